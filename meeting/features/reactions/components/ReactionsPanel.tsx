/*
 * Lays out the reaction buttons, the optional GIF entry and the raise-hand button, for the menu
 * dialog or for the overflow sheet. Reactions dispatch for themselves and leave the panel open,
 * while the GIF entry and the raise-hand button call `onCancel` so that the parent can close.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { schemedStyleRegistry } from '../../base/color-scheme';
import { useAppSelector } from '../../base/redux';
import { isGifEnabled } from '../../gifs';
import { conferenceNavigation, screen } from '../../mobile/navigation';
import { REACTIONS, type ReactionKey } from '../constants';

import ReactionButton, { type IReactionButtonStyles } from './ReactionButton';
import ReactionsRaiseHandButton from './ReactionsRaiseHandButton';

export interface IReactionsPanelProps {
    /**
     * Closing is up to the parent; the panel keeps no open state of its own.
     */
    onCancel: () => void;

    /** Drawn as the overflow sheet's footer. */
    overflowMenu?: boolean;
}

/**
 * Read once as the module loads; the order of REACTIONS is the order of the buttons.
 */
const KEYS = Object.keys(REACTIONS) as ReactionKey[];

/** The row of reactions (with the GIF entry while GIFs are offered) and, below it, the raise-hand button. */
export default function ReactionsPanel({ onCancel, overflowMenu = false }: IReactionsPanelProps) {
    const { t } = useTranslation();
    const styles = useAppSelector(state => schemedStyleRegistry.get(state, 'Toolbox')) as Record<string, object>;
    const gifs = useAppSelector(isGifEnabled);
    const buttonStyles = styles.reactionButton as IReactionButtonStyles;
    // Passed as `onClick`, so the GIF entry opens its own screen and adds no reaction to the
    // buffer.
    const openGifs = () => {
        conferenceNavigation.navigate(screen.conference.gifsMenu);
        onCancel();
    };

    return (
        <View style={overflowMenu ? styles.overflowReactionMenu : styles.reactionMenu} testID='reactions.panel'>
            <View style={styles.reactionRow}>
                {KEYS.map(reaction => <ReactionButton key={reaction} reaction={reaction} styles={buttonStyles} />)}
                {gifs && (
                    <ReactionButton accessibilityLabel={t('toolbar.accessibilityLabel.giphy')} onClick={openGifs} styles={buttonStyles}>
                        <Text style={buttonStyles.emoji}>GIF</Text>
                    </ReactionButton>
                )}
            </View>
            <ReactionsRaiseHandButton onCancel={onCancel} />
        </View>
    );
}
