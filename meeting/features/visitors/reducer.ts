/*
 * Holds the visitor count and the visitor flag of the current meeting. Both go back to their
 * starting values as soon as a conference is about to be left.
 */
import { CONFERENCE_WILL_LEAVE } from '../base/conference';
import { SliceRegistry, assign, set } from '../base/redux';

import { I_AM_VISITOR_MODE, UPDATE_VISITORS_COUNT } from './actionTypes';
import { type IVisitorsState } from './types';

/**
 * A function, so the default state and each reset get an object of their own.
 */
const initialState = (): IVisitorsState => ({ count: -1, iAmVisitor: false });

SliceRegistry.register('features/visitors', (state = initialState(), action) => {
    switch (action.type) {
    case CONFERENCE_WILL_LEAVE:
        // The visitor state belongs to the meeting being left.
        return assign(state, initialState());
    case UPDATE_VISITORS_COUNT:
        return set(state, 'count', action.count);
    case I_AM_VISITOR_MODE:
        return set(state, 'iAmVisitor', action.enabled);
    default:
        return state;
    }
}, [ CONFERENCE_WILL_LEAVE, I_AM_VISITOR_MODE, UPDATE_VISITORS_COUNT ]);
