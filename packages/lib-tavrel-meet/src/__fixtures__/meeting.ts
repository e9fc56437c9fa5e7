/*
 * Sets up simulated meetings for tests and records what each client is told. A test makes a
 * deployment, which is also handed to the shared media library, then asks for clients on it; each
 * client connects, gets its conference and has a listener put on every conference event before it
 * joins. The recordings are arrays that grow as events fire, so a test flushes the deployment
 * first and reads them afterwards.
 */
import {
    type ConferenceEventArgs,
    type ConferenceEventName,
    createDeployment,
    type DeploymentOptions,
    type LibConference,
    type LibConnection,
    mediaLibrary,
    type SimulatedDeployment,
    TavrelConferenceEvents,
    TavrelConnectionEvents
} from '../index';

export interface RecordedEvent {
    event: ConferenceEventName;
    args: readonly unknown[];
}

export interface TestClient {
    connection: LibConnection;
    conference: LibConference;
    events: RecordedEvent[];

    /** The arguments of each recorded event of that name, oldest first. */
    argsOf<E extends ConferenceEventName>(event: E): ConferenceEventArgs[E][];
}

export const ROOM = 'weekly';

export function newDeployment(options?: DeploymentOptions): SimulatedDeployment {
    const deployment = createDeployment(options);

    mediaLibrary.init();
    mediaLibrary.useDeployment(deployment);

    return deployment;
}

export function connectionTo(deployment: SimulatedDeployment): LibConnection {
    return mediaLibrary.createConnection({ serviceUrl: `${deployment.address}/xmpp-websocket` });
}

/** Connects (with a room's password, if given) and gives the connection events in order, as [event, ...args]. */
export async function connectionEvents(deployment: SimulatedDeployment, connection: LibConnection, password?: string) {
    const seen: unknown[][] = [];

    // The listeners go on before connect() so that the first event is caught too. The returned
    // array stays live and takes later events as well.
    for (const event of Object.values(TavrelConnectionEvents)) {
        connection.on(event, (...args: readonly unknown[]) => seen.push([ event, ...args ]));
    }
    connection.connect({ password });
    await deployment.flush();

    return seen;
}

/** Records every conference event from the moment the conference exists. */
function recorded(connection: LibConnection, conference: LibConference): TestClient {
    const events: RecordedEvent[] = [];

    for (const event of Object.values(TavrelConferenceEvents)) {
        conference.on(event, (...args: readonly unknown[]) => events.push({ event, args }));
    }

    return {
        connection,
        conference,
        events,
        // Filters the live array at each call, so after a test empties `events` in place this
        // counts afresh.
        argsOf: <E extends ConferenceEventName>(event: E) => events
            .filter(e => e.event === event)
            .map(e => e.args as ConferenceEventArgs[E])
    };
}

/** A connected client with a conference on the room, not joined yet. */
export async function newClient(deployment: SimulatedDeployment, displayName: string, room = ROOM): Promise<TestClient> {
    const connection = connectionTo(deployment);
    // Made before connect() so that the event cannot fire unheard. If the connection is never
    // established, the await below never settles.
    const established = new Promise(resolve => connection.on(TavrelConnectionEvents.CONNECTION_ESTABLISHED, resolve));

    connection.connect();
    await deployment.flush();
    await established;

    const client = recorded(connection, connection.initConference(room));

    client.conference.setDisplayName(displayName);

    return client;
}

/** Clients joined one after the other, with everything delivered. */
export async function joinedClients(deployment: SimulatedDeployment, ...names: string[]): Promise<TestClient[]> {
    const clients: TestClient[] = [];

    // One at a time, with a flush after each join: the first name is in the room before the second
    // asks, which decides who becomes moderator.
    for (const name of names) {
        const client = await newClient(deployment, name);

        client.conference.join();
        await deployment.flush();
        clients.push(client);
    }

    return clients;
}
