/** The moderator this client follows, or nobody: {id}. */
export const SET_FOLLOW_ME_MODERATOR = 'SET_FOLLOW_ME_MODERATOR';

/** The attributes of the last follow-me command applied: {state}. */
export const SET_FOLLOW_ME_STATE = 'SET_FOLLOW_ME_STATE';

/** The filmstrip is shown or hidden: {visible}. The filmstrip's own slice reduces it. */
export const SET_FILMSTRIP_VISIBLE = 'SET_FILMSTRIP_VISIBLE';
