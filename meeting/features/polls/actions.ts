import { RESET_NB_UNREAD_POLLS } from './actionTypes';
import { type PollsAction } from './types';

export function resetNbUnreadPollsMessages(): PollsAction {
    return { type: RESET_NB_UNREAD_POLLS };
}
