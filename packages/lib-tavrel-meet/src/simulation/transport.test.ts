/*
 * Checks how the in-process transport orders, copies and loses packets between a server receiver
 * and client endpoints. Sending only queues a packet; a timer tick or a flush then delivers the
 * whole queue as one batch. Some tests step through fake timers to see the batches apart, the
 * others await a flush and look at the end result.
 */
import { InProcessTransport } from './transport';

describe('the in-process transport', () => {
    afterEach(() => jest.useRealTimers());

    it('delivers in order on a later tick, and what a delivery sends on a tick after that', () => {
        jest.useFakeTimers();

        const transport = new InProcessTransport();
        const log: string[] = [];

        transport.serve((from, body) => {
            log.push(`server:${from}:${body.kind}`);
            transport.toClient(from, { kind: 'left' });
        });
        transport.listen('a', body => log.push(`a:${body.kind}`));

        transport.toServer('a', { kind: 'leave' });
        transport.toServer('b', { kind: 'end' });
        expect(log).toEqual([]);

        jest.advanceTimersToNextTimer();
        // Both packets were queued before the tick, so one timer delivers them together. The
        // replies go into a fresh queue with a timer of its own.
        expect(log).toEqual([ 'server:a:leave', 'server:b:end' ]);

        jest.advanceTimersToNextTimer();
        // The reply to "b" was sent too, but no one listens on that endpoint, so it leaves no
        // entry.
        expect(log).toEqual([ 'server:a:leave', 'server:b:end', 'a:left' ]);
    });

    /** Awaits `depth` nested async calls, as a chain of thunks that each awaits the next would. */
    async function deepChain(depth: number): Promise<void> {
        if (depth > 0) {
            await deepChain(depth - 1);
        }
    }

    it.each([
        [ 'real timers', false ],
        [ 'fake timers', true ]
    ])('flushes a reply that a receiver sends many steps after the delivery, with %s', async (_, fake) => {
        if (fake) {
            // The flush must finish without anyone advancing the clock: it delivers the queue
            // itself and waits on a message channel, which fake timers leave alone.
            jest.useFakeTimers();
        }

        const transport = new InProcessTransport();
        const log: string[] = [];

        transport.serve(async (from, body) => {
            log.push(`server:${body.kind}`);
            await deepChain(10);
            // A hundred further microtask turns, so a flush that waited for a fixed small number
            // of promise steps would return before the reply is sent.
            for (let step = 0; step < 100; step++) {
                await Promise.resolve();
            }
            // Only "leave" is answered. Answering "end" as well would make the client send another
            // "end", and the flush would never find the queue empty.
            if (body.kind === 'leave') {
                transport.toClient(from, { kind: 'left' });
            }
        });
        transport.listen('a', async body => {
            log.push(`a:${body.kind}`);
            await deepChain(10);
            transport.toServer('a', { kind: 'end' });
        });
        transport.toServer('a', { kind: 'leave' });
        await transport.flush();

        expect(log).toEqual([ 'server:leave', 'a:left', 'server:end' ]);
    });

    it('hands each receiver its own copy, taken when it was sent', async () => {
        const transport = new InProcessTransport();
        const received: unknown[] = [];
        const message = { type: 'poll', answers: [ 'yes' ] };

        for (const endpoint of [ 'a', 'b' ]) {
            transport.listen(endpoint, body => {
                if (body.kind === 'message') {
                    received.push(body.message);
                    // Writes to the received object: if both receivers shared it, both entries
                    // would end up with seenBy "b".
                    body.message.seenBy = endpoint;
                }
            });
            transport.toClient(endpoint, { kind: 'message', from: 'x', message });
        }
        // Changes the message after sending but before delivery. The packet was turned into JSON
        // text when it was sent, so "no" reaches neither receiver.
        message.answers.push('no');
        await transport.flush();

        expect(received).toEqual([
            { type: 'poll', answers: [ 'yes' ], seenBy: 'a' },
            { type: 'poll', answers: [ 'yes' ], seenBy: 'b' }
        ]);
    });

    it('loses packets for endpoints nobody listens on, and keeps delivering after a failing receiver', async () => {
        const transport = new InProcessTransport();
        const got = jest.fn();
        const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

        transport.listen('broken', () => {
            throw new Error('boom');
        });
        transport.listen('fine', got);
        transport.toClient('nobody', { kind: 'left' });
        // Queued ahead of "fine" in the same batch, so the throw happens while a packet is still
        // waiting behind it.
        transport.toClient('broken', { kind: 'left' });
        transport.toClient('fine', { kind: 'left' });
        await transport.flush();

        expect(got).toHaveBeenCalledWith({ kind: 'left' });
        // The one error comes from the throwing receiver; the packet for "nobody" is dropped
        // without a report.
        expect(error).toHaveBeenCalledTimes(1);
        error.mockRestore();
    });
});
