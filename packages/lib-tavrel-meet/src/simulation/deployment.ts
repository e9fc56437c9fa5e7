import { type ConnectionErrorName, TavrelConferenceErrors, TavrelConnectionErrors } from '../constants';
import { hostnameOf } from '../urls';
import { type Downstream, type Upstream } from './protocol';
import { type RoomHost, SimulatedRoom } from './room';
import { InProcessTransport, type Transport } from './transport';

export interface DeploymentOptions {

    /** Where clients connect: a connection reaches the deployment when its service URL has this host. */
    address?: string;

    /** How packets travel; in-process unless given. */
    transport?: Transport;
}

export const DEFAULT_DEPLOYMENT_ADDRESS = 'https://meet.lanvora.test';

interface ConnectionFailure {
    name: ConnectionErrorName;
    message: string;
}

/**
 * A meeting deployment that lives in the test or the preview: it accepts connections, keeps rooms
 * and routes what clients send. Create one with `createDeployment` and hand it to the library with
 * `mediaLibrary.useDeployment`.
 */
export class SimulatedDeployment implements RoomHost {
    readonly address: string;
    readonly transport: Transport;
    private readonly rooms = new Map<string, SimulatedRoom>();

    /** Which room each client participant is in. */
    private readonly clientRooms = new Map<string, SimulatedRoom>();

    /** Open connections and the participant ids that joined through each. */
    private readonly connections = new Map<string, Set<string>>();
    private readonly connectionFailures: ConnectionFailure[] = [];
    private readonly localTrackRefusals: string[] = [];

    constructor(options: DeploymentOptions = {}) {
        this.address = options.address ?? DEFAULT_DEPLOYMENT_ADDRESS;
        this.transport = options.transport ?? new InProcessTransport();
        this.transport.serve((from, body) => this.receive(from, body));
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

    /** Resolves once everything sent so far, and all it caused, has arrived. */
    flush(): Promise<void> {
        return this.transport.flush();
    }

    clientMoved(id: string, room: SimulatedRoom | undefined): void {
        if (room) {
            this.clientRooms.set(id, room);
        } else {
            this.clientRooms.delete(id);
        }
    }

    private receive(from: string, body: Upstream): void {
        switch (body.kind) {
        case 'connect':
            this.connect(from, body.serviceUrl);
            break;
        case 'disconnect':
            this.dropConnection(from);
            this.post(from, { kind: 'disconnected' });
            break;
        case 'join':
            this.join(from, body);
            break;
        case 'leave':
            // Answered even when the join never succeeded, so that a leave always completes.
            this.clientRooms.get(from)?.remove(from);
            this.post(from, { kind: 'left' });
            break;
        default:
            this.clientRooms.get(from)?.handle(from, body);
        }
    }

    private connect(connectionId: string, serviceUrl: string): void {
        const host = hostnameOf(serviceUrl);
        const failure = host !== undefined && host === hostnameOf(this.address)
            ? this.connectionFailures.shift()
            : { name: TavrelConnectionErrors.OTHER_ERROR, message: `No meeting deployment at ${serviceUrl}` };

        if (failure) {
            this.post(connectionId, { kind: 'connection-failed', ...failure });
        } else {
            this.connections.set(connectionId, this.connections.get(connectionId) ?? new Set());
            this.post(connectionId, { kind: 'connection-established' });
        }
    }

    private join(id: string, request: Extract<Upstream, { kind: 'join' }>): void {
        const joined = this.connections.get(request.connectionId);

        if (!joined) {
            this.post(id, { kind: 'conference-failed', name: TavrelConferenceErrors.CONNECTION_ERROR, params: [ 'Not connected' ] });

            return;
        }
        this.clientRooms.get(id)?.remove(id);
        joined.add(id);
        this.room(request.room).admit(id, request, request.connectionId);
    }

    private dropConnection(connectionId: string): void {
        for (const id of this.connections.get(connectionId) ?? []) {
            this.clientRooms.get(id)?.remove(id);
        }
        this.connections.delete(connectionId);
    }

    private post(to: string, body: Downstream): void {
        this.transport.toClient(to, body);
    }
}

export function createDeployment(options?: DeploymentOptions): SimulatedDeployment {
    return new SimulatedDeployment(options);
}
