/*
 * Supplies filmstrip pieces: the strip draws nothing, reports itself hidden, and the grid is the
 * large video view.
 */
import { LargeVideoView } from '../../large-video';
import { type IReduxState } from '../../base/redux';

export const FILMSTRIP_SIZE = 90;
export const TileGrid = LargeVideoView;
export function ThumbnailStrip() {
    return null;
}
export function isFilmstripVisible(_state: IReduxState): boolean {
    return false;
}
