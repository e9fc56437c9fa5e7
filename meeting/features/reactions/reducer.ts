/*
 * Keeps the state of the reactions: the taps waiting to be sent, the running timer, the entries
 * being animated, and whether the menu and the notice have been shown. It starts no timers itself;
 * the interceptor puts the extended buffer and the timer into the action.
 */
import { SliceRegistry, assign } from '../base/redux';

import {
    ADD_REACTION_BUFFER, FLUSH_REACTION_BUFFER, SET_REACTION_QUEUE, SHOW_SOUNDS_NOTIFICATION, TOGGLE_REACTIONS_VISIBLE
} from './actionTypes';
import { type IReactionsState } from './types';

const INITIAL_STATE: IReactionsState = { visible: false, buffer: [], queue: [], notificationDisplayed: false };

SliceRegistry.register('features/reactions', (state: IReactionsState = INITIAL_STATE, action): IReactionsState => {
    switch (action.type) {
    case TOGGLE_REACTIONS_VISIBLE:
        return { ...state, visible: !state.visible };
    case ADD_REACTION_BUFFER:
        return assign(state, { buffer: action.buffer ?? [], timeoutID: action.timeoutID });
    case FLUSH_REACTION_BUFFER:
        // An already empty buffer keeps its array, so code comparing by reference sees no change
        // in it.
        return assign(state, { buffer: state.buffer.length === 0 ? state.buffer : [], timeoutID: undefined });
    case SET_REACTION_QUEUE:
        return assign(state, { queue: action.queue ?? [] });
    case SHOW_SOUNDS_NOTIFICATION:
        return assign(state, { notificationDisplayed: true });
    default:
        return state;
    }
}, [
    ADD_REACTION_BUFFER, FLUSH_REACTION_BUFFER, SET_REACTION_QUEUE, SHOW_SOUNDS_NOTIFICATION,
    TOGGLE_REACTIONS_VISIBLE
]);
