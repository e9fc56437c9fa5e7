import { SET_FILMSTRIP_VISIBLE, SET_FOLLOW_ME_MODERATOR, SET_FOLLOW_ME_STATE } from './actionTypes';
import { type FollowMeAction, type FollowMeAttributes } from './types';

/** Follows that moderator; no id ends following and forgets the last state. */
export function setFollowMeModerator(id?: string): FollowMeAction {
    return { type: SET_FOLLOW_ME_MODERATOR, id };
}

export function setFollowMeState(state: FollowMeAttributes): FollowMeAction {
    return { type: SET_FOLLOW_ME_STATE, state };
}

export function setFilmstripVisible(visible: boolean): FollowMeAction {
    return { type: SET_FILMSTRIP_VISIBLE, visible };
}
