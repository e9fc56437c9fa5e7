/*
 * Drives a simulated deployment through the public library and checks what clients hear when
 * joins, rooms, connections or the network fail. A test sets up a fault or an action, flushes the
 * deployment so that the news is delivered, then reads the recorded events and who is left in the
 * room. Faults meant for the next join or connection must be set before that attempt is made. The
 * expected event lists are mostly complete ones, so an extra or repeated event fails a test as
 * well.
 */
import { connectionEvents, connectionTo, joinedClients, newClient, newDeployment, ROOM } from '../__fixtures__/meeting';
import {
    type ConnectionErrorName,
    createDeployment,
    type LibConnection,
    mediaLibrary,
    type SimulatedDeployment,
    TavrelConferenceErrors,
    TavrelConferenceEvents,
    TavrelConnectionErrors,
    TavrelConnectionEvents
} from '../index';


describe('joining a room', () => {
    // The second column holds the arguments that follow the error name in the event; the redirect
    // is the one row that has some.
    it.each([
        [ TavrelConferenceErrors.MEMBERS_ONLY_ERROR, [] ],
        [ TavrelConferenceErrors.CONFERENCE_MAX_USERS, [] ],
        [ TavrelConferenceErrors.REDIRECTED, [ 'promotion', 'visitors.example' ] ],
        [ TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED, [] ]
    ])('refused once with %s arrives as the conference-failed event, and the next join succeeds', async (name, params) => {
        const deployment = newDeployment();

        deployment.room(ROOM).refuseNextJoin(name, ...params);

        // This client has a conference but has not joined it yet, so its first join meets the
        // refusal.
        const client = await newClient(deployment, 'Ann');

        client.conference.join();
        await deployment.flush();

        // For the redirect the single event carries three arguments: the name, 'promotion' and
        // 'visitors.example'.
        expect(client.argsOf(TavrelConferenceEvents.CONFERENCE_FAILED)).toEqual([ [ name, ...params ] ]);
        expect(client.conference.isJoined()).toBe(false);

        // The same conference object joins again, so a refusal must leave it able to retry, and
        // must be used up by one join.
        client.conference.join();
        await deployment.flush();
        expect(client.conference.isJoined()).toBe(true);
    });

    it('lets a leave asked during a refused join complete', async () => {
        const deployment = newDeployment();

        deployment.room(ROOM).refuseNextJoin(TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED);

        const client = await newClient(deployment, 'Ann');

        // No flush follows, so the join is still unanswered when the leave is asked.
        client.conference.join();

        // The promise is kept and awaited after the flush, which delivers the refusal in between.
        const left = client.conference.leave();

        await deployment.flush();
        await expect(left).resolves.toBeUndefined();
    });

    it('fails every client of the room, leaving scripted participants in place', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');

        // The fixed id lets the last check name exactly who stays.
        deployment.room(ROOM).addRemoteParticipant({ id: 'dana', displayName: 'Dana' });
        deployment.room(ROOM).failConference(TavrelConferenceErrors.CONFERENCE_DESTROYED, 'The meeting has been terminated');
        await deployment.flush();

        for (const client of [ ann, bob ]) {
            expect(client.argsOf(TavrelConferenceEvents.CONFERENCE_FAILED))
                .toEqual([ [ TavrelConferenceErrors.CONFERENCE_DESTROYED, 'The meeting has been terminated' ] ]);
            expect(client.conference.isJoined()).toBe(false);
        }
        // The clients are gone from the room's own list too, not just from their own point of
        // view.
        expect(deployment.room(ROOM).getParticipantIds()).toEqual([ 'dana' ]);
    });
});

describe('connections', () => {
    // The fault is a function because the deployment it acts on is made inside the test. The first
    // row gives no message and expects an empty one.
    it.each<[string, (d: SimulatedDeployment) => void, ConnectionErrorName, string]>([
        [ 'a refused attempt', d => d.failNextConnection(TavrelConnectionErrors.PASSWORD_REQUIRED), TavrelConnectionErrors.PASSWORD_REQUIRED, '' ],
        [ 'a server error', d => d.failNextConnection(TavrelConnectionErrors.SERVER_ERROR, 'overloaded'), TavrelConnectionErrors.SERVER_ERROR, 'overloaded' ]
    ])('%s arrives as the connection-failed event', async (_, inject, name, message) => {
        const deployment = newDeployment();

        inject(deployment);

        // The failure is the whole list, so no established event may come before it.
        expect(await connectionEvents(deployment, connectionTo(deployment)))
            .toEqual([ [ TavrelConnectionEvents.CONNECTION_FAILED, name, message ] ]);
    });

    it('fails established connections and takes their clients out of the rooms', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        const failures: unknown[][] = [];

        // Bob's connection is listened to for the event; the effect on the rooms is checked for
        // both clients.
        bob.connection.on(TavrelConnectionEvents.CONNECTION_FAILED, (...args) => failures.push(args));
        deployment.failConnections(TavrelConnectionErrors.CONNECTION_DROPPED_ERROR, 'gone');
        await deployment.flush();

        expect(failures).toEqual([ [ TavrelConnectionErrors.CONNECTION_DROPPED_ERROR, 'gone' ] ]);
        expect(bob.conference.isJoined()).toBe(false);
        expect(ann.conference.isJoined()).toBe(false);
        expect(deployment.room(ROOM).getParticipantIds()).toEqual([]);
    });

    it('disconnects: the room hears the client leave and the promise settles', async () => {
        const deployment = newDeployment();
        const [ ann, bob ] = await joinedClients(deployment, 'Ann', 'Bob');
        const disconnected = jest.fn();

        bob.connection.on(TavrelConnectionEvents.CONNECTION_DISCONNECTED, disconnected);
        // The disconnect is called first and the flush right after it, without waiting in between,
        // so the flush can deliver what the disconnect has asked for.
        await Promise.all([ bob.connection.disconnect(), deployment.flush() ]);

        expect(disconnected).toHaveBeenCalledTimes(1);
        // Ann must hear of exactly one departure; just the id is compared, whatever else the event
        // carries.
        expect(ann.argsOf(TavrelConferenceEvents.USER_LEFT).map(([ id ]) => id)).toEqual([ bob.conference.myUserId() ]);
        // Asking a closed connection for a conference throws at once instead of reporting an
        // event.
        expect(() => bob.connection.initConference(ROOM)).toThrow('established connection');
    });

    // The connections are made by functions so that they run after newDeployment(). The second row
    // depends on that order: it takes the deployment away from the library again.
    it.each<[string, () => LibConnection]>([
        [ 'an address of no deployment', () => mediaLibrary.createConnection({ serviceUrl: 'wss://elsewhere.test/xmpp-websocket' }) ],
        [ 'no deployment at all', () => {
            mediaLibrary.useDeployment(undefined);

            return mediaLibrary.createConnection({ serviceUrl: 'wss://meet.lanvora.test/xmpp-websocket' });
        } ]
    ])('to %s fail as an unreachable server', async (_, create) => {
        const deployment = newDeployment();
        const events = await connectionEvents(deployment, create());

        // Creating the connection does not throw; the unreachable server shows as an event. The
        // message is matched by type, as its wording is not the point.
        expect(events).toEqual([ [ TavrelConnectionEvents.CONNECTION_FAILED, TavrelConnectionErrors.OTHER_ERROR, expect.any(String) ] ]);
    });

    it('need a started library', () => {
        // A deployment is supplied before the library is stopped, so the error expected below is
        // about the library not being started.
        mediaLibrary.useDeployment(createDeployment());
        mediaLibrary.dispose();

        expect(() => mediaLibrary.createConnection({ serviceUrl: 'https://meet.lanvora.test' })).toThrow('not started');
    });

    it('tell joined conferences when the phone goes offline and back', async () => {
        const deployment = newDeployment();
        const [ ann ] = await joinedClients(deployment, 'Ann');

        mediaLibrary.setNetworkInfo({ isOnline: false });
        // The repeated offline report changes nothing, so it must not lead to a second
        // interruption.
        mediaLibrary.setNetworkInfo({ isOnline: false });
        mediaLibrary.setNetworkInfo({ isOnline: true });
        // Nothing has been heard yet, because the news waits for the flush.
        expect(ann.argsOf(TavrelConferenceEvents.CONNECTION_INTERRUPTED)).toEqual([]);
        await deployment.flush();

        // The prefix keeps the connection events in the order they came, beginning with the one
        // from the join. Three network reports add two events: one interruption and one
        // restoration.
        expect(ann.events.map(e => e.event).filter(e => e.startsWith('conference.connection_'))).toEqual([
            TavrelConferenceEvents.CONNECTION_ESTABLISHED,
            TavrelConferenceEvents.CONNECTION_INTERRUPTED,
            TavrelConferenceEvents.CONNECTION_RESTORED
        ]);
    });
});
