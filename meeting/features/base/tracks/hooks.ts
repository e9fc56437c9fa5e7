import { useEffect } from 'react';

import { type LibTrack, TavrelTrackEvents } from '../lib-tavrel-meet';
import { MEDIA_TYPE } from '../media';
import { useAppDispatch } from '../redux';

import { trackStreamingStatusChanged } from './actions';
import { type TrackRecord } from './types';

/**
 * Keeps the tracks slice told of a remote video's streaming status (a camera's or a screen share's) while a
 * view draws it: the status it has now, each change, and the status once more when the view lets it go.
 * Local tracks have none.
 */
export function useTrackStreamingStatus(track: TrackRecord | undefined): void {
    const dispatch = useAppDispatch();

    // The library track stays the same object while its record changes. A screen share is a video too.
    const libTrack = track && !track.local && track.mediaType !== MEDIA_TYPE.AUDIO ? track.tavrelTrack : undefined;

    useEffect(() => {
        if (!libTrack) {
            return undefined;
        }
        const report = (reported: LibTrack, status: TrackRecord['streamingStatus']) =>
            dispatch(trackStreamingStatusChanged(reported, status));
        const reportNow = () => dispatch(trackStreamingStatusChanged(libTrack, libTrack.getTrackStreamingStatus()));

        libTrack.on(TavrelTrackEvents.TRACK_STREAMING_STATUS_CHANGED, report);
        reportNow();

        return () => {
            libTrack.off(TavrelTrackEvents.TRACK_STREAMING_STATUS_CHANGED, report);
            reportNow();
        };
    }, [ dispatch, libTrack ]);
}
