/*
 * Exercises the one shared library object, so state such as recorded events carries over between
 * the tests of this file.
 */
import { mediaLibrary, TavrelConferenceEvents } from './index';

describe('the media library', () => {
    it('carries every table it exports, and stays started until disposed', () => {
        // Identity, not equality: the library object holds the very table that is exported.
        expect(mediaLibrary.TavrelConferenceEvents).toBe(TavrelConferenceEvents);
        mediaLibrary.init({ disableThirdPartyRequests: false });
        expect(mediaLibrary.isInitialized()).toBe(true);
        mediaLibrary.dispose();
        expect(mediaLibrary.isInitialized()).toBe(false);
    });

    it('records analytics events with the permanent properties in force when each was sent', () => {
        mediaLibrary.analytics.sendEvent({ action: 'first' });
        mediaLibrary.analytics.addPermanentProperties({ room: 'weekly' });
        mediaLibrary.analytics.sendEvent({ action: 'second', attributes: { local: true } });
        // The event's own "room" replaces the permanent one, while the first event, sent before
        // "room" was set, stays without it.
        mediaLibrary.analytics.sendEvent({ action: 'third', attributes: { room: 'own' } });

        expect(mediaLibrary.analytics.sentEvents()).toEqual([
            { action: 'first', attributes: {} },
            { action: 'second', attributes: { room: 'weekly', local: true } },
            { action: 'third', attributes: { room: 'own' } }
        ]);
    });
});
