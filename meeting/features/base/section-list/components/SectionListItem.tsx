/*
 * Wraps AvatarRowItem and passes the item and both press handlers straight through. The second
 * action becomes a button among the row's children, so it comes after the text and has a handler
 * apart from the row's own.
 */
import React from 'react';

import { IconSet } from '../../icons';
import { BUTTON_TYPES, ThemedIconButton } from '../../ui';
import { type IListItem } from '../types';

import AvatarRowItem from './AvatarRowItem';

export interface ISectionListItemProps {
    item: IListItem;
    onLongPress?: () => void;
    onPress?: () => void;
    secondaryAction?: () => void;
}

/** A row with, when it has a second action, a plus button for it. */
export default function SectionListItem({ item, onLongPress, onPress, secondaryAction }: ISectionListItemProps) {
    return (
        <AvatarRowItem item={item} onLongPress={onLongPress} onPress={onPress}>
            {secondaryAction && (
                <ThemedIconButton onPress={secondaryAction} src={IconSet.IconPlus} type={BUTTON_TYPES.PRIMARY} />
            )}
        </AvatarRowItem>
    );
}
