import mediaLibrary, { type LibTrack } from '../features/base/lib-tavrel-meet';
import { type TrackRecord } from '../features/base/tracks';

/** A fresh local library track of the simulated devices. */
export async function libTrack(device: 'audio' | 'video' | 'desktop' = 'video'): Promise<LibTrack> {
    const [ track ] = await mediaLibrary.createLocalTracks({ devices: [ device ] });

    return track;
}

/** A record of the track as `trackAdded` would make it of a local track, with the fields given. */
export function record(tavrelTrack: LibTrack, fields: Partial<TrackRecord> = {}): TrackRecord {
    return {
        tavrelTrack,
        local: true,
        mediaType: tavrelTrack.getType(),
        videoType: tavrelTrack.getVideoType(),
        muted: false,
        participantId: 'local',
        isReceivingData: true,
        videoStarted: false,
        ...fields
    };
}
