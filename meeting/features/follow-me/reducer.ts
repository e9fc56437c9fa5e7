/*
 * Reduces the followed moderator and the attributes of the last command into one slice.
 */
import { SliceRegistry, set } from '../base/redux';

import { SET_FOLLOW_ME_MODERATOR, SET_FOLLOW_ME_STATE } from './actionTypes';
import { type IFollowMeState } from './types';

const NOBODY: IFollowMeState = {};

SliceRegistry.register('features/follow-me', (state: IFollowMeState = NOBODY, action): IFollowMeState => {
    switch (action.type) {
    case SET_FOLLOW_ME_MODERATOR:
        // Without an id both members go together, so no attributes outlive their moderator; a
        // state that already holds neither keeps its identity.
        if (action.id === undefined) {
            return state.moderator === undefined && state.state === undefined ? state : NOBODY;
        }

        return set(state, 'moderator', action.id);
    case SET_FOLLOW_ME_STATE:
        return set(state, 'state', action.state);
    default:
        return state;
    }
}, [ SET_FOLLOW_ME_MODERATOR, SET_FOLLOW_ME_STATE ]);
