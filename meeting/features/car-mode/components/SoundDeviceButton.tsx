/*
 * Draws the footer button that opens the audio route sheet; it holds no state and leaves the
 * choice of route entirely to the sheet.
 */
import React from 'react';

import { openSheet } from '../../base/dialog';
import { IconSet } from '../../base/icons';
import { useAppDispatch } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton, appTheme } from '../../base/ui';
import { AudioRouteSheet } from '../../mobile/audio-mode';

import { fixedIcon } from './fixedIcon';
import { carModeStyles as styles } from './styles';

/**
 * Made once at module load, so the icon keeps one component type across renders and is not
 * remounted.
 */
const SPEAKER_ICON = fixedIcon(IconSet.IconVolumeUp, 20, appTheme.palette.ui02);

/** Opens the sheet of the phone's audio routes: the car, a headset, the speaker. */
export default function SoundDeviceButton() {
    const dispatch = useAppDispatch();

    // `openSheet` receives the sheet component itself, not a rendered element.
    return (
        <ThemedButton
            accessibilityLabel='carmode.actions.selectSoundDevice'
            icon={SPEAKER_ICON}
            labelKey='carmode.actions.selectSoundDevice'
            onClick={() => dispatch(openSheet(AudioRouteSheet))}
            style={styles.soundDeviceButton}
            type={BUTTON_TYPES.SECONDARY} />
    );
}
