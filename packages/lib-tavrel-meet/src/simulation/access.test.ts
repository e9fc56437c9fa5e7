/*
 * Checks whom a simulated deployment lets in, at two separate gates: the opening of a connection
 * and the join of a conference on it. Tests of those gates make their own deployment, lock a room
 * or set a token secret, then compare the events that come back with the expected ones. A join is
 * answered once the deployment is flushed, so a flush stands between each join and the look at its
 * outcome. The last group needs no deployment: it starts and stops the library object that the
 * tests share.
 */
import { SignJWT } from 'jose';

import { connectionEvents, joinedClients, newDeployment, ROOM } from '../__fixtures__/meeting';
import {
    type LibConference,
    mediaLibrary,
    type SimulatedDeployment,
    TavrelConferenceErrors,
    TavrelConferenceEvents,
    TavrelConnectionErrors,
    TavrelConnectionEvents
} from '../index';
import { MEETING_TOKEN_REFUSALS } from './meetingToken';

const SECRET = 'the deployment secret';
/**
 * The room is encoded so that a name with reserved characters stays one query value. Passing
 * another room lets a test open a connection for one room and join a different one.
 */
const serviceUrl = (deployment: SimulatedDeployment, room = ROOM) =>
    `${deployment.address}/xmpp-websocket?room=${encodeURIComponent(room)}`;

/**
 * The defaults make a token that is accepted, so a test row changes just the part it is about. A
 * null expiry leaves the expiry claim out, and '-1m' puts it one minute in the past, so no test
 * has to wait for a token to run out.
 */
function meetingToken(secret: string, expiresAt: string | null = '1h', room: string = ROOM): Promise<string> {
    const token = new SignJWT({ room }).setProtectedHeader({ alg: 'HS256' }).setIssuedAt();

    // HS256 signs with a key given as bytes, hence the encoding of the text secret.
    return (expiresAt === null ? token : token.setExpirationTime(expiresAt)).sign(new TextEncoder().encode(secret));
}

/**
 * The second argument is matched by its type, so these tests do not depend on its value.
 */
const established = [ [ TavrelConnectionEvents.CONNECTION_ESTABLISHED, expect.any(String) ] ];
/**
 * Token refusals share the error name PASSWORD_REQUIRED, so the message is what tells one reason
 * from another.
 */
const refused = (message: string) => [ [ TavrelConnectionEvents.CONNECTION_FAILED, TavrelConnectionErrors.PASSWORD_REQUIRED, message ] ];

describe('a room that requires a password', () => {
    // The third column is the whole list of calls the failure listener should get. An empty list
    // also means that the join should succeed.
    it.each([
        [ 'no password', undefined, [ [ TavrelConferenceErrors.PASSWORD_REQUIRED ] ] ],
        [ 'a wrong password', 'guess', [ [ TavrelConferenceErrors.PASSWORD_REQUIRED ] ] ],
        [ 'the password', 'sesame', [] ]
    ])('lets a connection for it in, and answers its join with %s as a conference join', async (_, password, failures) => {
        const deployment = newDeployment();

        deployment.room(ROOM).setPassword('sesame');

        const connection = mediaLibrary.createConnection({ serviceUrl: serviceUrl(deployment) });

        // Established although no password was given: the lock is answered at the join, not here.
        expect(await connectionEvents(deployment, connection)).toEqual(established);

        const conference = connection.initConference(ROOM);
        const failed = jest.fn();

        // Listening starts before the join, so that its answer cannot be missed.
        conference.on(TavrelConferenceEvents.CONFERENCE_FAILED, failed);
        conference.join(password);
        await deployment.flush();
        // Comparing all calls also catches a failure that is reported twice. For 'guess' the list
        // holds one call with one argument, for 'sesame' none.
        expect(failed.mock.calls).toEqual(failures);
        expect(conference.isJoined()).toBe(failures.length === 0);
    });

    it('lets a client move between the rooms of its meeting without the password; removed, it must give it again', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        // The newest list Ann was sent, or an empty record if none has arrived yet.
        const rooms = () => ann.argsOf(TavrelConferenceEvents.BREAKOUT_ROOMS_UPDATED).at(-1)?.[0].rooms ?? {};
        // Bob moves on the same connection each time and gives no password. The meeting remembers
        // a client's role by its connection, so a new connection would not stand for the same
        // client.
        const moveBob = async (from: LibConference, to: string) => {
            await from.leave();
            const conference = bob.connection.initConference(to);

            conference.join();
            await deployment.flush();

            return conference;
        };

        ann.conference.getBreakoutRooms()?.createBreakoutRoom('Corner');
        await deployment.flush();
        // The name of a breakout room ends in a random part, so it is looked up in the list. The
        // main room is listed too and has to be skipped.
        const corner = Object.values(rooms()).find(room => !room.isMainRoom)?.id ?? '';
        const inCorner = await moveBob(bob.conference, corner);

        // The lock is set while Bob is in the other room, so his way back is a join of a locked
        // room.
        await ann.conference.lock('sesame');
        await deployment.flush();
        const back = await moveBob(inCorner, ROOM);

        expect(back.isJoined()).toBe(true);

        // The id comes from the conference Bob is in now; he has already left bob.conference.
        ann.conference.kickParticipant(back.myUserId());
        await deployment.flush();
        const failed = jest.fn();
        // The connection outlives the removal, yet the join that worked without a password a
        // moment ago is now refused.
        const again = bob.connection.initConference(ROOM);

        again.on(TavrelConferenceEvents.CONFERENCE_FAILED, failed);
        again.join();
        await deployment.flush();
        expect(failed).toHaveBeenCalledWith(TavrelConferenceErrors.PASSWORD_REQUIRED);
    });

    it('lets in a connection for another room, whose join of the locked room is still refused', async () => {
        const deployment = newDeployment();

        deployment.room(ROOM).setPassword('sesame');

        // The connection names 'other', which has no password, while the join below is for the
        // locked room. The lock must follow the room that is joined.
        const connection = mediaLibrary.createConnection({ serviceUrl: serviceUrl(deployment, 'other') });

        expect(await connectionEvents(deployment, connection)).toEqual(established);

        const conference = connection.initConference(ROOM);
        const failed = jest.fn();

        conference.on(TavrelConferenceEvents.CONFERENCE_FAILED, failed);
        conference.join();
        await deployment.flush();
        expect(failed).toHaveBeenCalledWith(TavrelConferenceErrors.PASSWORD_REQUIRED);
    });

    it('admits the join of a connection that gave the password, without asking again', async () => {
        const deployment = newDeployment();

        deployment.room(ROOM).setPassword('sesame');

        const connection = mediaLibrary.createConnection({ serviceUrl: serviceUrl(deployment) });

        // The password goes in with the connection here, and the join below passes none.
        await connectionEvents(deployment, connection, 'sesame');

        const conference = connection.initConference(ROOM);

        conference.join();
        await deployment.flush();
        expect(conference.isJoined()).toBe(true);
        // The room's own list is checked as well, so the client's view and the deployment's must
        // agree on the id.
        expect(deployment.room(ROOM).getParticipantIds()).toEqual([ conference.myUserId() ]);
    });
});

describe('a deployment that requires a meeting token', () => {
    // Tokens are given as functions because signing is asynchronous and the table is built before
    // any test runs. Each token is thus signed within its own test, and its lifetime counts from
    // there.
    it.each<[string, () => Promise<string | undefined>, unknown[][]]>([
        [ 'no token', () => Promise.resolve(undefined), refused(MEETING_TOKEN_REFUSALS.missing) ],
        [ 'a token signed with another secret', () => meetingToken('another secret'), refused(MEETING_TOKEN_REFUSALS.badSignature) ],
        [ 'an expired token', () => meetingToken(SECRET, '-1m'), refused(MEETING_TOKEN_REFUSALS.expired) ],
        [ 'something that is no token', () => Promise.resolve('not.a.token'), refused(MEETING_TOKEN_REFUSALS.malformed) ],
        [ 'a token that never expires', () => meetingToken(SECRET, null), refused(MEETING_TOKEN_REFUSALS.noExpiry) ],
        [ 'a token for another room', () => meetingToken(SECRET, '1h', 'other'), refused(MEETING_TOKEN_REFUSALS.otherRoom) ],
        [ 'a token for any room', () => meetingToken(SECRET, '1h', '*'), established ],
        [ 'a token signed with its secret', () => meetingToken(SECRET), established ]
    ])('answers a connection with %s', async (_, token, events) => {
        const deployment = newDeployment({ meetingTokenSecret: SECRET });
        const connection = mediaLibrary.createConnection({ serviceUrl: serviceUrl(deployment), token: await token() });

        // A bad token is answered when the connection opens, before there is a conference, unlike
        // a missing room password.
        expect(await connectionEvents(deployment, connection)).toEqual(events);
    });

    it('lets a token for one room into that meeting only, whatever room the connection names', async () => {
        const deployment = newDeployment({ meetingTokenSecret: SECRET });
        // The address names no room, so the token's room is all that can limit this connection.
        const connection = mediaLibrary.createConnection({
            serviceUrl: `${deployment.address}/xmpp-websocket`, token: await meetingToken(SECRET)
        });

        expect(await connectionEvents(deployment, connection)).toEqual(established);

        const elsewhere = connection.initConference('other');
        const failed = jest.fn();

        elsewhere.on(TavrelConferenceEvents.CONFERENCE_FAILED, failed);
        elsewhere.join();
        await deployment.flush();
        // The error differs from that of a locked room: a password would not help here.
        expect(failed).toHaveBeenCalledWith(TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED);

        // The refused join leaves the connection usable, so the token's own room can still be
        // joined on it.
        const own = connection.initConference(ROOM);

        own.join();
        await deployment.flush();
        expect(own.isJoined()).toBe(true);
    });

    it('refuses a token that names no algorithm it accepts', async () => {
        const deployment = newDeployment({ meetingTokenSecret: SECRET });
        // Put together by hand: a header that names 'none', a payload with the right room, and an
        // empty signature after the last dot.
        const unsigned = `${btoa(JSON.stringify({ alg: 'none' }))}.${btoa(JSON.stringify({ room: ROOM }))}.`;
        const connection = mediaLibrary.createConnection({ serviceUrl: serviceUrl(deployment), token: unsigned });

        expect(await connectionEvents(deployment, connection)).toEqual(refused(MEETING_TOKEN_REFUSALS.malformed));
    });
});

describe('starting the library', () => {
    // The library is one shared object, so a start left standing would carry over into the next
    // test.
    afterEach(() => mediaLibrary.dispose());

    it.each([
        [ 'hosts that are no record', { hosts: 'meet.lanvora.test' }, '"hosts" must be a record of host names' ],
        [ 'a host that is no text', { hosts: { domain: 7 } }, '"hosts" must be a record of host names' ],
        [ 'a websocket address that is no text', { websocket: [ 'wss://x' ] }, '"websocket" must be an address' ],
        [ 'something that is no record', [ 1 ], 'the configuration is not a record' ]
    ])('fails with %s and stays stopped', (_, config, problem) => {
        // A good start comes first. Without it the library would be stopped anyway, and the last
        // check would not show that a failed start also ends a running one.
        mediaLibrary.init({});
        expect(() => mediaLibrary.init(config)).toThrow(`The media library cannot start: ${problem}`);
        expect(mediaLibrary.isInitialized()).toBe(false);
    });

    it('starts with a configuration whose members it reads are well formed', () => {
        // Hosts as a record of texts and the websocket as a text are the forms whose opposites the
        // table above refuses.
        mediaLibrary.init({ hosts: { domain: 'meet.lanvora.test' }, websocket: 'wss://meet.lanvora.test/xmpp-websocket', p2p: {} });
        expect(mediaLibrary.isInitialized()).toBe(true);
    });
});
