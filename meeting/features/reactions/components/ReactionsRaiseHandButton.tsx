import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { RAISE_HAND_ENABLED, getFeatureFlag } from '../../base/flags';
import { getLocalParticipant, hasRaisedHand } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { appTheme } from '../../base/ui';
import { toggleRaisedHand } from '../actions';

const RAISED_HAND_EMOJI = '\u270B';

/** Raises or lowers the local hand below the reactions, then closes what it stands in. */
export default function ReactionsRaiseHandButton({ onCancel }: { onCancel: () => void }) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const enabled = useAppSelector(state => Boolean(getFeatureFlag(state, RAISE_HAND_ENABLED)));
    const raised = useAppSelector(state => hasRaisedHand(getLocalParticipant(state)));

    if (!enabled) {
        return null;
    }

    return (
        <TouchableHighlight
            accessibilityLabel={t('toolbar.accessibilityLabel.raiseHand')}
            accessibilityRole='button'
            onPress={() => {
                dispatch(toggleRaisedHand());
                onCancel();
            }}
            style={styles.button}
            underlayColor={appTheme.palette.ui04}>
            <Text style={styles.label}>{`${RAISED_HAND_EMOJI}  ${t(raised ? 'toolbar.lowerYourHand' : 'toolbar.raiseYourHand')}`}</Text>
        </TouchableHighlight>
    );
}

const styles = StyleSheet.create({
    button: {
        alignItems: 'center', backgroundColor: appTheme.palette.ui03, borderRadius: appTheme.shape.borderRadius,
        marginTop: appTheme.spacing[2], paddingVertical: appTheme.spacing[2], width: 240
    },
    label: { ...appTheme.typography.bodyShortBoldLarge, color: appTheme.palette.text01 }
});
