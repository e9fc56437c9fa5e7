/*
 * Drives the invite feature through a test store and a scripted `fetch`, then checks the requests
 * sent, the actions recorded and the state left behind. Tests that need a meeting join the room
 * "weekly" first, because inviting and the dial-in data depend on a joined conference. `answer`
 * decides each reply, so it has to be set before the dispatch or the join that fetches. Work that
 * no promise hands back is given a `setImmediate` turn before the assertions.
 */
import { Share } from 'react-native';

import { type ITestStore, createTestStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { conferenceLeft, getCurrentConference } from '../base/conference';
import { setConfig } from '../base/config';
import { setLocationURL } from '../base/connection';
import { initTranslation, translationEngine } from '../base/i18n';
import { getRemoteParticipants } from '../base/participants';
import { setDynamicBrandingData } from '../dynamic-branding';
import { beginShareRoom, getInviteOthersControl } from '../share-room';

import { beginAddPeople, hideAddPeopleDialog, invite, updateDialInNumbers } from './actions';
import { INVITE_TYPES } from './constants';
import {
    _formatConferenceIDPin, getCurrentConferenceUrl, getDialInConferenceID, getDialInNumbers, getInviteURL, getShareInfoText, toJid
} from './functions';
import { type IInvitee } from './types';

type Reply = { ok: boolean; status: number; json: () => Promise<unknown> };

const fetched: { url: string; init?: RequestInit }[] = [];
/**
 * Keeps its last value from test to test, as `beforeEach` does not reset it: a test that depends
 * on a reply sets its own.
 */
let answer: (url: string) => Reply = () => ({ ok: true, status: 200, json: () => Promise.resolve({}) });

beforeAll(async () => {
    // The share tests compare texts with what this same engine returns, so its catalogue has to be
    // loaded before they run.
    await initTranslation();
});
beforeEach(() => {
    // Emptied in place, because the mock and the tests share this one array.
    fetched.length = 0;
    global.fetch = jest.fn((url: string, init?: RequestInit) => {
        // Recorded before the reply is chosen, so refused requests count too, and the list keeps
        // the order of the calls.
        fetched.push({ url, init });

        // `answer` is looked up at each call, so a test can swap it midway, as the dial-in retry
        // does.
        return Promise.resolve(answer(url));
    }) as unknown as typeof fetch;
});

const ok = (body: unknown): Reply => ({ ok: true, status: 200, json: () => Promise.resolve(body) });
/**
 * A reply that arrives with `ok` false, not a rejected `fetch`: it exercises the status checks of
 * the callers.
 */
const refused: Reply = { ok: false, status: 500, json: () => Promise.resolve({}) };

const ann: IInvitee = { type: INVITE_TYPES.USER, id: 'ann@lanvora.test', name: 'Ann' };
const bob: IInvitee = { type: INVITE_TYPES.USER, id: 'bob@lanvora.test', name: 'Bob' };
const phone: IInvitee = { type: INVITE_TYPES.PHONE, number: '+15550100' };
/**
 * Differs from `phone` only in its number, which is what the dial mock and `refuseDialing` go by.
 */
const badPhone: IInvitee = { type: INVITE_TYPES.PHONE, number: '+15550199' };
const videoRoom: IInvitee = { type: INVITE_TYPES.VIDEO_ROOM, id: 'room-7' };
const sip: IInvitee = { type: INVITE_TYPES.SIP, address: 'desk@sip.lanvora.test' };
/**
 * The two services share a host and differ in their path, so an `answer` can refuse SIP alone by
 * looking at the end of the address.
 */
const SERVICES = {
    inviteServiceUrl: 'https://invite.lanvora.test/invite', sipInviteUrl: 'https://invite.lanvora.test/sip',
    hosts: { domain: 'meet.lanvora.test', muc: 'conference.meet.lanvora.test' }
};

/**
 * Joins "weekly" and replaces the conference's `dial`, so that each number but `badPhone`'s is
 * accepted at once. The spy needs the conference object, so it can only be placed after the join.
 */
async function joined(): Promise<ITestStore> {
    const test = await createTestStore();

    await joinRoom(test, 'weekly', SERVICES);
    const conference = getCurrentConference(test.store);

    jest.spyOn(conference!, 'dial').mockImplementation(number => // eslint-disable-line @typescript-eslint/no-non-null-assertion
        number === badPhone.number ? Promise.reject(new Error('busy')) : Promise.resolve());

    return test;
}

describe('invite', () => {
    // The columns are the invitees, whether the overlay is asked for, whether the service accepts,
    // the invitees expected back, and the overlay's visibility changes in order. In the first row
    // the service answers 500, so Ann comes back and the overlay goes true, then false. The second
    // row asks for the overlay too, but with two invitees it never opens.
    it.each([
        [ 'one user while alone, the service failing: the overlay shows, closes, and the user is returned',
            [ ann ], true, false, [ ann ], [ true, false ] ],
        [ 'two users: no overlay, all invited', [ ann, bob ], true, true, [], [] ],
        [ 'a failed dial beside an accepted user: the phone alone', [ badPhone, ann, phone ], false, true, [ badPhone ], [] ],
        [ 'an empty list: nothing', [], false, true, [], [] ],
        [ 'video rooms and SIP addresses: never returned', [ videoRoom, sip ], false, false, [], [] ]
    ])('%s', async (_, invitees, showCalleeInfo, serviceTakes, notInvited, overlay) => {
        const test = await joined();

        answer = () => (serviceTakes ? ok({}) : refused);
        // A failed invitation does not reject this promise: it resolves with the invitees that
        // could not be invited.
        const result = await test.store.dispatch(invite(invitees, showCalleeInfo));

        expect(result).toEqual(notInvited);
        expect(test.actions.filter(a => a.type === 'SET_CALLEE_INFO_VISIBLE').map(a => a.calleeInfoVisible)).toEqual(overlay);
    });

    it('dials through the deployment: an answered phone joins the meeting, a refused one is returned', async () => {
        const test = await createTestStore();

        await joinRoom(test, 'weekly', SERVICES);
        // Has to come before the invite, since the refusal must be in place when the number is
        // dialled. This test skips `joined`, whose mocked `dial` would bypass the deployment.
        test.deployment.room('weekly').refuseDialing(badPhone.number ?? '');
        // The promise is kept and awaited only after the flush, which lets the deployment answer
        // both dials.
        const result = test.store.dispatch(invite([ phone, badPhone ]));

        await test.deployment.flush();
        expect(await result).toEqual([ badPhone ]);
        await test.deployment.flush();
        // The phone that answered appears as a participant whose name is its number; the refused
        // one leaves no participant behind.
        expect([ ...getRemoteParticipants(test.store).values() ].map(p => p.name)).toEqual([ phone.number ]);
    });

    it('sends users and rooms to the invite service in one request, SIP to its own, the password never in a log', async () => {
        const test = await joined();
        const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

        // Only SIP is refused, so the users' request succeeds while the SIP failure takes the
        // logging path.
        answer = url => (url.endsWith('/sip') ? refused : ok({}));
        await test.store.dispatch(invite([ ann, bob, sip ]));
        // `inviteSipEndpoints` returns without waiting for its requests, so a turn is needed for
        // the refusal to be handled before the checks.
        await new Promise(resolve => setImmediate(resolve));

        // Three invitees make two requests: Ann and Bob share the first, the SIP address has its
        // own.
        expect(fetched.map(f => f.url)).toEqual([ SERVICES.inviteServiceUrl, SERVICES.sipInviteUrl ]);
        expect(JSON.parse(String(fetched[0].init?.body))).toEqual({
            url: 'https://meet.lanvora.test/weekly',
            invitees: [ { id: ann.id, type: 'user', name: 'Ann' }, { id: bob.id, type: 'user', name: 'Bob' } ]
        });
        expect(JSON.stringify(log.mock.calls)).not.toContain('passcode');
        log.mockRestore();
    });

    it('without a conference waits as a pending request, and is sent once the conference is joined', async () => {
        const test = await createTestStore();
        const settled = jest.fn();

        // Not awaited: with no conference the promise stays open, and waiting here would hang the
        // test.
        void test.store.dispatch(invite([ ann ])).then(settled);
        // Gives a promise that settled too early the chance to call `settled`, so that the
        // negative check below means something.
        await Promise.resolve();
        expect(test.store.getState()['features/invite'].pendingInviteRequests).toHaveLength(1);
        expect(settled).not.toHaveBeenCalled();
        expect(fetched).toEqual([]);

        await joinRoom(test, 'weekly', SERVICES);
        await new Promise(resolve => setImmediate(resolve));

        // An empty list means nobody was left uninvited. The promise handed out before the join is
        // the one that settles, so the caller need not ask again.
        expect(settled).toHaveBeenCalledWith([]);
        expect(test.store.getState()['features/invite'].pendingInviteRequests).toEqual([]);
    });
});

describe('the add-people screen\'s actions', () => {
    it.each([
        [ 'beginAddPeople', beginAddPeople, 'BEGIN_ADD_PEOPLE' ],
        [ 'hideAddPeopleDialog', hideAddPeopleDialog, 'HIDE_ADD_PEOPLE_DIALOG' ]
    ])('%s passes with no payload and leaves the invite state as it was', async (_, create, type) => {
        const { store, actions } = await createTestStore();

        // With no conference this request stays pending, so the slice holds something that a stray
        // reducer case could disturb.
        store.dispatch(invite([ ann ]));
        const before = store.getState()['features/invite'];

        store.dispatch(create());

        expect(actions.at(-1)).toEqual({ type });
        // `toBe` compares identity: even an equal copy of the slice would fail, as it would make
        // subscribers see a change.
        expect(store.getState()['features/invite']).toBe(before);
    });
});

describe('toJid', () => {
    // The third row holds `toJid` to `||` rather than `??`: an empty authentication domain has to
    // fall through to the domain, or the result would be "ann@".
    it.each([
        [ 'an id with an at sign stays', 'ann@lanvora.test', { authdomain: 'auth.meet.lanvora.test', domain: 'meet.lanvora.test' },
            'ann@lanvora.test' ],
        [ 'the authentication domain first', 'ann', { authdomain: 'auth.meet.lanvora.test', domain: 'meet.lanvora.test' },
            'ann@auth.meet.lanvora.test' ],
        [ 'the domain when the authentication domain is empty', 'ann', { authdomain: '', domain: 'meet.lanvora.test' },
            'ann@meet.lanvora.test' ],
        [ 'the domain without an authentication domain', 'ann', { domain: 'meet.lanvora.test' }, 'ann@meet.lanvora.test' ]
    ])('%s', (_, id, hosts, jid) => {
        expect(toJid(id, hosts)).toBe(jid);
    });
});

describe('the meeting link', () => {
    it.each([
        [ 'the meeting address without query and hash', 'https://meet.lanvora.test/team/abc?x=1#config.a=b', '', '',
            'https://meet.lanvora.test/team/abc' ],
        [ 'an invite domain without alias keeps the path', 'https://meet.lanvora.test/team/abc', 'go.lanvora.test', '',
            'https://go.lanvora.test/team/abc' ],
        [ 'an invite domain with an alias', 'https://meet.lanvora.test/team/abc', 'go.lanvora.test', 'town-hall',
            'https://go.lanvora.test/town-hall' ],
        [ 'an invite domain that names its scheme keeps it', 'https://meet.lanvora.test/team/abc', 'http://go.lanvora.test', '',
            'http://go.lanvora.test/team/abc' ]
    ])('%s', async (_, address, inviteDomain, brandingRoomAlias, link) => {
        const { store } = await createTestStore();

        store.dispatch(setLocationURL(new URL(address)));
        store.dispatch(setDynamicBrandingData({ inviteDomain }));
        // The alias is read from the configuration and the domain from the branding, so each row
        // needs both dispatches.
        store.dispatch(setConfig({ brandingRoomAlias }));

        expect(getInviteURL(store)).toBe(link);
        // The two functions agree here because none of these links ends in a slash.
        expect(getCurrentConferenceUrl(store)).toBe(link);
    });

    it('has no current link for an address of only "/", and none at all before an address', async () => {
        const { store } = await createTestStore();

        // Checked before any address is set, since the same store gets one further down.
        // `getInviteURL` throws where `getCurrentConferenceUrl` answers undefined.
        expect(() => getInviteURL(store)).toThrow('Can not get invite URL - the app is not ready');
        expect(getCurrentConferenceUrl(store)).toBeUndefined();
        // An address is known now, but its link ends in "/", which counts as naming no room.
        store.dispatch(setLocationURL(new URL('https://meet.lanvora.test/')));
        expect(getCurrentConferenceUrl(store)).toBeUndefined();
    });
});

describe('the dial-in data', () => {
    // Each of these characters has a meaning in a query. Unencoded, "a&b" would end the conference
    // value at "a" and start a new member, and "#" would cut off the rest of the address.
    it.each([ 'a&b', 'a#b', 'a=b' ])('a room named "%s" stays one encoded value', async room => {
        // This address already has a query, so the member is joined with "&"; the code address
        // below has none and gets "?".
        await getDialInNumbers('https://dial.lanvora.test/numbers?tenant=x', room, 'conference.lanvora.test');
        await getDialInConferenceID('https://dial.lanvora.test/code', room, 'conference.lanvora.test',
            new URL('https://meet.lanvora.test/weekly?jwt=secret#hash'));

        const [ numbers, code ] = fetched.map(f => new URL(f.url));

        expect(numbers.searchParams.get('tenant')).toBe('x');
        expect(numbers.searchParams.get('conference')).toBe(`${room}@conference.lanvora.test`);
        // The whole list is compared, so an added member would fail as well. The meeting address
        // has lost its query and hash.
        expect([ ...code.searchParams ]).toEqual([
            [ 'conference', `${room}@conference.lanvora.test` ], [ 'url', 'https://meet.lanvora.test/weekly' ] ]);
    });

    const DIAL_IN = { ...SERVICES, dialInNumbersUrl: 'https://dial.lanvora.test/numbers', dialInConfCodeUrl: 'https://dial.lanvora.test/code' };
    const CODE = { conference: 'weekly@conference.meet.lanvora.test', id: 123456789, sipUri: 'weekly@sip.lanvora.test' };

    async function fetchedWith(numbers: unknown, code: unknown) {
        const test = await createTestStore();

        // Set before the join, because joining is what triggers the two requests; the path tells
        // which one is being answered.
        answer = url => (url.includes('/numbers') ? ok(numbers) : ok(code));
        await joinRoom(test, 'weekly', DIAL_IN);
        await new Promise(resolve => setImmediate(resolve));

        return test;
    }

    it('fetches once on joining: the numbers, the PIN and the SIP address', async () => {
        const test = await fetchedWith([ { formattedNumber: '+1 555 0100' } ], CODE);

        expect(test.store.getState()['features/invite']).toMatchObject({
            numbers: [ { formattedNumber: '+1 555 0100' } ], conferenceID: 123456789, sipUri: CODE.sipUri,
            numbersEnabled: true, numbersFetched: true
        });
        // The count stays at two, one request for the numbers and one for the code: an update
        // after a successful fetch asks for nothing.
        await test.store.dispatch(updateDialInNumbers());
        expect(fetched).toHaveLength(2);
    });

    it('shares a branded meeting as a link with its scheme, with the first number and the numbers page', async () => {
        const test = await fetchedWith([ { formattedNumber: '+1 555 0100' }, { formattedNumber: '+44 20 7946 0000' } ], CODE);

        test.store.dispatch(setDynamicBrandingData({ inviteDomain: 'go.lanvora.test' }));
        const link = getInviteURL(test.store);

        expect(link).toBe('https://go.lanvora.test/weekly');
        // The page is built from the origin of the link passed in, so it lies on the invite domain
        // and not on the meeting's host. Of the two numbers only the first is named.
        expect(await getShareInfoText(test.store, link)).toBe(translationEngine.t('share.mainText', { roomUrl: link })
            + translationEngine.t('share.dialInfoText', {
                defaultDialInNumber: '+1 555 0100', dialInfoPageUrl: 'https://go.lanvora.test/static/dialInInfo.html?room=weekly'
            }));
    });

    it('takes the older numbers format, keeping its switch and the SIP address it had', async () => {
        // The code reply does carry a SIP address, yet the state is expected to hold none: with
        // this format the earlier value stays, which here is undefined.
        const test = await fetchedWith({ numbersEnabled: false, numbers: { US: [ '+1 555 0100' ] } }, CODE);

        expect(test.store.getState()['features/invite']).toMatchObject({ numbersEnabled: false, numbersFetched: true });
        expect(test.store.getState()['features/invite'].sipUri).toBeUndefined();
    });

    it('fails on a reply without `id` with its message, and fetches again later', async () => {
        // The numbers reply is a valid empty list, so the failure comes from the code reply alone.
        const test = await fetchedWith([], { conference: CODE.conference, message: 'No such meeting' });

        expect(test.store.getState()['features/invite']).toMatchObject({ numbersFetched: false });
        expect(String(test.store.getState()['features/invite'].error)).toContain('No such meeting');

        answer = url => (url.includes('/numbers') ? ok([]) : ok(CODE));
        // The failed attempt left `numbersFetched` false, which is what lets this second update
        // send its requests.
        await test.store.dispatch(updateDialInNumbers());
        expect(test.store.getState()['features/invite']).toMatchObject({ numbersFetched: true, conferenceID: 123456789 });
    });

    it('drops the data when the conference is left, so the next meeting never shows this PIN', async () => {
        const test = await fetchedWith([], CODE);

        test.store.dispatch(conferenceLeft(getCurrentConference(test.store)!)); // eslint-disable-line @typescript-eslint/no-non-null-assertion

        expect(test.store.getState()['features/invite']).toMatchObject({ numbersFetched: false });
        expect(test.store.getState()['features/invite'].conferenceID).toBeUndefined();
    });

    // The group size is a third of the length, rounded up, and the last group takes what is left.
    // Ten digits give 4, 4 and 2; four digits give 2, 2 and none, which leaves the trailing space.
    it.each([
        [ 'nine digits', 123456789, '123 456 789' ],
        [ 'the same as text', '123456789', '123 456 789' ],
        [ 'ten digits', '1234567890', '1234 5678 90' ],
        [ 'four digits', 1234, '12 34 ' ]
    ])('the PIN of %s in groups', (_, id, pin) => {
        expect(_formatConferenceIDPin(id)).toBe(pin);
    });
});

describe('sharing the meeting link', () => {
    // The outcomes are functions, so a rejected promise comes into being only when the share is
    // called and not while the table is built. An abort is expected in the order of a dismissal;
    // any other failure frees the buttons before it reports the end.
    it.each([
        [ 'shared', () => Promise.resolve({ action: Share.sharedAction }), [ 'END_SHARE_ROOM:true', 'TOGGLE_SHARE_DIALOG:false' ] ],
        [ 'dismissed', () => Promise.resolve({ action: Share.dismissedAction }), [ 'END_SHARE_ROOM:false', 'TOGGLE_SHARE_DIALOG:false' ] ],
        [ 'failed', () => Promise.reject(new Error('no sheet')), [ 'TOGGLE_SHARE_DIALOG:false', 'END_SHARE_ROOM:false' ] ],
        [ 'shared in a browser (its share resolves with nothing)', () => Promise.resolve(undefined),
            [ 'END_SHARE_ROOM:true', 'TOGGLE_SHARE_DIALOG:false' ] ],
        [ 'dismissed in a browser (an abort)', () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })),
            [ 'END_SHARE_ROOM:false', 'TOGGLE_SHARE_DIALOG:false' ] ]
    ])('%s: the outcome, then the buttons free again, in order', async (_, outcome, order) => {
        const test = await joined();
        const share = jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
        const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

        test.store.dispatch({ type: 'TOGGLE_SHARE_DIALOG', visible: true });
        // Makes sure the buttons start out blocked, or the last check of this test would pass
        // without anything having freed them.
        expect(getInviteOthersControl(test.store).shareDialogVisible).toBe(true);
        test.store.dispatch(beginShareRoom());
        await new Promise(resolve => setImmediate(resolve));

        expect(share).toHaveBeenCalledWith(
            { message: expect.stringContaining('https://meet.lanvora.test/weekly') as unknown, title: expect.stringMatching(/ Conference$/) as unknown },
            expect.objectContaining({ subject: expect.stringMatching(/ Conference$/) as unknown }));
        // The opening toggle dispatched above is filtered out, so only the outcome and the release
        // are compared, in the order they were recorded.
        expect(test.actions.flatMap(a => {
            if (a.type === 'END_SHARE_ROOM') {
                return [ `${a.type}:${String(a.shared)}` ];
            }

            return a.type === 'TOGGLE_SHARE_DIALOG' && !a.visible ? [ `${a.type}:false` ] : [];
        })).toEqual(order);
        expect(getInviteOthersControl(test.store).shareDialogVisible).toBe(false);
        share.mockRestore();
        log.mockRestore();
    });

    it('a text that cannot be made is a failed share, and frees the buttons', async () => {
        const test = await joined();
        const share = jest.spyOn(Share, 'share');
        // `getShareInfoText` translates before it returns its promise, so there this error is
        // thrown by the call itself and does not arrive as a rejection.
        const t = jest.spyOn(translationEngine, 't').mockImplementation(() => {
            throw new Error('no catalogue');
        });
        const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

        test.store.dispatch({ type: 'TOGGLE_SHARE_DIALOG', visible: true });
        test.store.dispatch(beginShareRoom('https://meet.lanvora.test/weekly'));
        await new Promise(resolve => setImmediate(resolve));

        expect(share).not.toHaveBeenCalled();
        // The single expected action carries the link that was passed in, so a failure before the
        // sheet opens still names its meeting.
        expect(test.actions.filter(a => a.type === 'END_SHARE_ROOM')).toEqual([
            { type: 'END_SHARE_ROOM', roomURL: 'https://meet.lanvora.test/weekly', shared: false } ]);
        expect(getInviteOthersControl(test.store).shareDialogVisible).toBe(false);
        // The engine is shared by the whole test file; left mocked, it would throw on the next
        // translation.
        t.mockRestore();
        share.mockRestore();
        log.mockRestore();
    });

    it('without a link and without a meeting address shares nothing and frees the buttons', async () => {
        const test = await createTestStore();
        const share = jest.spyOn(Share, 'share');

        test.store.dispatch({ type: 'TOGGLE_SHARE_DIALOG', visible: true });
        // No turn is awaited after this dispatch, so the buttons have to be freed before it
        // returns.
        test.store.dispatch(beginShareRoom());

        expect(share).not.toHaveBeenCalled();
        expect(getInviteOthersControl(test.store)).toMatchObject({ shareDialogVisible: false });
        share.mockRestore();
    });
});
