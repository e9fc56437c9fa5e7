/*
 * Draws a notice with an optional invite button while the local user is alone in a joined meeting.
 * The store decides whether the panel shows and whether the button is offered, while
 * `useInviteOthersButton` supplies the button's state and its press handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconSet } from '../../base/icons';
import { getParticipantCountWithFake } from '../../base/participants';
import { type IReduxState, useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton, appTheme } from '../../base/ui';
import { canInvite, useInviteOthersButton } from '../../invite';

function isAlone(state: IReduxState): boolean {
    // The count alone is not enough: before a conference exists the user may be counted as one
    // participant too, and the panel must stay away then.
    return state['features/base/conference'].conference !== undefined && getParticipantCountWithFake(state) === 1;
}

/** Tells the only participant of a meeting so, and offers to invite others. */
export default function AloneInMeetingPanel() {
    const { t } = useTranslation();
    const alone = useAppSelector(isAlone);
    const invite = useAppSelector(canInvite);
    const { disabled, iconColor, onInvite } = useInviteOthersButton();

    // This return has to follow the hooks above, because React needs them called in the same order
    // on every render.
    if (!alone) {
        return null;
    }

    // `invite` decides whether the button exists at all; `disabled` only blocks one that is drawn.
    return (
        <View style={styles.panel}>
            <Text style={styles.text}>{t('lonelyMeetingExperience.youAreAlone')}</Text>
            {invite && (
                <ThemedButton
                    accessibilityLabel='lonelyMeetingExperience.button'
                    disabled={disabled}
                    icon={IconSet.IconAddUser}
                    iconColor={iconColor}
                    iconSize={20}
                    labelKey='lonelyMeetingExperience.button'
                    onClick={onInvite}
                    type={BUTTON_TYPES.PRIMARY} />
            )}
        </View>
    );
}

const { palette, spacing } = appTheme;

const styles = StyleSheet.create({
    panel: { alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center', padding: spacing[3] },
    text: { color: palette.text01, paddingVertical: spacing[2], textAlign: 'center' }
});
