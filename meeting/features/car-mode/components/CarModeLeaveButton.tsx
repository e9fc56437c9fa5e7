/*
 * Draws the red-styled hang-up control of the car mode footer; a tap first records a toolbar
 * analytics event, then dispatches a navigation with no destination.
 */
import React from 'react';

import { createToolbarEvent, sendAnalytics } from '../../analytics';
import { appNavigate } from '../../app';
import { IconSet } from '../../base/icons';
import { useAppDispatch } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton, appTheme } from '../../base/ui';

import { fixedIcon } from './fixedIcon';
import { carModeStyles as styles } from './styles';

/**
 * Built once at module load: calling `fixedIcon` during render would make a new component type
 * each time, and React would remount the icon.
 */
const HANGUP_ICON = fixedIcon(IconSet.IconHangup, 20, appTheme.palette.icon01);

/** Leaves the meeting from car mode. */
export default function CarModeLeaveButton() {
    const dispatch = useAppDispatch();
    const leave = () => {
        sendAnalytics(createToolbarEvent('hangup'));
        // `void` discards the dispatch result, so the handler does not wait for the navigation to
        // finish.
        void dispatch(appNavigate(undefined));
    };

    return (
        <ThemedButton
            accessibilityLabel='toolbar.accessibilityLabel.leaveConference'
            icon={HANGUP_ICON}
            labelKey='toolbar.leaveConference'
            onClick={leave}
            style={styles.leaveButton}
            type={BUTTON_TYPES.DESTRUCTIVE} />
    );
}
