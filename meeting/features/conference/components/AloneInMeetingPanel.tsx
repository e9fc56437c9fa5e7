import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { INVITE_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { getParticipantCountWithFake } from '../../base/participants';
import { type IReduxState, type IThunk, useAppDispatch, useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton, appTheme } from '../../base/ui';
import { isInBreakoutRoom } from '../../breakout-rooms';
import { addPeopleFeatureControl, doInvitePeople, setShareDialogVisiblity } from '../../invite';
import { getInviteOthersControl } from '../../share-room';

function isAlone(state: IReduxState): boolean {
    return state['features/base/conference'].conference !== undefined && getParticipantCountWithFake(state) === 1;
}

/** The press: the state of that moment decides between the add-people screen and the share sheet. */
function inviteOthers(): IThunk {
    return (dispatch, getState) => {
        setShareDialogVisiblity(addPeopleFeatureControl(getState()), dispatch);
        dispatch(doInvitePeople());
    };
}

function canInvite(state: IReduxState): boolean {
    return Boolean(getFeatureFlag(state, INVITE_ENABLED))
        && !state['features/base/config'].disableInviteFunctions
        && !isInBreakoutRoom(state);
}

/** Tells the only participant of a meeting so, and offers to invite others. */
export default function AloneInMeetingPanel() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const alone = useAppSelector(isAlone);
    const invite = useAppSelector(canInvite);
    const iconColor = useAppSelector(state => getInviteOthersControl(state).color);
    const shareDialogVisible = useAppSelector(state => getInviteOthersControl(state).shareDialogVisible);
    const onInvite = useCallback(() => dispatch(inviteOthers()), [ dispatch ]);

    if (!alone) {
        return null;
    }

    return (
        <View style={styles.panel}>
            <Text style={styles.text}>{t('lonelyMeetingExperience.youAreAlone')}</Text>
            {invite && (
                <ThemedButton
                    accessibilityLabel='lonelyMeetingExperience.button'
                    disabled={shareDialogVisible}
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
