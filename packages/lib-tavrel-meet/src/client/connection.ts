import { TavrelConferenceEvents, TavrelConnectionErrors, TavrelConnectionEvents } from '../constants';
import { Emitter } from '../emitter';
import { randomId } from '../ids';
import { type Downstream } from '../simulation/protocol';
import { type ClientTransport } from '../simulation/transport';
import { type ConnectionEventArgs, type ConnectionOptions, type LibConference, type LibConnection } from '../types';
import { hostnameOf } from '../urls';
import { type ConferenceLink, SimulatedConference } from './conference';

/**
 * The signalling connection to the deployment that the library was pointed at when the
 * connection was made; without one, connecting fails as an unreachable server would.
 */
export class SimulatedConnection extends Emitter<ConnectionEventArgs> implements LibConnection, ConferenceLink {
    [key: symbol]: unknown;
    readonly connectionId = `c${randomId()}`;

    /** The deployment's key for this connection while it is established. */
    connectionKey = '';
    readonly domain: string;
    private state: 'idle' | 'connecting' | 'connected' | 'disconnecting' = 'idle';
    private readonly conferences: SimulatedConference[] = [];
    private readonly pendingDisconnects: (() => void)[] = [];
    private stopListening: (() => void) | undefined;

    /** `open` holds the connections that are established now, for news of the phone's network. */
    constructor(
            readonly options: ConnectionOptions,
            private readonly network: ClientTransport | undefined,
            private readonly open: Set<SimulatedConnection>) {
        super();
        this.domain = options.hosts?.domain ?? hostnameOf(options.serviceUrl) ?? options.serviceUrl;
    }

    get connection(): LibConnection {
        return this;
    }

    get transport(): ClientTransport {
        if (!this.network) {
            throw new Error('The connection reaches no deployment');
        }

        return this.network;
    }

    /**
     * Again after a failure or a disconnect; while connecting or connected it does nothing. The
     * password is for a room that requires one; the meeting token comes from the options.
     */
    connect({ password }: { password?: string } = {}): void {
        if (this.state !== 'idle') {
            return;
        }
        this.state = 'connecting';
        if (!this.network) {
            void Promise.resolve().then(() => this.closed({
                kind: 'connection-failed',
                name: TavrelConnectionErrors.OTHER_ERROR,
                message: 'No meeting deployment is reachable: call mediaLibrary.useDeployment first'
            }));

            return;
        }
        this.stopListening = this.network.listen(this.connectionId, body => this.receive(body));
        this.network.toServer(this.connectionId, {
            kind: 'connect',
            serviceUrl: this.options.serviceUrl,
            token: this.options.token,
            password
        });
    }

    disconnect(): Promise<void> {
        if (this.state === 'idle' || !this.network) {
            return Promise.resolve();
        }

        const network = this.network;

        // An answer to the connect still on its way is no longer news: the disconnect is.
        this.state = 'disconnecting';

        return new Promise(resolve => {
            this.pendingDisconnects.push(resolve);
            if (this.pendingDisconnects.length === 1) {
                network.toServer(this.connectionId, { kind: 'disconnect' });
            }
        });
    }

    initConference(name: string, options: object = {}): LibConference {
        if (this.state !== 'connected') {
            throw new Error('A conference needs an established connection');
        }

        const conference = new SimulatedConference(this, name, options);

        this.conferences.push(conference);

        return conference;
    }

    /** The phone's network went away or came back: joined conferences hear of it on a later turn. */
    networkChanged(online: boolean): void {
        void Promise.resolve().then(() => this.tellConferences(online));
    }

    private tellConferences(online: boolean): void {
        for (const conference of this.conferences) {
            if (conference.isJoined()) {
                conference.emit(online
                    ? TavrelConferenceEvents.CONNECTION_RESTORED
                    : TavrelConferenceEvents.CONNECTION_INTERRUPTED);
            }
        }
    }

    private receive(body: Downstream): void {
        switch (body.kind) {
        case 'connection-established':
            if (this.state !== 'connecting') {
                break;
            }
            this.state = 'connected';
            this.connectionKey = body.key;
            this.open.add(this);
            this.emit(TavrelConnectionEvents.CONNECTION_ESTABLISHED, this.connectionId);
            break;
        case 'connection-failed':
            // Failed before the disconnect was answered: what the caller asked for has happened.
            this.closed(this.state === 'disconnecting' ? { kind: 'disconnected' } : body);
            break;
        case 'disconnected':
            this.closed(body);
            break;
        }
    }

    private closed(body: Extract<Downstream, { kind: 'connection-failed' | 'disconnected' }>): void {
        this.state = 'idle';
        this.open.delete(this);
        this.stopListening?.();
        this.stopListening = undefined;
        for (const conference of this.conferences.splice(0)) {
            conference.connectionClosed();
        }
        for (const resolve of this.pendingDisconnects.splice(0)) {
            resolve();
        }
        if (body.kind === 'connection-failed') {
            this.emit(TavrelConnectionEvents.CONNECTION_FAILED, body.name, body.message);
        } else {
            this.emit(TavrelConnectionEvents.CONNECTION_DISCONNECTED);
        }
    }
}
