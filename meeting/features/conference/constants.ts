import { appTheme } from '../base/ui';

/** The ids of the meeting's labels, by which a press names the popup to open. */
export const LABEL_ID_QUALITY = 'quality';
export const LABEL_ID_RECORDING = 'recording';
export const LABEL_ID_STREAMING = 'streaming';
export const LABEL_ID_TRANSCRIBING = 'transcribing';
export const LABEL_ID_INSECURE_ROOM_NAME = 'insecure-room-name';
export const LABEL_ID_RAISED_HANDS_COUNT = 'raised-hands-count';
export const LABEL_ID_VISITORS_COUNT = 'visitors-count';

/** Milliseconds after which an opened label popup closes by itself. */
export const EXPANDED_LABEL_TIMEOUT = 5000;

/** The extra touch area of every pressable label. */
export const LabelHitSlop = { top: 10, bottom: 10, left: 0, right: 0 } as const;

export const INSECURE_ROOM_NAME_LABEL_COLOR = appTheme.palette.actionDanger;

/** The meeting timer's tick. */
export const CONFERENCE_TIMER_INTERVAL = 1000;

/** How often the calendar is looked at during a meeting, and how far ahead. */
export const CALENDAR_CHECK_INTERVAL = 10000;
export const CALENDAR_LOOKAHEAD = 300000;
