/*
 * Runs the visitors slice and its interceptor against a test store and a simulated deployment.
 * `joining` connects and brings a conference to the in-progress stage, where the count listener is
 * attached. The tests then set room properties, flush the deployment and read the slice; joined
 * and will-leave are dispatched by hand where needed. The last cases check the badge text alone,
 * with no store.
 */
import { createTestStore, type ITestStore } from '../../test-support';
import { conferenceJoinInProgress, conferenceJoined, conferenceWillJoin, conferenceWillLeave } from '../base/conference';
import { setConfig } from '../base/config';
import { connect, setLocationURL } from '../base/connection';

import { setIAmVisitor } from './actions';
import { getVisitorsShortText } from './functions';

jest.useFakeTimers();

const ROOM = 'weekly';

/** A store whose conference is being joined, as the conference feature leaves it at `CONFERENCE_JOIN_IN_PROGRESS`. */
async function joining(): Promise<ITestStore & { conference: ReturnType<typeof initConference> }> {
    const test = await createTestStore();
    const { store, deployment } = test;

    store.dispatch(setLocationURL(new URL(`https://meet.lanvora.test/${ROOM}`)));
    store.dispatch(setConfig({ hosts: { domain: 'meet.lanvora.test' }, bosh: 'https://meet.lanvora.test/http-bind' }));
    // The promise is awaited only after the flush, which lets the simulated deployment answer;
    // waiting for it here could hang under fake timers.
    const connecting = store.dispatch(connect());

    await deployment.flush();
    await connecting;
    const conference = initConference(test);

    store.dispatch(conferenceWillJoin(conference));
    // Dispatched before `join()`, so the listener is in place before the room can report a
    // property.
    store.dispatch(conferenceJoinInProgress(conference));
    conference.join();
    await deployment.flush();

    return { ...test, conference };
}

function initConference({ store }: ITestStore) {
    const { connection } = store.getState()['features/base/connection'];

    if (!connection) {
        throw new Error('not connected');
    }

    return connection.initConference(ROOM);
}

const slice = ({ store }: ITestStore) => store.getState()['features/visitors'];

describe('visitors', () => {
    it('follows the announced visitor count, ignoring properties without one or with no number', async () => {
        const test = await joining();
        const room = test.deployment.room(ROOM);

        expect(slice(test).count).toBe(-1);

        // The rows run in order on one store, so an ignored report must leave the count of the row
        // before: 'many' becomes NaN and 3 stays, while '0' is a valid number and replaces it.
        for (const [ properties, count ] of [
            [ { other: '1' }, -1 ],
            [ { 'visitor-count': '3' }, 3 ],
            [ { 'visitor-count': 'many' }, 3 ],
            [ { 'visitor-count': '0' }, 0 ]
        ] as const) {
            room.setConferenceProperties(properties);
            await test.deployment.flush();
            expect(slice(test).count).toBe(count);
        }
    });

    it('keeps the slice when the count is announced again unchanged', async () => {
        const test = await joining();
        const room = test.deployment.room(ROOM);

        room.setConferenceProperties({ 'visitor-count': '3' });
        await test.deployment.flush();
        const before = slice(test);

        // The second property makes this report differ from the first while the count stays 3.
        room.setConferenceProperties({ 'visitor-count': '3', other: 'x' });
        await test.deployment.flush();

        // `toBe` compares identity, so even an equal copy of the slice would fail.
        expect(slice(test)).toBe(before);
    });

    it('resets count and visitor flag when the conference is left, and ignores the left one\'s reports', async () => {
        const test = await joining();
        const room = test.deployment.room(ROOM);

        test.store.dispatch(setIAmVisitor(true));
        room.setConferenceProperties({ 'visitor-count': '3' });
        await test.deployment.flush();
        test.store.dispatch(conferenceWillLeave(test.conference));

        expect(slice(test)).toEqual({ count: -1, iAmVisitor: false });

        // The listener is still attached after leaving; the 5 has to be dropped by its check for
        // the current conference.
        room.setConferenceProperties({ 'visitor-count': '5' });
        await test.deployment.flush();
        expect(slice(test).count).toBe(-1);
    });

    it('tells a visitor so when the meeting is joined, with a notice that stays', async () => {
        const test = await joining();

        // Set first, because the interceptor reads the flag while `CONFERENCE_JOINED` passes
        // through.
        test.store.dispatch(setIAmVisitor(true));
        test.store.dispatch(conferenceJoined(test.conference));

        expect(test.store.getState()['features/notifications'].notifications).toEqual([ expect.objectContaining({
            props: { descriptionKey: 'visitors.notification.description', titleKey: 'visitors.notification.title' },
            timeout: false
        }) ]);
    });

    // 1250 gives 12.5 tenths, cut to 12, so 1.2K. 12,345 gives 12.3 thousands, and from 10 units
    // up the fraction is dropped as well, so 12K.
    it.each([
        [ 0, '0' ], [ 999, '999' ], [ 1000, '1K' ], [ 1250, '1.2K' ], [ 12_345, '12K' ], [ 1_500_000, '1.5M' ]
    ])('shortens %i to %s for the badge', (count, text) => {
        expect(getVisitorsShortText(count)).toBe(text);
    });
});
