import { type Downstream, type Upstream } from './protocol';

/** What a client (a connection or a conference) knows of the network. */
export interface ClientTransport {

    /** Queues a packet for the deployment; it never arrives within this call. */
    toServer(from: string, body: Upstream): void;

    /** A client endpoint's receiver; returns its removal. Packets for unknown endpoints are lost. */
    listen(endpoint: string, receiver: (body: Downstream) => void): () => void;

    /**
     * Resolves once everything queued, and everything that deliveries caused through promise
     * chains of any length, has arrived. Works with real and with fake timers.
     */
    flush(): Promise<void>;
}

/** What the deployment knows of the network. */
export interface ServerTransport {

    /** Queues a packet for one client endpoint; it never arrives within this call. */
    toClient(to: string, body: Downstream): void;

    /**
     * The deployment's receiver, and what to do when an endpoint is gone without a word (its tab
     * closed); returns their removal. The transport names the sender, never the packet.
     */
    serve(receiver: (from: string, body: Upstream) => void, gone?: (endpoint: string) => void): () => void;
    flush(): Promise<void>;
}

/**
 * How packets travel between clients and the deployment. The room logic sees only this, so a
 * transport between processes can take the in-process one's place.
 */
export interface Transport extends ClientTransport, ServerTransport {}

/** What the library needs of the deployment it is pointed at, in this process or another. */
export interface DeploymentLink {

    /** None when the deployment serves no clients in this process. */
    readonly clientTransport: ClientTransport | undefined;

    /** The refusal the next `createLocalTracks` meets, if one was scripted. */
    takeLocalTracksRefusal(): string | undefined;

    /** True when the next `createLocalTracks` is to deliver tracks whose devices send no data. */
    takeLocalTracksSilence(): boolean;
}

type Queued = { up: true; from: string; text: string } | { up: false; to: string; text: string };

interface MessagePort {
    onmessage: (() => void) | null;
    postMessage(message: null): void;
    close(): void;
}

type Channel = new () => { port1: MessagePort; port2: MessagePort };

/**
 * Browsers, Node and Jest have it, and fake timers leave it alone; React Native has timers only.
 * Typed here because the platforms' own types differ in the handler.
 */
const MessageChannel = (globalThis as { MessageChannel?: unknown }).MessageChannel as Channel | undefined;

/**
 * Resolves on a later macrotask. Every microtask queued before it has run by then, so each promise
 * chain started so far has finished or waits on a timer, however many steps it took.
 */
function nextMacrotask(): Promise<void> {
    if (!MessageChannel) {
        return new Promise(resolve => setTimeout(resolve, 0));
    }

    const { port1, port2 } = new MessageChannel();

    return new Promise(resolve => {
        port1.onmessage = () => {
            port1.close();
            resolve();
        };
        port2.postMessage(null);
    });
}

/**
 * Delivers in order on a later timer tick. Each packet is kept as JSON text and parsed again for
 * its receiver, so no receiver shares an object with its sender or with another receiver.
 */
export class InProcessTransport implements Transport {
    private queue: Queued[] = [];
    private timer: ReturnType<typeof setTimeout> | undefined;
    private server: ((from: string, body: Upstream) => void) | undefined;
    private readonly clients = new Map<string, (body: Downstream) => void>();

    toServer(from: string, body: Upstream): void {
        this.enqueue({ up: true, from, text: JSON.stringify(body) });
    }

    toClient(to: string, body: Downstream): void {
        this.enqueue({ up: false, to, text: JSON.stringify(body) });
    }

    /** Endpoints in this process never vanish unannounced, so nothing is ever gone. */
    serve(receiver: (from: string, body: Upstream) => void): () => void {
        this.server = receiver;

        return () => {
            if (this.server === receiver) {
                this.server = undefined;
            }
        };
    }

    listen(endpoint: string, receiver: (body: Downstream) => void): () => void {
        this.clients.set(endpoint, receiver);

        return () => {
            if (this.clients.get(endpoint) === receiver) {
                this.clients.delete(endpoint);
            }
        };
    }

    async flush(): Promise<void> {
        // What a delivery's promise chains send, they send before the next macrotask.
        for (;;) {
            await nextMacrotask();
            if (this.queue.length === 0) {
                return;
            }
            this.deliver();
        }
    }

    private enqueue(packet: Queued): void {
        this.queue.push(packet);
        this.timer ??= setTimeout(() => this.deliver(), 0);
    }

    private deliver(): void {
        clearTimeout(this.timer);
        this.timer = undefined;

        // What these deliveries send goes out on the next tick, after this batch.
        const batch = this.queue;

        this.queue = [];
        for (const packet of batch) {
            // One failing receiver must not lose the packets behind it.
            try {
                if (packet.up) {
                    this.server?.(packet.from, JSON.parse(packet.text) as Upstream);
                } else {
                    this.clients.get(packet.to)?.(JSON.parse(packet.text) as Downstream);
                }
            } catch (error) {
                console.error('lib-tavrel-meet: a delivery failed', error);
            }
        }
    }
}
