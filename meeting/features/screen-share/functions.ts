import { getMultipleVideoSendingSupportFeatureFlag } from '../base/config';
import { browser } from '../base/lib-tavrel-meet';
import { VIDEO_TYPE } from '../base/media';
import { type IReduxState } from '../base/redux';
import { getLocalDesktopTrack, getLocalVideoTrack, getTrackState } from '../base/tracks';

export function isScreenAudioShared(state: IReduxState): boolean {
    return Boolean(state['features/screen-share'].isSharingAudio);
}

/**
 * A share sent beside the camera counts while its track is unmuted; one sent in place of the camera
 * counts while it is there, muted or not.
 */
export function isScreenVideoShared(state: IReduxState): boolean {
    const tracks = getTrackState(state);

    if (getMultipleVideoSendingSupportFeatureFlag()) {
        const desktop = getLocalDesktopTrack(tracks);

        return desktop !== undefined && !desktop.tavrelTrack.isMuted();
    }

    return getLocalVideoTrack(tracks)?.tavrelTrack.getVideoType() === VIDEO_TYPE.DESKTOP;
}

export function isScreenMediaShared(state: IReduxState): boolean {
    return isScreenAudioShared(state) || isScreenVideoShared(state);
}

export function isAudioOnlySharing(state: IReduxState): boolean {
    return isScreenAudioShared(state) && !isScreenVideoShared(state);
}

/** Device audio can be shared from a desktop Chrome, or the Electron shell on Windows. */
export function isScreenAudioSupported(): boolean {
    return (browser.isChrome() && !browser.isMobileBrowser()) || (browser.isElectron() && browser.isWindows());
}
