import React from 'react';
import { View } from 'react-native';

import { schemedStyleRegistry } from '../../base/color-scheme';
import { getLocalParticipant, hasRaisedHand } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton } from '../../base/ui';
import { toggleRaisedHand } from '../actions';

export interface IReactionsPanelProps {
    onCancel: () => void;

    /** Drawn as the overflow sheet's footer. */
    overflowMenu?: boolean;
}

/**
 * The reactions menu. Until the reactions themselves are built it offers the raise-hand button that
 * stands below their row.
 */
export default function ReactionsPanel({ onCancel, overflowMenu = false }: IReactionsPanelProps) {
    const dispatch = useAppDispatch();
    const raised = useAppSelector(state => hasRaisedHand(getLocalParticipant(state)));
    const styles = useAppSelector(state => schemedStyleRegistry.get(state, 'Toolbox')) as Record<string, object>;
    const label = raised ? 'toolbar.lowerYourHand' : 'toolbar.raiseYourHand';

    return (
        <View style={overflowMenu ? styles.overflowReactionMenu : styles.reactionMenu}>
            <ThemedButton
                accessibilityLabel='toolbar.accessibilityLabel.raiseHand'
                labelKey={label}
                onClick={() => {
                    dispatch(toggleRaisedHand());
                    onCancel();
                }}
                type={BUTTON_TYPES.SECONDARY} />
        </View>
    );
}
