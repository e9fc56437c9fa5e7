/** The reaction counts that choose a sound: `soundFiles[i]` belongs to `SOUNDS_THRESHOLDS[i]`. */
export const SOUNDS_THRESHOLDS = [ 1, 4, 10 ] as const;

export type SoundThreshold = typeof SOUNDS_THRESHOLDS[number];

export const LIKE_SOUND_ID = 'REACTION_SOUND_LIKE_';
export const CLAP_SOUND_ID = 'REACTION_SOUND_CLAP_';
export const LAUGH_SOUND_ID = 'REACTION_SOUND_LAUGH_';
export const SURPRISE_SOUND_ID = 'REACTION_SOUND_SURPRISE_';
export const BOO_SOUND_ID = 'REACTION_SOUND_BOO_';
export const SILENCE_SOUND_ID = 'REACTION_SOUND_SILENCE_';

/** Our own tones, one file per threshold. */
const soundFiles = (name: string) => SOUNDS_THRESHOLDS.map(threshold => `reactions-${name}-${threshold}.wav`);

export const LIKE_SOUND_FILES = soundFiles('like');
export const CLAP_SOUND_FILES = soundFiles('clap');
export const LAUGH_SOUND_FILES = soundFiles('laugh');
export const SURPRISE_SOUND_FILES = soundFiles('surprised');
export const BOO_SOUND_FILES = soundFiles('boo');
export const SILENCE_SOUND_FILES = soundFiles('silence');

export interface IReaction {
    message: string;
    emoji: string;
    shortcutChar: string;
    soundId: string;
    soundFiles: readonly string[];
}

/** The reactions, in the order of the menu's row. */
export const REACTIONS = {
    like: { message: ':thumbs_up:', emoji: '\u{1F44D}', shortcutChar: 'T', soundId: LIKE_SOUND_ID, soundFiles: LIKE_SOUND_FILES },
    clap: { message: ':clap:', emoji: '\u{1F44F}', shortcutChar: 'C', soundId: CLAP_SOUND_ID, soundFiles: CLAP_SOUND_FILES },
    laugh: { message: ':grinning_face:', emoji: '\u{1F600}', shortcutChar: 'L', soundId: LAUGH_SOUND_ID, soundFiles: LAUGH_SOUND_FILES },
    surprised: {
        message: ':face_with_open_mouth:', emoji: '\u{1F62E}', shortcutChar: 'O', soundId: SURPRISE_SOUND_ID, soundFiles: SURPRISE_SOUND_FILES
    },
    boo: { message: ':slightly_frowning_face:', emoji: '\u{1F641}', shortcutChar: 'B', soundId: BOO_SOUND_ID, soundFiles: BOO_SOUND_FILES },
    silence: {
        message: ':face_without_mouth:', emoji: '\u{1F636}', shortcutChar: 'S', soundId: SILENCE_SOUND_ID, soundFiles: SILENCE_SOUND_FILES
    }
} as const satisfies Record<string, IReaction>;

export type ReactionKey = keyof typeof REACTIONS;

/** An entry of the configuration's `disabledSounds` that keeps the reaction-sounds notice away. */
export const REACTION_SOUND = 'REACTION_SOUND';

export const RAISE_HAND_SOUND_ID = 'RAISE_HAND_SOUND';
export const RAISE_HAND_SOUND_FILE = 'reactions-raised-hand.wav';

/** The height of the reactions menu with its reaction row. */
export const REACTIONS_MENU_HEIGHT = 144;

export const ENDPOINT_REACTION_NAME = 'endpoint-reaction';
export const MUTE_REACTIONS_COMMAND = 'mute-reactions';

/** How long taps gather before they are sent together. */
export const REACTION_BUFFER_DELAY = 500;
