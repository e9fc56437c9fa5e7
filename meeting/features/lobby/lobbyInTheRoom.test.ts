/*
 * Runs several clients against one served deployment and checks what each of them sees when the
 * lobby stands between a knocker and the meeting. Each client is a test store of its own that
 * navigates to the same room; it is driven by dispatched actions and judged by its state, its
 * recorded actions and its shell events. The steps build on each other: Ann joins first and turns
 * the lobby on, and only then do Carol, Dave and Erin arrive.
 */
import { type ITestStore, createTestStore } from '../../test-support';
import { type IDeploymentServerForStores, startServedDeployment, until } from '../../test-support/servedDeployment';
import { appNavigate } from '../app';
import { appWillMount } from '../base/app';
import { getCurrentConference } from '../base/conference';
import { updateFlags } from '../base/flags';
import { updateSettings } from '../base/settings';

import { approveKnockingParticipant, cancelKnocking, rejectKnockingParticipant, startKnocking, toggleLobbyMode } from './actions';
import { getKnockingParticipants } from './functions';

const SERVICE = 'wss://meet.lanvora.test/xmpp-websocket';

let served: IDeploymentServerForStores;

/**
 * The resolved promise says only that the navigation dispatch has settled, so callers still wait
 * for the join or for the lobby to show. Flag and name are set before it, so that the join already
 * runs under them.
 */
async function storeIn(room: string, name: string): Promise<ITestStore> {
    const test = await createTestStore({ served });

    test.store.dispatch(appWillMount({} as never));
    test.store.dispatch(updateFlags({ 'prejoinpage.enabled': false }));
    test.store.dispatch(updateSettings({ displayName: name }));
    await test.store.dispatch(appNavigate(`${served.server.url}/${room}`));

    return test;
}

const joined = ({ store }: ITestStore) => getCurrentConference(store)?.isJoined() === true;
const lobby = ({ store }: ITestStore) => store.getState()['features/lobby'];
const shellEvents = (test: ITestStore) => test.shell.externalApi.events.map(({ name }) => name);

beforeAll(async () => {
    served = await startServedDeployment({
        configScript: `var config = { websocket: '${SERVICE}', hosts: { domain: 'meet.lanvora.test' } };`
    });
});

afterAll(async () => {
    await served.server.stop();
});

describe('the lobby between clients over the deployment', () => {
    // The fixed waits alone add up to 3.2 seconds (100 + 100 + 3000 ms), and the joins come on
    // top, hence the limit of 20 seconds.
    it('admits a knocker into the meeting; a participant can neither switch the lobby nor admit', async () => {
        const room = `lobby${Date.now()}`;
        const ann = await storeIn(room, 'Ann');

        await until(() => joined(ann), 'Ann to join');
        const bob = await storeIn(room, 'Bob');

        await until(() => joined(bob), 'Bob to join');
        bob.store.dispatch(toggleLobbyMode(true));
        // A toggle without effect gives no event to wait for, so the deployment gets 100 ms before
        // Ann's state is read.
        await new Promise(resolve => setTimeout(resolve, 100));
        expect(lobby(ann)?.lobbyEnabled).toBe(false);

        ann.store.dispatch(toggleLobbyMode(true));
        await until(() => lobby(ann)?.lobbyEnabled === true && lobby(bob)?.lobbyEnabled === true, 'both to see the lobby on');

        const carol = await storeIn(room, 'Carol');

        await until(() => lobby(carol)?.lobbyVisible === true, 'Carol\'s lobby');
        carol.store.dispatch(startKnocking());
        // A second knock must not count twice: Ann still sees one knocker, and Carol later records
        // one CONFERENCE_JOINED.
        carol.store.dispatch(startKnocking());
        await until(() => getKnockingParticipants(ann.store.getState()).length === 1, 'Ann to see Carol knock');
        const [ knocker ] = getKnockingParticipants(ann.store.getState());

        expect(knocker.name).toBe('Carol');
        // Bob sees no knockers, so his attempt to admit Carol below has to use the id from Ann's
        // state.
        expect(getKnockingParticipants(bob.store.getState())).toEqual([]);
        bob.store.dispatch(approveKnockingParticipant(knocker.id));
        await new Promise(resolve => setTimeout(resolve, 100));
        expect(joined(carol)).toBe(false);

        ann.store.dispatch(approveKnockingParticipant(knocker.id));
        await until(() => joined(carol), 'Carol to be let in');
        expect(lobby(carol)).toMatchObject({ lobbyVisible: false, knocking: false });
        expect(carol.actions.filter(({ type }) => type === 'CONFERENCE_JOINED')).toHaveLength(1);
        expect(shellEvents(carol)).not.toContain('CONFERENCE_TERMINATED');
        // Dave's step waits for a list of length 1 and takes entry 0, so Carol's knock has to be
        // gone first or it could be taken for his.
        await until(() => getKnockingParticipants(ann.store.getState()).length === 0, 'the knock to go');

        // Refused, the next knocker hears so.
        const dave = await storeIn(room, 'Dave');

        await until(() => lobby(dave)?.lobbyVisible === true, 'Dave\'s lobby');
        dave.store.dispatch(startKnocking());
        await until(() => getKnockingParticipants(ann.store.getState()).length === 1, 'Ann to see Dave knock');
        ann.store.dispatch(rejectKnockingParticipant(getKnockingParticipants(ann.store.getState())[0].id));
        await until(() => dave.store.getState()['features/notifications'].notifications
            .some(({ props }) => props.titleKey === 'lobby.joinRejectedTitle'), 'Dave to be told');
        expect(lobby(dave)?.lobbyVisible).toBe(false);

        // Closing the lobby leaves once: one READY_TO_CLOSE.
        const erin = await storeIn(room, 'Erin');

        await until(() => lobby(erin)?.lobbyVisible === true, 'Erin\'s lobby');
        erin.store.dispatch(cancelKnocking());
        await until(() => erin.actions.some(({ type }) => type === 'READY_TO_CLOSE'), 'Erin to be done', 4000);
        // A second READY_TO_CLOSE could come late, so they are counted after three more seconds.
        await new Promise(resolve => setTimeout(resolve, 3000));
        expect(erin.actions.filter(({ type }) => type === 'READY_TO_CLOSE')).toHaveLength(1);

        // Erin has already closed and is left out; the others leave before afterAll stops the
        // server.
        await Promise.all([ ann, bob, carol, dave ].map(({ store }) => store.dispatch(appNavigate(undefined))));
    }, 20000);
});
