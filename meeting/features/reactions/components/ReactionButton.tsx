/*
 * Draws one touchable entry of the reactions row, either an emoji or content handed in by the
 * parent. A press runs the parent's handler if there is one; otherwise it dispatches the reaction
 * to the buffer and reports it to analytics.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, type TextStyle, TouchableHighlight, type ViewStyle } from 'react-native';

import { createReactionMenuEvent, sendAnalytics } from '../../analytics';
import { useAppDispatch } from '../../base/redux';
import { addReactionToBuffer } from '../actions';
import { REACTIONS, type ReactionKey } from '../constants';

export interface IReactionButtonStyles {
    style?: StyleProp<ViewStyle>;
    gifButton?: StyleProp<ViewStyle>;
    emoji?: StyleProp<TextStyle>;
    underlayColor?: string;
}

export interface IReactionButtonProps {
    reaction?: ReactionKey;
    /**
     * Takes the place of the reaction's own handling, so nothing is buffered or reported when it
     * is given.
     */
    onClick?: () => void;
    accessibilityLabel?: string;
    /**
     * Drawn instead of the emoji, and adds the `gifButton` style.
     */
    children?: ReactNode;
    styles: IReactionButtonStyles;
}

/** One reaction of the menu's row; a press adds it to the burst being gathered and keeps the menu open. */
export default function ReactionButton({ accessibilityLabel, children, onClick, reaction, styles }: IReactionButtonProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    // The handler is tested first, so it wins when a reaction is given too. With neither, a press
    // does nothing.
    const press = () => {
        if (onClick) {
            onClick();
        } else if (reaction) {
            dispatch(addReactionToBuffer(reaction));
            sendAnalytics(createReactionMenuEvent(reaction));
        }
    };

    return (
        <TouchableHighlight
            accessibilityLabel={accessibilityLabel ?? t(`toolbar.accessibilityLabel.${reaction ?? ''}`)}
            accessibilityRole='button'
            onPress={press}
            style={[ styles.style, children ? styles.gifButton : undefined ]}
            underlayColor={styles.underlayColor}>
            {children ?? <Text style={styles.emoji}>{reaction ? REACTIONS[reaction].emoji : ''}</Text>}
        </TouchableHighlight>
    );
}
