import { type MovableButton } from './types';

/** The widths from which more optional buttons fit into the bar, widest first. */
export const MOVABLE_BUTTON_STEPS: readonly { minWidth: number; buttons: ReadonlySet<MovableButton> }[] = [
    { minWidth: 560, buttons: new Set([ 'chat', 'togglecamera', 'screensharing', 'raisehand', 'tileview' ]) }, // FIT_9_ICONS
    { minWidth: 500, buttons: new Set([ 'chat', 'togglecamera', 'raisehand', 'tileview' ]) }, // FIT_8_ICONS
    { minWidth: 440, buttons: new Set([ 'chat', 'togglecamera', 'raisehand' ]) }, // FIT_7_ICONS
    { minWidth: 380, buttons: new Set([ 'chat', 'togglecamera' ]) } // FIT_6_ICONS
];

/** What fits below the narrowest step. */
export const NARROWEST_BUTTONS: ReadonlySet<MovableButton> = new Set([ 'chat' ]);

/** The toolbox buttons that a meeting token's feature governs, by the feature's name in the token. */
export const JWT_FEATURE_BUTTONS: Readonly<Record<string, string>> = {
    livestreaming: 'livestreaming',
    recording: 'recording',
    transcription: 'closedcaptions'
};
