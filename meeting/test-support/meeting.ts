import { setConfig } from '../features/base/config';
import { leaveConference, setRoom } from '../features/base/conference';
import { connect, setLocationURL } from '../features/base/connection';

import { type ITestStore } from './index';

/** Joins the room's meeting on the store's deployment, as appNavigate does once the configuration is in. */
export async function joinMeeting({ store, deployment }: ITestStore, room = 'weekly'): Promise<void> {
    store.dispatch(setLocationURL(new URL(`https://meet.lanvora.test/${room}`)));
    store.dispatch(setConfig({ websocket: 'wss://meet.lanvora.test/xmpp-websocket', hosts: { domain: 'meet.lanvora.test' } }));
    store.dispatch(setRoom(room));
    const connecting = store.dispatch(connect());

    await deployment.flush();
    await connecting;
}

/** Leaves the meeting and closes the connection. */
export async function leaveMeeting({ store, deployment }: ITestStore): Promise<void> {
    const leaving = store.dispatch(leaveConference());

    await deployment.flush();
    await leaving;
}
