/*
 * Draws the raise-hand button from the feature flag and the local participant's state. A press
 * dispatches the toggle, which reads the hand's state afresh, and then tells the parent to close.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RAISE_HAND_ENABLED, getFeatureFlag } from '../../base/flags';
import { getLocalParticipant, hasRaisedHand } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton, appTheme } from '../../base/ui';
import { toggleRaisedHand } from '../actions';

/** Raises or lowers the local hand below the reactions, then closes what it stands in. */
export default function ReactionsRaiseHandButton({ onCancel }: { onCancel: () => void }) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const enabled = useAppSelector(state => getFeatureFlag(state, RAISE_HAND_ENABLED));
    const raised = useAppSelector(state => hasRaisedHand(getLocalParticipant(state)));

    // This return has to stay below the hooks: React needs the same hooks in the same order on
    // each drawing, also when the flag changes.
    if (!enabled) {
        return null;
    }

    return (
        <ThemedButton
            accessibilityLabel={t('toolbar.accessibilityLabel.raiseHand')}
            labelKey={raised ? 'toolbar.lowerYourHand' : 'toolbar.raiseYourHand'}
            onClick={() => {
                // The toggle goes out before the parent is asked to close, so it does not depend
                // on this button still being drawn.
                dispatch(toggleRaisedHand());
                onCancel();
            }}
            style={styles.button}
            type={BUTTON_TYPES.SECONDARY} />
    );
}

const styles = StyleSheet.create({
    button: { marginTop: appTheme.spacing[2], width: 240 }
});
