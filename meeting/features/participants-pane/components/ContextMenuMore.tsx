/*
 * Offers a moderator the actions that concern everybody: stopping all video, and allowing or
 * forbidding participants to unmute themselves. Stopping video goes through a confirmation dialog
 * that replaces the sheet. The moderation rows send a request and leave the sheet open, so their
 * check marks can follow the state that comes back.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import {
    isEnabledFromState, isSupported, requestDisableAudioModeration, requestDisableVideoModeration,
    requestEnableAudioModeration, requestEnableVideoModeration
} from '../../av-moderation';
import { BottomSheetView, hideSheet, openDialog } from '../../base/dialog';
import { IconSet, type IconSource, SvgIcon } from '../../base/icons';
import { getParticipantCount, isEveryoneModerator } from '../../base/participants';
import { type IReduxState, useAppDispatch, useAppSelector } from '../../base/redux';
import { appTheme } from '../../base/ui';
import { MuteEveryonesVideoDialog } from '../../participant-menus';

import { paneStyles as styles } from './styles';

/** Moderation rows make sense only where somebody could still be held back. */
function isModerationOffered(state: IReduxState): boolean {
    // `isSupported()` builds a selector, hence the second call. Someone alone in the meeting is
    // offered the rows even as its only moderator, since others may still join. With two
    // participants who are both moderators the rows are hidden, and they return once one of them
    // is not.
    return isSupported()(state) && (getParticipantCount(state) === 1 || !isEveryoneModerator(state));
}

interface IModerationRowProps {
    enabled: boolean;
    labelKey: string;
    onPress: () => void;
}

/** The check mark means participants may unmute freely, that is, moderation is off. */
function ModerationRow({ enabled, labelKey, onPress }: IModerationRowProps) {
    // `enabled` speaks of moderation, not of the permission the label names, so the check mark and
    // the accessibility state both use its negation. Without the icon the text is indented
    // instead.
    const { t } = useTranslation();

    return (
        <TouchableOpacity
            accessibilityRole='menuitem'
            accessibilityState={{ checked: !enabled }}
            onPress={onPress}
            style={styles.contextMenuItem}>
            {!enabled && <MenuIcon src={IconSet.IconCheck} />}
            <Text style={[ styles.contextMenuItemText, enabled && styles.contextMenuItemTextIndented ]}>{t(labelKey)}</Text>
        </TouchableOpacity>
    );
}

function MenuIcon({ src }: { src: IconSource }) {
    return <SvgIcon color={appTheme.palette.icon01} size={24} src={src} />;
}

/** The more-actions sheet of the moderator's footer. */
export default function ContextMenuMore() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const moderationOffered = useAppSelector(isModerationOffered);
    // Audio and video are read separately, so one can be moderated while the other is free.
    const audioModeration = useAppSelector(state => isEnabledFromState('audio', state));
    const videoModeration = useAppSelector(state => isEnabledFromState('video', state));

    // Nothing is stopped here. The press opens the dialog and then takes the sheet away.
    const stopEveryonesVideo = useCallback(() => {
        dispatch(openDialog(MuteEveryonesVideoDialog));
        dispatch(hideSheet());
    }, [ dispatch ]);

    // The rows change when the conference reports the new state, not on the press.
    const toggleAudioModeration = useCallback(() => dispatch(audioModeration
        ? requestDisableAudioModeration() : requestEnableAudioModeration()), [ audioModeration, dispatch ]);
    // The request is the opposite of the state last rendered. `videoModeration` must stay among
    // the dependencies, or a second press would repeat the first request instead of undoing it.
    const toggleVideoModeration = useCallback(() => dispatch(videoModeration
        ? requestDisableVideoModeration() : requestEnableVideoModeration()), [ dispatch, videoModeration ]);

    return (
        <BottomSheetView addScrollViewPadding={false}>
            <TouchableOpacity accessibilityRole='menuitem' onPress={stopEveryonesVideo} style={styles.contextMenuItem}>
                <MenuIcon src={IconSet.IconVideoOff} />
                <Text style={styles.contextMenuItemText}>{t('participantsPane.actions.stopEveryonesVideo')}</Text>
            </TouchableOpacity>
            {moderationOffered && (
                <>
                    <View style={styles.divider} />
                    <View style={styles.contextMenuItem}>
                        <Text style={styles.contextMenuItemLabel}>{t('participantsPane.actions.allow')}</Text>
                    </View>
                    <ModerationRow
                        enabled={audioModeration}
                        labelKey='participantsPane.actions.audioModeration'
                        onPress={toggleAudioModeration} />
                    <ModerationRow
                        enabled={videoModeration}
                        labelKey='participantsPane.actions.videoModeration'
                        onPress={toggleVideoModeration} />
                </>
            )}
        </BottomSheetView>
    );
}
