/*
 * Draws one list row from an item: the avatar first, then the text column, then the children the
 * caller puts at the end. The item supplies the content, while the other props adjust size, styles
 * and handlers, so the row holds no state of its own.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { ParticipantAvatar } from '../../avatar';
import { Container } from '../../react';
import { AVATAR_SIZE, UNDERLAY_COLOR, widgetStyles } from '../../ui';
import { type IListItem } from '../types';

export interface IAvatarRowItemProps {
    /**
     * Drops the whole text column, title included; the avatar and the children stay.
     */
    avatarOnly?: boolean;
    avatarSize?: number;
    avatarStatus?: string;
    children?: ReactNode;
    item: IListItem;
    /**
     * Comes after the shared style, so its values win; it applies to the lines, not to the title.
     */
    linesStyle?: StyleProp<TextStyle>;
    onLongPress?: () => void;
    onPress?: () => void;
    titleStyle?: StyleProp<TextStyle>;
}

/** A list row: the avatar, a bold title and a line for each further text. */
export default function AvatarRowItem({
    avatarOnly, avatarSize = AVATAR_SIZE, avatarStatus, children, item, linesStyle, onLongPress, onPress, titleStyle
}: IAvatarRowItemProps) {
    // Empty lines are filtered out before keys are given, so [ 'Today', '' ] draws one line, with
    // key 0.
    return (
        <Container onClick={onPress} onLongPress={onLongPress} style={widgetStyles.listRow} underlayColor={UNDERLAY_COLOR}>
            <ParticipantAvatar
                colorBase={item.colorBase}
                displayName={item.title}
                size={avatarSize}
                status={avatarStatus}
                url={item.avatar} />
            {!avatarOnly && (
                <View style={widgetStyles.listDetails}>
                    <Text numberOfLines={1} style={[ widgetStyles.listTitle, titleStyle ]}>{item.title}</Text>
                    {item.lines?.filter(Boolean).map((line, index) => (
                        <Text key={index} numberOfLines={1} style={[ widgetStyles.listText, linesStyle ]}>{line}</Text>
                    ))}
                </View>
            )}
            {children}
        </Container>
    );
}
