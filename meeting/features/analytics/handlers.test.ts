/*
 * Sends events through the real `sendAnalytics` to receivers that collect them in arrays.
 * Receivers live in a set shared by the whole module, so each test removes its own to keep later
 * tests from reaching them.
 */
import { createRejoinedEvent, createToolbarEvent } from './AnalyticsEvents';
import { addAnalyticsHandler, sendAnalytics } from './handlers';
import { type IAnalyticsEvent } from './types';

describe('sendAnalytics', () => {
    it('hands each event to every receiver until it is removed', () => {
        const received: IAnalyticsEvent[] = [];
        const remove = addAnalyticsHandler(event => received.push(event));
        const event = createToolbarEvent('raise.hand', { enable: true });

        sendAnalytics(event);
        remove();
        sendAnalytics(event);

        // One entry proves that the second send, after removal, did not arrive. The comparison is
        // by content because the attributes are copied before sending.
        expect(received).toEqual([ event ]);
    });

    it.each([
        [ 'a token alone in the query', 'https://m.example/Room?jwt=abc.def.ghi', 'https://m.example/Room' ],
        [ 'a token before other parameters', 'https://m.example/Room?jwt=abc&lang=en#config.a=1', 'https://m.example/Room?lang=en#config.a=1' ],
        [ 'a token after another parameter, before the hash', 'https://m.example/Room?lang=en&jwt=abc#x', 'https://m.example/Room?lang=en#x' ],
        [ 'a token in the hash', 'https://m.example/Room#jwt=abc&config.a=1', 'https://m.example/Room#config.a=1' ],
        [ 'an address without a token', 'https://m.example/Room?lang=en', 'https://m.example/Room?lang=en' ]
    ])('never lets %s leave with an event', (_, url, sentUrl) => {
        const received: IAnalyticsEvent[] = [];
        const remove = addAnalyticsHandler(event => received.push(event));

        sendAnalytics(createRejoinedEvent({ lastConferenceDuration: 60, timeSinceLeft: 5, url }));
        remove();

        // The numbers must come through unchanged, since only string values are searched for a
        // token.
        expect(received[0].attributes).toEqual({ lastConferenceDuration: 60, timeSinceLeft: 5, url: sentUrl });
    });

    it('keeps sending to the other receivers when one fails', () => {
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const received: string[] = [];
        // The failing receiver is added first, and a set is walked in insertion order, so the
        // second is reached only if the error is caught per receiver.
        const removeFailing = addAnalyticsHandler(() => {
            throw new Error('broken');
        });
        const remove = addAnalyticsHandler(event => received.push(event.action));

        sendAnalytics({ action: 'gif.sent' });
        removeFailing();
        remove();

        expect(received).toEqual([ 'gif.sent' ]);
    });
});
