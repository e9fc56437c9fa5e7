/*
 * Checks that a change of audio-only mode leaves one trace each in the analytics, the log and the
 * store, and that a change to the same mode leaves none. An added handler collects the events, a
 * spy on console.log the log lines, and the test store the actions.
 */
import { type IAnalyticsEvent, addAnalyticsHandler } from '../../analytics';
import { createTestStore, typesOf } from '../../../test-support';
import { _initLogging } from '../logging';

import { setAudioOnly, toggleAudioOnly } from './actions';
import { SET_AUDIO_ONLY } from './actionTypes';
import { isAudioOnlyEnabled } from './functions';

describe('audio-only', () => {
    let events: IAnalyticsEvent[];
    let logs: jest.SpyInstance;
    let removeHandler: () => void;

    beforeEach(() => {
        _initLogging();
        events = [];
        // The handler pushes into whatever array the variable holds at that moment. Were it not
        // removed after each test, the next test's events would be recorded twice.
        removeHandler = addAnalyticsHandler(event => events.push(event));
        logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });

    afterEach(() => {
        removeHandler();
        logs.mockRestore();
    });

    // Other features log to the same console, so only lines whose first argument is this feature's
    // id count; the second argument is the text.
    const logLines = () => logs.mock.calls.filter(([ id ]) => id === '[features/base/audio-only]').map(([ , text ]) => text);

    it('does nothing at all when set to the mode it is in', async () => {
        const { store, actions } = await createTestStore();

        // False is the mode a new store starts in, so this call asks for no change.
        store.dispatch(setAudioOnly(false));

        expect(typesOf(actions)).not.toContain(SET_AUDIO_ONLY);
        expect(events).toEqual([]);
        expect(logLines()).toEqual([]);
    });

    it('toggles on and back off with one event, one log line and one action each', async () => {
        const { store, actions } = await createTestStore();

        store.dispatch(toggleAudioOnly());
        expect(isAudioOnlyEnabled(store)).toBe(true);
        store.dispatch(toggleAudioOnly());

        expect(isAudioOnlyEnabled(store)).toBe(false);
        // Each toggle reads the mode afresh: the first finds false and sets true, the second finds
        // true and sets false.
        expect(actions.filter(action => action.type === SET_AUDIO_ONLY))
            .toEqual([ { type: SET_AUDIO_ONLY, audioOnly: true }, { type: SET_AUDIO_ONLY, audioOnly: false } ]);
        // The media feature sends its own events for the camera it mutes.
        expect(events.map(event => event.action).filter(action => action?.startsWith('audio.only')))
            .toEqual([ 'audio.only.enabled', 'audio.only.disabled' ]);
        expect(logLines()).toEqual([ 'Audio-only enabled', 'Audio-only disabled' ]);
    });
});
