import { IconSet } from '../icons';

/** The local participant's id while no conference has given it one. */
export const LOCAL_PARTICIPANT_DEFAULT_ID = 'local';

export const PARTICIPANT_ROLE = {
    MODERATOR: 'moderator',
    NONE: 'none',
    PARTICIPANT: 'participant'
} as const;

/** The kinds of pseudo-participant; each value equals its name. */
export const FakeParticipant = {
    LocalScreenShare: 'LocalScreenShare',
    RemoteScreenShare: 'RemoteScreenShare',
    SharedVideo: 'SharedVideo',
    Whiteboard: 'Whiteboard'
} as const;

export type FakeParticipant = typeof FakeParticipant[keyof typeof FakeParticipant];

/** The icons that stand for a telephone-gateway participant and for the whiteboard. */
export const TOLVEN_PARTICIPANT_ICON = IconSet.IconPhoneRinging;
export const WHITEBOARD_PARTICIPANT_ICON = IconSet.IconWhiteboard;

/** The longest display name, in characters. */
export const MAX_DISPLAY_NAME_LENGTH = 50;

/** Local audio level above which a dominant speaker's raised hand is lowered. */
export const LOWER_HAND_AUDIO_LEVEL = 0.2;

export const PARTICIPANT_JOINED_SOUND_ID = 'PARTICIPANT_JOINED_SOUND';
export const PARTICIPANT_JOINED_FILE = 'joined.mp3';
export const PARTICIPANT_LEFT_SOUND_ID = 'PARTICIPANT_LEFT_SOUND';
export const PARTICIPANT_LEFT_FILE = 'left.mp3';

export const DEFAULT_AVATAR_RELATIVE_PATH = 'images/avatar.png';

/** The feature a participant advertises when it can be remote-controlled; peers use the same identifier. */
export const DISCO_REMOTE_CONTROL_FEATURE = 'https://tavrel.org/meet/remotecontrol';

