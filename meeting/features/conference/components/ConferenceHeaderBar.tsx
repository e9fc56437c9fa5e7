/*
 * Draws the bar across the top of the meeting, visible exactly while the toolbox is. Selectors
 * combine feature flags with the meeting's config to decide whether the timer and the name appear,
 * so either source can hide them. Label presses are not handled here: the `_createOnPress` factory
 * is passed on to the labels row, and the popup state stays with the owner of that factory.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { getConferenceName, getConferenceTimestamp } from '../../base/conference';
import { CONFERENCE_TIMER_ENABLED, MEETING_NAME_ENABLED, getFeatureFlag } from '../../base/flags';
import { type IReduxState, useAppSelector } from '../../base/redux';
import { ParticipantsPaneToolbarButton } from '../../participants-pane';
import { PipToolbarButton } from '../../picture-in-picture';
import { isToolboxVisible } from '../../toolbox';

import ConferenceDurationTimer from './ConferenceDurationTimer';
import HeaderLabelsRow from './HeaderLabelsRow';
import { type CreateOnPress } from './PressableLabel';
import { TitleBarAudioDeviceButton, TitleBarToggleCameraButton } from './TitleBarButtons';
import { titleBarButtonStyles, titleBarStyles as styles } from './styles';

function isTimerEnabled(state: IReduxState): boolean {
    // All three conditions must hold. The timestamp check also keeps the timer's box from being
    // drawn empty, since the timer itself renders nothing without a start time.
    return getFeatureFlag(state, CONFERENCE_TIMER_ENABLED)
        && !state['features/base/config'].hideConferenceTimer
        && getConferenceTimestamp(state) !== undefined;
}

function isMeetingNameEnabled(state: IReduxState): boolean {
    return getFeatureFlag(state, MEETING_NAME_ENABLED) && !state['features/base/config'].hideConferenceSubject;
}

/** The title bar, shown with the toolbox: the meeting's duration, its name, its labels and four buttons. */
export default function ConferenceHeaderBar({ _createOnPress }: { _createOnPress: CreateOnPress }) {
    const visible = useAppSelector(isToolboxVisible);
    const timerEnabled = useAppSelector(isTimerEnabled);
    const nameEnabled = useAppSelector(isMeetingNameEnabled);
    const meetingName = useAppSelector(getConferenceName);

    // Returning null unmounts the timer as well, so its interval stops while the bar is hidden and
    // it ticks at once when the bar comes back.
    if (!visible) {
        return null;
    }

    // `box-none` on the middle area lets touches that miss its children pass through, while the
    // labels inside stay pressable.
    return (
        <View style={styles.bar}>
            <PipToolbarButton styles={titleBarButtonStyles} />
            <View pointerEvents='box-none' style={styles.nameArea}>
                {timerEnabled && (
                    <View style={styles.timerBox}>
                        <ConferenceDurationTimer textStyle={styles.timerText} />
                    </View>
                )}
                {nameEnabled && (
                    <View style={styles.nameBox}>
                        <Text numberOfLines={1} style={styles.nameText}>{meetingName}</Text>
                    </View>
                )}
                <HeaderLabelsRow createOnPress={_createOnPress} />
            </View>
            <View style={styles.buttonBox}>
                <TitleBarToggleCameraButton styles={titleBarButtonStyles} />
            </View>
            <View style={styles.buttonBox}>
                <TitleBarAudioDeviceButton styles={titleBarButtonStyles} />
            </View>
            <View style={styles.buttonBox}>
                <ParticipantsPaneToolbarButton styles={titleBarButtonStyles} />
            </View>
        </View>
    );
}
