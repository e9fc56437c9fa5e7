import { SliceRegistry, assign } from '../base/redux';

import { RESET_NB_UNREAD_POLLS } from './actionTypes';
import { type IPollsState } from './types';

SliceRegistry.register('features/polls', (state: IPollsState = { nbUnreadPolls: 0 }, action) => {
    switch (action.type) {
    case RESET_NB_UNREAD_POLLS:
        return assign(state, { nbUnreadPolls: 0 });
    default:
        return state;
    }
});
