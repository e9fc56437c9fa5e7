/** The user pressed a pointer button or a key for the first time since the module mounted. */
export const USER_INTERACTION_RECEIVED = 'USER_INTERACTION_RECEIVED';
