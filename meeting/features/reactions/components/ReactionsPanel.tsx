import React from 'react';
import { View } from 'react-native';

import { schemedStyleRegistry } from '../../base/color-scheme';
import { useAppSelector } from '../../base/redux';
import { REACTIONS, type ReactionKey } from '../constants';

import ReactionButton, { type IReactionButtonStyles } from './ReactionButton';
import ReactionsRaiseHandButton from './ReactionsRaiseHandButton';

export interface IReactionsPanelProps {
    onCancel: () => void;

    /** Drawn as the overflow sheet's footer. */
    overflowMenu?: boolean;
}

const KEYS = Object.keys(REACTIONS) as ReactionKey[];

/** The row of reactions and, below it, the raise-hand button. */
export default function ReactionsPanel({ onCancel, overflowMenu = false }: IReactionsPanelProps) {
    const styles = useAppSelector(state => schemedStyleRegistry.get(state, 'Toolbox')) as Record<string, object>;
    const buttonStyles = styles.reactionButton as IReactionButtonStyles;

    return (
        <View style={overflowMenu ? styles.overflowReactionMenu : styles.reactionMenu} testID='reactions.panel'>
            <View style={styles.reactionRow}>
                {KEYS.map(reaction => <ReactionButton key={reaction} reaction={reaction} styles={buttonStyles} />)}
            </View>
            <ReactionsRaiseHandButton onCancel={onCancel} />
        </View>
    );
}
