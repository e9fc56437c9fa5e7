import { useCallback } from 'react';

import { useAppDispatch } from '../../redux';
import { type TrackRecord, trackVideoStarted } from '../../tracks';

export interface IVideoTrackProps {

    /** The track to draw; nothing is drawn without one. */
    videoTrack?: TrackRecord;

    /** Keep the view blank until the track's first frame is drawn. */
    waitForVideoStarted?: boolean;

    /** Which of overlapping videos covers the other: the higher one. */
    zOrder?: number;

    /** The whole picture is shown, to be zoomed into, rather than cropped to fill the view. */
    zoomEnabled?: boolean;
    onPress?: () => void;
}

/** Tells the tracks slice, once, that the track's first frame is drawn. */
export function useVideoStarted(videoTrack: TrackRecord | undefined): () => void {
    const dispatch = useAppDispatch();
    const libTrack = videoTrack?.tavrelTrack;
    const started = videoTrack?.videoStarted ?? false;

    return useCallback(() => {
        if (libTrack && !started) {
            dispatch(trackVideoStarted(libTrack));
        }
    }, [ dispatch, libTrack, started ]);
}

/** Whether the view stays blank for now. */
export function isWaitingForFirstFrame({ videoTrack, waitForVideoStarted = false }: IVideoTrackProps): boolean {
    return waitForVideoStarted && !videoTrack?.videoStarted;
}
