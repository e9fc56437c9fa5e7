/*
 * Draws the footer buttons and opens what they lead to. Two selectors decide separately which
 * button shows, so either can appear without the other. A press only dispatches: the dialog or
 * sheet is opened through the store, not drawn here.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { openDialog, openSheet } from '../../base/dialog';
import { IconSet } from '../../base/icons';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton, ThemedIconButton } from '../../base/ui';
import { MuteEveryoneDialog } from '../../participant-menus';
import { isMoreActionsVisible, isMuteAllVisible } from '../functions';

import ContextMenuMore from './ContextMenuMore';
import { paneStyles as styles } from './styles';

/** The moderator's footer: mute everyone, and the more-actions sheet. */
export default function ParticipantsPaneFooterBar() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    // In a breakout room, for example, the footer can stay while this button is gone.
    const muteAllShown = useAppSelector(isMuteAllVisible);
    const moreActionsShown = useAppSelector(isMoreActionsVisible);
    const muteAll = useCallback(() => dispatch(openDialog(MuteEveryoneDialog)), [ dispatch ]);
    const moreActions = useCallback(() => dispatch(openSheet(ContextMenuMore)), [ dispatch ]);

    // The container is drawn even when both buttons are hidden, so whether a footer belongs on the
    // screen is for the caller to decide. ThemedButton is given translation keys, while
    // ThemedIconButton gets its label already translated.
    return (
        <View style={styles.footer} testID='participantsPane.footer'>
            {muteAllShown && (
                <ThemedButton
                    accessibilityLabel='participantsPane.actions.muteAll'
                    labelKey='participantsPane.actions.muteAll'
                    onClick={muteAll}
                    type={BUTTON_TYPES.SECONDARY} />
            )}
            {moreActionsShown && (
                <ThemedIconButton
                    accessibilityLabel={t('participantsPane.actions.moreModerationActions')}
                    onPress={moreActions}
                    src={IconSet.IconDotsHorizontal}
                    style={styles.moreButton}
                    type={BUTTON_TYPES.SECONDARY} />
            )}
        </View>
    );
}
