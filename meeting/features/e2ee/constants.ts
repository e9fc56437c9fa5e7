export const E2EE_ON_SOUND_ID = 'E2EE_ON_SOUND';
export const E2EE_OFF_SOUND_ID = 'E2EE_OFF_SOUND';

// Our own short tones, among the module's sound files.
export const E2EE_ON_SOUND_FILE = 'e2eeOn.mp3';
export const E2EE_OFF_SOUND_FILE = 'e2eeOff.mp3';

/** Participant counts of the max mode, in which the meeting is too large for end-to-end encryption. */
export const MAX_MODE_LIMIT = 20;
export const MAX_MODE_THRESHOLD = 5;

export const MAX_MODE = {
    ENABLED: 'max-mode-enabled',
    THRESHOLD_EXCEEDED: 'max-mode-threshold-exceeded',
    DISABLED: 'max-mode-disabled'
} as const;

export type MaxMode = typeof MAX_MODE[keyof typeof MAX_MODE];
