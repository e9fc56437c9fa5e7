/*
 * Checks last-N in two ways. The table calls computeLastN on hand-made states, one for each rule
 * and for the priority between rules. The later tests dispatch real actions and move a fake clock,
 * to see when the recomputation fires and whether it dispatches SET_LAST_N at all.
 */
import { createTestStore, libTrack, record, typesOf } from '../../../test-support';
import { joinRoom } from '../../../test-support/conference';
import { appStateChanged } from '../../background';
import { setFilmstripEnabled } from '../../filmstrip';
import { setIsCarmode } from '../../video-layout';
import { type IReduxState } from '../redux';

import { SET_LAST_N } from './actionTypes';
import { LAST_N_UPDATE_DELAY } from './constants';
import { computeLastN } from './functions';

// These three stay real so that asynchronous set-up relying on them can finish while the clock
// stands still.
jest.useFakeTimers({ doNotFake: [ 'nextTick', 'setImmediate', 'queueMicrotask' ] });

/**
 * Members left out take neutral values in stateWith: active app, no audio-only or car mode,
 * filmstrip on, nobody on the stage.
 */
interface IStateChange {
    appState?: string;
    audioOnly?: boolean;
    carMode?: boolean;
    config?: Record<string, unknown>;
    filmstrip?: boolean;
    localScreenShare?: boolean;
    onStage?: 'local' | 'camera' | 'screen share' | 'nobody';
    tileViewEnabled?: boolean;
}

/** A state with just the members last-N reads changed. */
async function stateWith(base: IReduxState, change: IStateChange): Promise<IReduxState> {
    // Of these ids only "remote1-v1" is listed in remoteScreenShares below, so "camera" puts a
    // remote participant on the stage who is not a screen share.
    const stage = { local: base['features/base/participants'].local?.id, camera: 'remote1', 'screen share': 'remote1-v1',
        nobody: undefined }[change.onStage ?? 'nobody'];

    return {
        ...base,
        'features/background': { ...base['features/background'], appState: change.appState ?? 'active' },
        'features/base/audio-only': { enabled: change.audioOnly ?? false },
        'features/base/config': { ...base['features/base/config'], ...change.config },
        'features/base/tracks': change.localScreenShare ? [ record(await libTrack('desktop')) ] : [],
        'features/filmstrip': { ...base['features/filmstrip'], enabled: change.filmstrip ?? true },
        'features/large-video': { ...base['features/large-video'], participantId: stage },
        'features/video-layout': {
            ...base['features/video-layout'], carMode: change.carMode ?? false, remoteScreenShares: [ 'remote1-v1' ],
            tileViewEnabled: change.tileViewEnabled
        }
    };
}

describe('last-N', () => {
    // Several cases set a startLastN of 5 beside another rule, so a result of 0 or 1 proves that
    // the rule came before the configuration.
    it.each<[ string, IStateChange, number ]>([
        [ 'configured by startLastN before channelLastN', { config: { startLastN: 5, channelLastN: 10 } }, 5 ],
        [ 'configured by channelLastN alone', { config: { channelLastN: 10 } }, 10 ],
        [ 'unlimited without configuration', {}, -1 ],
        [ 'in the background', { appState: 'background', config: { startLastN: 5 } }, 0 ],
        [ 'in the background while sharing the screen', { appState: 'background', localScreenShare: true }, 1 ],
        [ 'car mode over audio-only and the filmstrip', { carMode: true, audioOnly: true, onStage: 'screen share', filmstrip: false }, 0 ],
        [ 'audio-only with a remote screen share on the stage', { audioOnly: true, onStage: 'screen share' }, 1 ],
        [ 'audio-only with a camera on the stage', { audioOnly: true, onStage: 'camera' }, 0 ],
        [ 'audio-only with the local participant on the stage', { audioOnly: true, onStage: 'local' }, 0 ],
        [ 'audio-only with nobody on the stage', { audioOnly: true }, 0 ],
        [ 'audio-only with tile view chosen', { audioOnly: true, onStage: 'screen share', tileViewEnabled: true }, 0 ],
        [ 'the filmstrip switched off', { filmstrip: false, config: { startLastN: 5 } }, 1 ]
    ])('%s', async (_, change, expected) => {
        const { store } = await createTestStore();

        expect(computeLastN(await stateWith(store.getState(), change))).toBe(expected);
    });

    it('recomputes once, 1000 ms after the last of a burst of triggers, and only when the value changes', async () => {
        const test = await createTestStore();
        const { store, actions } = test;

        await joinRoom(test, 'lastn', { startLastN: 5 });
        // Lets the recomputation triggered by joining run, so that 5 is the stored value the burst
        // starts from.
        jest.advanceTimersByTime(LAST_N_UPDATE_DELAY);
        expect(store.getState()['features/base/lastn'].lastN).toBe(5);

        // Empties the recorded list in place, so the later checks see only what follows.
        actions.length = 0;
        store.dispatch(appStateChanged('background'));
        store.dispatch(appStateChanged('active'));
        store.dispatch(setIsCarmode(true));
        store.dispatch(setFilmstripEnabled(false));
        jest.advanceTimersByTime(LAST_N_UPDATE_DELAY - 1);
        // Arrives 999 ms after the filmstrip change, 1 ms before the timer would fire, and starts
        // the wait anew. After another 999 ms there is still no SET_LAST_N, though 1998 ms have
        // passed since that change; the last millisecond releases it.
        store.dispatch(appStateChanged('inactive'));
        jest.advanceTimersByTime(LAST_N_UPDATE_DELAY - 1);
        expect(typesOf(actions)).not.toContain(SET_LAST_N);
        jest.advanceTimersByTime(1);
        // The app is "inactive" and no screen is shared, so the background rule gives 0; the five
        // triggers yield one action.
        expect(actions.filter(({ type }) => type === SET_LAST_N)).toEqual([ { type: SET_LAST_N, lastN: 0 } ]);

        actions.length = 0;
        // Car mode ends but the app is still inactive, so the result is 0 again, equal to the
        // stored value, and nothing is dispatched.
        store.dispatch(setIsCarmode(false));
        jest.advanceTimersByTime(LAST_N_UPDATE_DELAY);
        expect(typesOf(actions)).not.toContain(SET_LAST_N);
    });

    it('stays without value while there is no conference', async () => {
        const { store, actions } = await createTestStore();

        // The timer does run, but it stops at the missing conference before computing anything, so
        // the slice keeps its empty initial state.
        store.dispatch(setIsCarmode(true));
        jest.advanceTimersByTime(LAST_N_UPDATE_DELAY);

        expect(typesOf(actions)).not.toContain(SET_LAST_N);
        expect(store.getState()['features/base/lastn']).toEqual({});
    });
});
