/*
 * Works out how many remote videos to receive and stores the number after a delay. computeLastN
 * tries the cases in order of priority, background first, then car mode, audio-only and the
 * filmstrip, and ends at the configured limit. updateLastN keeps one pending timer per store, so
 * repeated calls postpone a single run.
 */
import { getCurrentConference } from '../conference';
import { getLocalParticipant } from '../participants';
import { type IReduxState, type IStore } from '../redux';
import { isLocalVideoTrackDesktop } from '../tracks';

import { setLastN } from './actions';
import { LAST_N_UPDATE_DELAY } from './constants';
import logger from './logger';

const wholeNumber = (value: unknown): number | undefined => (Number.isInteger(value) ? value as number : undefined);

/** The configured limit: `startLastN`, else `channelLastN`, else none (-1). */
export function getConfiguredLastN(state: IReduxState): number {
    const { channelLastN, startLastN } = state['features/base/config'];

    // A configured 0 is kept, because `??` passes over only undefined here; "5" or 2.5 is no whole
    // number and falls through to the next source.
    return wholeNumber(startLastN) ?? wholeNumber(channelLastN) ?? -1;
}

/** In audio-only mode only a remote screen share on the stage keeps coming. */
function audioOnlyLastN(state: IReduxState): number {
    const { remoteScreenShares, tileViewEnabled } = state['features/video-layout'];
    const { participantId } = state['features/large-video'];

    if (tileViewEnabled === true || !participantId || participantId === getLocalParticipant(state)?.id) {
        return 0;
    }

    return remoteScreenShares.includes(participantId) ? 1 : 0;
}

/** How many remote videos the phone should receive in this state. */
export function computeLastN(state: IReduxState): number {
    const { appState } = state['features/background'];

    // An appState that is not set yet counts as the foreground.
    if (appState && appState !== 'active') {
        return isLocalVideoTrackDesktop(state) ? 1 : 0;
    }
    if (state['features/video-layout'].carMode) {
        return 0;
    }
    if (state['features/base/audio-only'].enabled) {
        return audioOnlyLastN(state);
    }
    if (state['features/filmstrip'].enabled === false) {
        return 1;
    }

    return getConfiguredLastN(state);
}

/**
 * Keyed weakly by store, so stores do not share a timer and an entry does not keep its store
 * alive.
 */
const pending = new WeakMap<IStore, ReturnType<typeof setTimeout>>();

/** Recomputes last-N once its triggers have settled, on the state of that moment. */
export function updateLastN(store: IStore): void {
    // On a first call there is no timer, and clearing undefined does nothing.
    clearTimeout(pending.get(store));
    pending.set(store, setTimeout(() => {
        pending.delete(store);
        const state = store.getState();

        if (!getCurrentConference(state)) {
            logger.debug('There is no active conference, not updating last N');

            return;
        }
        const lastN = computeLastN(state);

        if (lastN !== state['features/base/lastn'].lastN) {
            store.dispatch(setLastN(lastN));
        }
    }, LAST_N_UPDATE_DELAY));
}
