/** The presence of a person who has been invited and is not in the meeting yet. */
export const INVITED = 'Invited';

/** The presence of a person whose phone is being rung and who is not in the meeting yet. */
export const CALLING = 'Calling';

/** How each invitee is invited. */
export const INVITE_TYPES = {
    PHONE: 'phone',
    USER: 'user',
    ROOM: 'room',
    VIDEO_ROOM: 'videosipgw',
    SIP: 'sip'
} as const;

export type InviteType = typeof INVITE_TYPES[keyof typeof INVITE_TYPES];

/** Where the deployment serves its dial-in information page. */
export const DIAL_IN_INFO_PAGE_PATH_NAME = 'static/dialInInfo.html';

export const OUTGOING_CALL_START_SOUND_ID = 'OUTGOING_CALL_START_SOUND';
export const OUTGOING_CALL_RINGING_SOUND_ID = 'OUTGOING_CALL_RINGING_SOUND';
export const OUTGOING_CALL_REJECTED_SOUND_ID = 'OUTGOING_CALL_REJECTED_SOUND';
export const OUTGOING_CALL_EXPIRED_SOUND_ID = 'OUTGOING_CALL_EXPIRED_SOUND';

/** A text that matches this counts as a SIP address. */
export const SIP_ADDRESS_REGEX = /^[+a-zA-Z0-9]+(?:([^\s>:@]+)(?::([^\s@>]+))?@)?([\w\-.]+)(?::(\d+))?((?:;[^\s=?>;]+(?:=[^\s?;]+)?)*)(?:\?(([^\s&=>]+=[^\s&=>]+)(&[^\s&=>]+=[^\s&=>]+)*))?$/;
