import mediaLibrary, { type RemoteParticipantHandle, type SimulatedDeployment, type SimulatedRoom } from 'lib-tavrel-meet';

import { appWillMount } from '../../meeting/features/base/app';
import { setRoom } from '../../meeting/features/base/conference';
import { setConfig } from '../../meeting/features/base/config';
import { connect, setLocationURL } from '../../meeting/features/base/connection';
import { type IAppStore } from '../../meeting/features/base/redux';
import { clientResized } from '../../meeting/features/base/responsive-ui';

import { readAsTheMeetingScreenDoes } from './screen';
import { storeClock } from './storeClock';

/** One store in a meeting of its own on the shared deployment, with its scripted remote participants. */
export interface IMeeting {
    store: IAppStore;
    room: SimulatedRoom;
    deployment: SimulatedDeployment;

    /** The remote participants, in joining order. */
    participants: RemoteParticipantHandle[];

    /** The local participant's id in the conference. */
    localId: string;
}

type LoadAppStore = () => Promise<IAppStore>;

/** A mounted store that has joined the room, as the application has after entering a meeting. */
export async function openMeeting(loadAppStore: LoadAppStore, deployment: SimulatedDeployment, roomName: string):
        Promise<IMeeting> {
    mediaLibrary.useDeployment(deployment);
    const store = await loadAppStore();

    await readAsTheMeetingScreenDoes(store);

    // The application's mount: the interceptors that listen only while it is mounted listen.
    store.dispatch(appWillMount({} as Parameters<typeof appWillMount>[0]));
    // A phone's window, so that the tile grid and the filmstrip lay out and overflow as on a phone.
    store.dispatch(clientResized(390, 844));
    store.dispatch(setLocationURL(new URL(`${deployment.address}/${roomName}`)));
    store.dispatch(setConfig({ websocket: `${deployment.address.replace(/^https/, 'wss')}/xmpp-websocket` }));
    store.dispatch(setRoom(roomName));
    const connecting = store.dispatch(connect());

    await deployment.flush();
    await connecting;
    await deployment.flush();

    const localId = store.getState()['features/base/conference'].conference?.myUserId();

    if (localId === undefined) {
        throw new Error(`The benchmark's store did not join the room ${roomName}`);
    }

    return { store, room: deployment.room(roomName), deployment, participants: [], localId };
}

/**
 * Store time, in ms, of what the work sends through the deployment, once all of it has arrived. The
 * work itself counts only where it enters a store (or uses `storeClock.time`).
 */
export async function storeTimeOf(meeting: IMeeting, work: () => void): Promise<number> {
    const before = storeClock.elapsed();

    work();
    await meeting.deployment.flush();

    return storeClock.elapsed() - before;
}

/** One more remote participant, with an audio and a video track, joins; resolves with its store time. */
export function joinOne(meeting: IMeeting): Promise<number> {
    const index = meeting.participants.length;

    return storeTimeOf(meeting, () => {
        meeting.participants.push(meeting.room.addRemoteParticipant({ displayName: `Participant ${index + 1}` }));
    });
}
