/*
 * Tests the statistics at three levels: the talk time texts alone, the slice together with its
 * interceptor and thunks, and the whole screen in a simulated meeting. The state tests feed
 * made-up entries through the same refresh action the list uses, then look at the slice or at the
 * log of dispatched actions. The screen tests let the real timer tick on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type LibSpeakerStats } from 'lib-tavrel-meet';
import React from 'react';

import { type ITestStore, createTestStore, joinMeeting, renderWithStore, typesOf } from '../../test-support';
import { CONFERENCE_TIMESTAMP_CHANGED } from '../base/conference';
import { updateConfig } from '../base/config';
import { initTranslation, translationEngine } from '../base/i18n';
import { PARTICIPANT_JOINED } from '../base/participants';

import { ADD_TO_OFFSET, ADD_TO_OFFSET_LEFT, ADD_TO_OFFSET_RIGHT, INIT_REORDER_STATS, UPDATE_SORTED_SPEAKER_STATS_IDS } from './actionTypes';
import {
    addToOffset, addToOffsetLeft, addToOffsetRight, initSearch, initUpdateStats, resetSearchCriteria, setTimelinePanning,
    toggleFaceExpressions
} from './actions';
import SpeakerStatsScreen from './components/SpeakerStatsScreen';
import TalkTimeText from './components/TalkTimeText';
import { createLocalizedTime } from './functions';
import { type SpeakerStatsRecord } from './types';

const { t } = initTranslation();

// The clock stands still unless a test advances it, so meeting lengths and talk times come out
// exact.
jest.useFakeTimers();

function entry(name: string, time = 0, local = false): LibSpeakerStats {
    let displayName = name;

    return {
        getUserId: () => name, getDisplayName: () => displayName, setDisplayName: (value: string) => {
            displayName = value;
        },
        isLocalStats: () => local, isDominantSpeaker: () => false, getTotalDominantSpeakerTime: () => time,
        // Nobody here has left, so sorting is decided by the later criteria.
        hasLeft: () => false, getFaceLandmarks: () => [], setFaceLandmarks: () => undefined
    };
}

describe('createLocalizedTime', () => {
    // The rows sit on the edges between units: 59999 ms is rounded down to 59 s, a full hour still
    // shows its zero minutes and seconds, and 25 hours do not turn into days.
    it.each([
        [ 0, [ '0s' ] ],
        [ 59_999, [ '59s' ] ],
        [ 60_000, [ '1m', '0s' ] ],
        [ 3_600_000, [ '1h', '0m', '0s' ] ],
        [ 25 * 3_600_000, [ '25h', '0m', '0s' ] ]
    ])('%i ms', (time, parts) => {
        expect(createLocalizedTime(time, t)).toEqual(parts);
    });
});

describe('the talk time text', () => {
    // 3600000 + 120000 + 3000 ms: one hour, two minutes and three seconds.
    const ONE_TWO_THREE = 3_723_000;

    // The translation engine is shared, and the later tests expect English texts.
    afterEach(async () => {
        await act(() => translationEngine.changeLanguage('en'));
    });

    // Spanish and German put a no-break space between number and unit. It counts as white space
    // too, so their parts are joined with an ordinary blank; Japanese, Slovak and English have
    // none, and their parts are joined directly.
    it.each([
        [ 'fr', '1 h 2 min 3 s' ],
        [ 'ru', '1 ч 2 мин 3 с' ],
        [ 'vi', '1 giờ 2 phút 3 giây' ],
        [ 'es', '1\u00a0h 2\u00a0min 3\u00a0s' ],
        [ 'de', '1\u00a0Std. 2\u00a0Min. 3\u00a0Sek.' ],
        [ 'ja', '1時間2分3秒' ],
        [ 'sk', '1h2m3s' ],
        [ 'en', '1h2m3s' ]
    ])('in %s spaces its parts as the language spaces its units: %s', async (language, text) => {
        await act(() => translationEngine.changeLanguage(language));
        render(<TalkTimeText time={ONE_TWO_THREE} />);

        expect(screen.getByText(text)).toBeOnTheScreen();
    });
});

describe('the speaker statistics state', () => {
    let test: ITestStore;
    // Read anew at each call, since an update replaces the slice object.
    const slice = () => test.store.getState()['features/speaker-stats'];
    const refresh = (stats: SpeakerStatsRecord) => test.store.dispatch(initUpdateStats(() => stats));
    const join = (id: string) => test.store.dispatch({ type: PARTICIPANT_JOINED, participant: { id, name: id } });

    beforeEach(async () => {
        test = await createTestStore();
    });

    it('orders the rows at the first refresh and again only after a participant change', () => {
        // The record lists Bea first, so the expected order of a before b can only come from
        // sorting by name.
        const stats = { b: entry('Bea', 10), a: entry('Al', 5) };

        refresh(stats);
        expect(slice()).toMatchObject({ sortedSpeakerStatsIds: [ 'a', 'b' ], pendingReorder: false });

        // Talk times alone change nothing in the order.
        stats.a = entry('Zed', 50);
        // By name, Zed would now come after Bea, but no participant changed, so the old order
        // stays.
        refresh(stats);
        expect(slice().sortedSpeakerStatsIds).toEqual([ 'a', 'b' ]);

        // Empties the log, so that the counts below cover only what follows.
        test.actions.length = 0;
        join('c');
        join('d');
        // Two joins, one mark: the second finds the reorder already pending.
        expect(typesOf(test.actions).filter(type => type === INIT_REORDER_STATS)).toHaveLength(1);
        refresh(stats);
        // Now Bea comes before Zed. The ids c and d are missing because the order is made from the
        // statistics, which have no entries for them.
        expect(slice()).toMatchObject({ sortedSpeakerStatsIds: [ 'b', 'a' ], pendingReorder: false });
        expect(typesOf(test.actions).filter(type => type === UPDATE_SORTED_SPEAKER_STATS_IDS)).toHaveLength(1);
    });

    it('hides what the criteria do not match, using the criteria the search carries, and resets', () => {
        refresh({ a: entry('Al'), b: entry('B.B.'), c: entry('Bob') });
        // The criteria are given in escaped form, as the search field sends them. Of the three
        // names, only B.B. has a dot.
        test.store.dispatch(initSearch('\\.'));
        expect(Object.values(slice().stats).filter(e => !e.hidden).map(e => e.getDisplayName())).toEqual([ 'B.B.' ]);
        test.store.dispatch(resetSearchCriteria());
        expect(slice().criteria).toBeNull();
        // The reset must also clear the hidden marks left on the entries, not just the criteria.
        expect(Object.values(slice().stats).filter(e => e.hidden)).toEqual([]);
    });

    describe('the timeline window of a 10 s meeting', () => {
        const moves = () => test.actions.filter(action => [ ADD_TO_OFFSET, ADD_TO_OFFSET_LEFT, ADD_TO_OFFSET_RIGHT ].includes(action.type));

        beforeEach(() => {
            // The meeting began 10000 ms ago, so the untouched window runs from 0 to 10000.
            test.store.dispatch({ type: CONFERENCE_TIMESTAMP_CHANGED, conferenceTimestamp: Date.now() - 10_000 });
            test.actions.length = 0;
        });

        // A left edge at 0 is negated to -0, and toEqual tells -0 from 0, hence the sign in the
        // expected values. The moves by 6000 would leave exactly 4000, which the strict comparison
        // refuses.
        it.each([
            [ 'the left edge past the start stops at 0', () => addToOffsetLeft(-500), [ { type: ADD_TO_OFFSET_LEFT, value: -0 } ] ],
            [ 'the left edge leaving exactly 4000 does nothing', () => addToOffsetLeft(6000), [] ],
            [ 'the left edge leaving more moves', () => addToOffsetLeft(5999), [ { type: ADD_TO_OFFSET_LEFT, value: 5999 } ] ],
            [ 'the right edge past the present stops there', () => addToOffsetRight(500), [ { type: ADD_TO_OFFSET_RIGHT, value: 0 } ] ],
            [ 'the right edge leaving exactly 4000 does nothing', () => addToOffsetRight(-6000), [] ],
            [ 'the window past the end meets the duration', () => addToOffset(500), [ { type: ADD_TO_OFFSET, value: 0 } ] ],
            [ 'the window before the start stops at 0', () => addToOffset(-500), [ { type: ADD_TO_OFFSET, value: -0 } ] ]
        ])('%s', (_, move, expected) => {
            test.store.dispatch(move());
            expect(moves()).toEqual(expected);
        });

        it('sets the boundary when the window leaves the present, and lets go of it back near it', () => {
            // The window is now 2000 to 10000.
            test.store.dispatch(addToOffsetLeft(2000));
            // Cut down to -2000 at the start. The right edge ends 2000 from the present, beyond
            // the threshold of 1000, so the boundary is set.
            test.store.dispatch(addToOffset(-3000));
            expect(slice().timelineBoundary).toBeGreaterThanOrEqual(10_000);
            // The window is 0 to 8000 and the move is cut down to 2000, which brings the right
            // edge back to the present.
            test.store.dispatch(addToOffset(2500));
            expect(slice().timelineBoundary).toBeNull();
        });
    });

    it('turns the face expressions on and off again under the type text SHOW_FACE_EXPRESSIONS', () => {
        test.store.dispatch(toggleFaceExpressions());
        // The text of the action type differs from the name of its constant, so it is checked
        // literally.
        expect([ test.actions.at(-1)?.type, slice().showFaceExpressions ]).toEqual([ 'SHOW_FACE_EXPRESSIONS', true ]);
        test.store.dispatch(toggleFaceExpressions());
        expect(slice().showFaceExpressions).toBe(false);
    });

    it('keeps the timeline panning it is given, and nothing else changes', () => {
        const before = slice();

        test.store.dispatch(setTimelinePanning({ active: true, x: 120 }));
        expect(slice()).toEqual({ ...before, timelinePanning: { active: true, x: 120 } });
        test.store.dispatch(setTimelinePanning({ active: false, x: 0 }));
        expect(slice().timelinePanning).toEqual({ active: false, x: 0 });
    });

    // RESET_OFFSET is the text behind the constant SET_OFFSET.
    it.each([ 'INCREASE_ZOOM', 'DECREASE_ZOOM', 'RESET_OFFSET' ])('%s leaves the slice as it was', type => {
        const before = slice();

        test.store.dispatch({ type } as Parameters<typeof test.store.dispatch>[0]);
        // Compares identity: an equal copy would fail, as it would make subscribers update for
        // nothing.
        expect(slice()).toBe(before);
    });
});

describe('the speaker statistics screen', () => {
    it('lists everyone, ticks every second with the speaker marked, and searches literally', async () => {
        const test = await createTestStore();

        await joinMeeting(test);
        const room = test.deployment.room('weekly');
        const dana = room.addRemoteParticipant({ displayName: 'Dana' });

        room.addRemoteParticipant({ displayName: 'J.R.' });
        await test.deployment.flush();
        // From here on Dana's talk time grows with the fake clock.
        dana.becomeDominantSpeaker();
        await test.deployment.flush();

        renderWithStore(test.store, <SpeakerStatsScreen />);
        // Two refresh intervals of 1000 ms.
        await act(() => jest.advanceTimersByTimeAsync(2000));
        // The text of a row is its name directly followed by its time, and the end anchor rules
        // out anything after it.
        expect(screen.getByTestId(`speakerStats.row.${dana.id}`)).toHaveTextContent(/Dana2s$/);
        // This query fails on more than one match, so it also proves that a single row is marked.
        expect(screen.getByTestId('speakerStats.dominantTime')).toHaveTextContent('2s');
        await act(() => jest.advanceTimersByTimeAsync(1000));
        expect(screen.getByTestId(`speakerStats.row.${dana.id}`)).toHaveTextContent(/Dana3s$/);
        // The local participant has no name here: the entry is "me" alone, without brackets.
        expect(screen.getByText('me')).toBeTruthy();

        // Read as a pattern, a dot would match Dana as well; taken literally, it leaves only J.R.
        fireEvent.changeText(screen.getByPlaceholderText('Search'), '.');
        // A further refresh brings in a new record, which must be filtered by the same criteria.
        await act(() => jest.advanceTimersByTimeAsync(1000));
        // The field shows the text as typed, not its escaped form.
        expect(screen.getByDisplayValue('.')).toBeTruthy();
        expect(screen.queryByText('Dana')).toBeNull();
        expect(screen.getByText('J.R.')).toBeTruthy();
    });

    it('has no search field when the configuration turns it off', async () => {
        const test = await createTestStore();

        // Set before the screen is drawn, so the field is absent from the first render.
        test.store.dispatch(updateConfig({ speakerStats: { disableSearch: true } }));
        renderWithStore(test.store, <SpeakerStatsScreen />);
        expect(screen.queryByPlaceholderText('Search')).toBeNull();
    });
});
