import { type ConnectionErrorName, TavrelConferenceErrors, TavrelConnectionErrors } from '../constants';
import { secretKey } from '../ids';
import { hostnameOf, roomOf } from '../urls';
import { checkMeetingToken } from './meetingToken';
import { PasswordGuesses } from './passwordGuesses';
import { type Downstream, type Upstream } from './protocol';
import { type RoomHost, SimulatedRoom } from './room';
import { type ClientTransport, type DeploymentLink, InProcessTransport, type ServerTransport } from './transport';

export interface DeploymentOptions {

    /** Where clients connect: a connection reaches the deployment when its service URL has this host. */
    address?: string;

    /** How packets reach clients in other processes; in-process unless given. */
    transport?: ServerTransport;

    /** When set, a connection needs a meeting token signed with this secret (HS256). */
    meetingTokenSecret?: string;
}

export const DEFAULT_DEPLOYMENT_ADDRESS = 'https://meet.lanvora.test';

interface ConnectionFailure {
    name: ConnectionErrorName;
    message: string;
}

type ConnectRequest = Extract<Upstream, { kind: 'connect' }>;

interface OpenConnection {

    /** What its joins and knocks must carry: only the connection's own socket was told it. */
    key: string;

    /** The participant ids that joined through it. */
    participants: Set<string>;

    /** The room its service URL named and the password it gave, which its joins of that room carry. */
    room?: string;
    password?: string;

    /** The one meeting its meeting token lets it into, when the token names a room. */
    tokenRoom?: string;
}

/**
 * A meeting deployment that lives in the test or the preview: it accepts connections, keeps rooms
 * and routes what clients send. Create one with `createDeployment` and hand it to the library with
 * `mediaLibrary.useDeployment`.
 */
export class SimulatedDeployment implements RoomHost, DeploymentLink {
    readonly address: string;
    readonly transport: ServerTransport;

    /** The in-process transport, when the clients live in this process. */
    readonly clientTransport: ClientTransport | undefined;
    private readonly rooms = new Map<string, SimulatedRoom>();

    /** Which room each knocking client waits to enter. */
    private readonly lobbyRooms = new Map<string, SimulatedRoom>();

    /** Which room each client participant is in. */
    private readonly clientRooms = new Map<string, SimulatedRoom>();

    private readonly connections = new Map<string, OpenConnection>();

    /** Connections whose token is being checked, each with its attempt; a disconnect cancels it. */
    private readonly attempts = new Map<string, Promise<void>>();
    private readonly connectionFailures: ConnectionFailure[] = [];
    private readonly guesses = new PasswordGuesses();
    private readonly localTrackRefusals: string[] = [];
    private silentLocalTracks = false;
    private meetingTokenSecret: string | undefined;

    constructor(options: DeploymentOptions = {}) {
        this.address = options.address ?? DEFAULT_DEPLOYMENT_ADDRESS;
        this.meetingTokenSecret = options.meetingTokenSecret;
        if (options.transport) {
            this.transport = options.transport;
        } else {
            const inProcess = new InProcessTransport();

            this.transport = inProcess;
            this.clientTransport = inProcess;
        }
        this.transport.serve((from, body) => this.receive(from, body), endpoint => this.gone(endpoint));
    }

    /** The room of that name, opened on first use. */
    room(name: string): SimulatedRoom {
        let room = this.rooms.get(name);

        if (!room) {
            room = new SimulatedRoom(name, this);
            this.rooms.set(name, room);
        }

        return room;
    }

    /** Whether a client is in that room now: a meeting is under way there. */
    isInSession(name: string): boolean {
        const room = this.rooms.get(name);

        return room !== undefined && room.getParticipantIds().some(id => room.isClient(id));
    }

    /** Every room reports the statistics of each of its members once, as the bridge does periodically. */
    reportStatistics(): void {
        for (const room of this.rooms.values()) {
            room.reportEveryonesStatistics();
        }
    }

    /** From now on connections need a meeting token signed with this secret; none: they need no token. */
    requireMeetingTokens(secret: string | undefined): void {
        this.meetingTokenSecret = secret;
    }

    requiresMeetingTokens(): boolean {
        return this.meetingTokenSecret !== undefined;
    }

    /** The next connection attempt fails with this error. */
    failNextConnection(name: ConnectionErrorName, message = ''): void {
        this.connectionFailures.push({ name, message });
    }

    /** Every open connection fails with this error; its participants are out of their rooms. */
    failConnections(name: ConnectionErrorName = TavrelConnectionErrors.CONNECTION_DROPPED_ERROR, message = ''): void {
        for (const connectionId of [ ...this.connections.keys() ]) {
            this.dropConnection(connectionId);
            this.post(connectionId, { kind: 'connection-failed', name, message });
        }
    }

    /** The next `createLocalTracks` fails with an error of this name ("SecurityError": permission denied). */
    refuseNextLocalTracks(errorName = 'SecurityError'): void {
        this.localTrackRefusals.push(errorName);
    }

    /** Used by the library when it creates local tracks. */
    takeLocalTracksRefusal(): string | undefined {
        return this.localTrackRefusals.shift();
    }

    /** The next `createLocalTracks` delivers tracks whose devices send no data (until `localSource(track).setData(true)`). */
    silenceNextLocalTracks(): void {
        this.silentLocalTracks = true;
    }

    takeLocalTracksSilence(): boolean {
        const silent = this.silentLocalTracks;

        this.silentLocalTracks = false;

        return silent;
    }

    /** Resolves once everything sent so far, and all it caused (token checks too), has arrived. */
    async flush(): Promise<void> {
        await this.transport.flush();
        while (this.attempts.size > 0) {
            await Promise.all(this.attempts.values());
            await this.transport.flush();
        }
    }

    clientMoved(id: string, room: SimulatedRoom | undefined): void {
        if (room) {
            this.clientRooms.set(id, room);
        } else {
            this.clientRooms.delete(id);
        }
    }

    private receive(from: string, body: Upstream): void {
        if ((body.kind === 'connect' || body.kind === 'join') && this.guesses.holds(from, () => this.receive(from, body))) {
            return;
        }
        switch (body.kind) {
        case 'connect':
            this.connect(from, body);
            break;
        case 'disconnect':
            this.attempts.delete(from);
            this.dropConnection(from);
            this.post(from, { kind: 'disconnected' });
            break;
        case 'join':
            this.join(from, body);
            break;
        case 'leave':
            // Answered even when the join never succeeded, so that a leave always completes.
            this.clientRooms.get(from)?.remove(from);
            this.leaveLobby(from);
            this.post(from, { kind: 'left' });
            break;
        case 'lobby-join': {
            const connection = this.connectionOf(body);

            if (connection && this.mayEnter(connection, body.room)) {
                connection.participants.add(from);
                this.leaveLobby(from);
                this.lobbyRooms.set(from, this.room(body.room));
                this.room(body.room).knock(from, body.displayName, body.email);
            }
            break;
        }
        case 'lobby-message':
            if (this.clientRooms.has(from)) {
                this.clientRooms.get(from)?.handle(from, body);
            } else {
                this.lobbyRooms.get(from)?.lobbyMessageFromKnocker(from, body.to, body.message);
            }
            break;
        default:
            this.clientRooms.get(from)?.handle(from, body);
        }
    }

    /** An endpoint that vanished: a connection is dropped, a participant leaves its room. */
    private gone(endpoint: string): void {
        this.attempts.delete(endpoint);
        this.guesses.forget(endpoint);
        this.dropConnection(endpoint);
        this.clientRooms.get(endpoint)?.remove(endpoint);
        this.leaveLobby(endpoint);
    }

    /** A client out of the lobby it waited in, if any. */
    private leaveLobby(endpoint: string): void {
        this.lobbyRooms.get(endpoint)?.leaveLobby(endpoint);
        this.lobbyRooms.delete(endpoint);
    }

    private connect(connectionId: string, request: ConnectRequest): void {
        const failure = this.refuseConnection(request);

        if (failure || this.meetingTokenSecret === undefined) {
            this.connected(connectionId, request, failure);

            return;
        }

        const attempt = checkMeetingToken(request.token, this.meetingTokenSecret, roomOf(request.serviceUrl)).then(check => {
            // A disconnect while the token was checked ends the attempt unanswered: the disconnect was.
            if (this.attempts.get(connectionId) === attempt) {
                this.attempts.delete(connectionId);
                if (check.refusal === undefined) {
                    this.connected(connectionId, request, undefined, check.room);
                } else {
                    this.connected(connectionId, request, { name: TavrelConnectionErrors.PASSWORD_REQUIRED, message: check.refusal });
                }
            }
        });

        this.attempts.set(connectionId, attempt);
    }

    /** Why a connection is refused before its token is looked at, if it is. */
    private refuseConnection({ serviceUrl }: ConnectRequest): ConnectionFailure | undefined {
        const host = hostnameOf(serviceUrl);

        if (host === undefined || host !== hostnameOf(this.address)) {
            return { name: TavrelConnectionErrors.OTHER_ERROR, message: `No meeting deployment at ${serviceUrl}` };
        }

        // A room's password is asked for by the room, when the conference joins it: not here.
        return this.connectionFailures.shift();
    }

    private connected(connectionId: string, request: ConnectRequest, failure: ConnectionFailure | undefined,
            tokenRoom?: string): void {
        if (failure) {
            this.post(connectionId, { kind: 'connection-failed', ...failure });

            return;
        }
        const connection = this.connections.get(connectionId) ?? {
            key: secretKey(),
            participants: new Set(),
            room: roomOf(request.serviceUrl),
            password: request.password,
            tokenRoom
        };

        this.connections.set(connectionId, connection);
        this.post(connectionId, { kind: 'connection-established', key: connection.key });
    }

    /** The open connection a join or a knock names, when it carries the key the connection was given. */
    private connectionOf({ connectionId, connectionKey }: { connectionId: string; connectionKey: string }): OpenConnection | undefined {
        const connection = this.connections.get(connectionId);

        return connection?.key === connectionKey ? connection : undefined;
    }

    /** A connection whose token names a room enters that room's meeting only, its breakout rooms included. */
    private mayEnter({ tokenRoom }: OpenConnection, room: string): boolean {
        return tokenRoom === undefined || room === tokenRoom || this.rooms.get(room)?.mainRoomName() === tokenRoom;
    }

    private join(id: string, request: Extract<Upstream, { kind: 'join' }>): void {
        const connection = this.connectionOf(request);

        if (!connection || !this.mayEnter(connection, request.room)) {
            this.post(id, connection
                ? { kind: 'conference-failed', name: TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED, params: [] }
                : { kind: 'conference-failed', name: TavrelConferenceErrors.CONNECTION_ERROR, params: [ 'Not connected' ] });

            return;
        }
        this.clientRooms.get(id)?.remove(id);
        this.leaveLobby(id);
        connection.participants.add(id);

        const password = request.password ?? (request.room === connection.room ? connection.password : undefined);
        const refusal = this.room(request.room).admit(id, { ...request, password }, request.connectionId);

        if (refusal === TavrelConferenceErrors.PASSWORD_REQUIRED
                || (refusal === TavrelConferenceErrors.MEMBERS_ONLY_ERROR && password !== undefined && password !== '')) {
            this.guesses.failed(id);
        }
    }

    private dropConnection(connectionId: string): void {
        for (const id of this.connections.get(connectionId)?.participants ?? []) {
            this.clientRooms.get(id)?.remove(id);
            this.leaveLobby(id);
        }
        this.connections.delete(connectionId);
    }

    /**
     * Why a caller of the deployment's services is refused for that room, if it is: while connections need
     * meeting tokens, so do the services.
     */
    async refuseServiceToken(token: string | undefined, room: string): Promise<string | undefined> {
        return this.meetingTokenSecret === undefined ? undefined : (await checkMeetingToken(token, this.meetingTokenSecret, room)).refusal;
    }

    private post(to: string, body: Downstream): void {
        this.transport.toClient(to, body);
    }
}

export function createDeployment(options?: DeploymentOptions): SimulatedDeployment {
    return new SimulatedDeployment(options);
}
