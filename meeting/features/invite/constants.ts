/** The presence of a person who has been invited and is not in the meeting yet. */
export const INVITED = 'Invited';

/** The presence of a person whose phone is being rung and who is not in the meeting yet. */
export const CALLING = 'Calling';
