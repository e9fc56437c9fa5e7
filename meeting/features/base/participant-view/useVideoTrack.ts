import { useRef } from 'react';

import { type IParticipant } from '../participants';
import { useAppSelector } from '../redux';
import { type ITracksState, type TrackRecord, getTrackState, getVideoTrackByParticipant } from '../tracks';

interface ILookup {
    tracks?: ITracksState;
    participant?: IParticipant;
    track?: TrackRecord;
}

/**
 * The participant's video track. Finding it walks the meeting's tracks, so each view looks again only when
 * the tracks or the participant changed, not on every action of the meeting.
 */
export function useVideoTrack(participant: IParticipant | undefined): TrackRecord | undefined {
    const last = useRef<ILookup>({});

    return useAppSelector(state => {
        const tracks = getTrackState(state);

        if (last.current.tracks !== tracks || last.current.participant !== participant) {
            last.current = { tracks, participant, track: getVideoTrackByParticipant(state, participant) };
        }

        return last.current.track;
    });
}
