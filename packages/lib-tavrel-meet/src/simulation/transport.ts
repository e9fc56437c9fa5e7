import { type Downstream, type Upstream } from './protocol';

/**
 * How packets travel between clients and the deployment. The room logic sees only this, so a
 * transport between browser tabs can take the in-process one's place.
 */
export interface Transport {

    /** Queues a packet for the deployment; it never arrives within this call. */
    toServer(from: string, body: Upstream): void;

    /** Queues a packet for one client endpoint; it never arrives within this call. */
    toClient(to: string, body: Downstream): void;

    /** The deployment's receiver; returns its removal. */
    serve(receiver: (from: string, body: Upstream) => void): () => void;

    /** A client endpoint's receiver; returns its removal. Packets for unknown endpoints are lost. */
    listen(endpoint: string, receiver: (body: Downstream) => void): () => void;

    /** Resolves once everything queued, and everything that deliveries caused, has arrived. */
    flush(): Promise<void>;
}

type Queued = { up: true; from: string; text: string } | { up: false; to: string; text: string };

/** Microtask turns without traffic after which the network counts as quiet. */
const QUIET_TURNS = 20;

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
        // Promise chains started by a delivery may send more a few turns later: wait until quiet.
        for (let quiet = 0; quiet < QUIET_TURNS;) {
            await Promise.resolve();
            if (this.queue.length > 0) {
                this.deliver();
                quiet = 0;
            } else {
                quiet++;
            }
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
