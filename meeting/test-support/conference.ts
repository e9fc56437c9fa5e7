import { setConfig } from '../features/base/config';
import { setRoom } from '../features/base/conference';
import { connect, setLocationURL } from '../features/base/connection';
import { localParticipantJoined } from '../features/base/participants';
import { type TrackRecord, getTrackState } from '../features/base/tracks';

import { type ITestStore } from './index';

/**
 * Joins the room's meeting on the store's deployment as the mounted application does: the local participant
 * is there, and appNavigate has the configuration (the deployment's, with the members given).
 */
export async function joinRoom({ store, deployment }: ITestStore, room = 'weekly', config: Record<string, unknown> = {})
        : Promise<void> {
    store.dispatch(localParticipantJoined({ id: '', name: 'Me' }));
    store.dispatch(setLocationURL(new URL(`https://meet.lanvora.test/${room}`)));
    store.dispatch(setConfig({ websocket: 'wss://meet.lanvora.test/xmpp-websocket', hosts: { domain: 'meet.lanvora.test' }, ...config }));
    store.dispatch(setRoom(room));
    const connecting = store.dispatch(connect());

    await deployment.flush();
    await connecting;
}

/** The participant's video track record; the test fails when there is none. */
export function videoTrackOf({ store }: ITestStore, participantId: string): TrackRecord {
    const record = getTrackState(store.getState())
        .find((entry): entry is TrackRecord => entry.tavrelTrack !== undefined && entry.participantId === participantId
            && entry.mediaType === 'video');

    if (!record) {
        throw new Error(`${participantId} has no video track`);
    }

    return record;
}
