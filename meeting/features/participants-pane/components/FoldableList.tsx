import React, { type ReactNode, useCallback, useState } from 'react';
import { type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { IconSet, SvgIcon } from '../../base/icons';

import { paneStyles as styles } from './styles';

export interface IFoldableListProps {
    children?: ReactNode;

    /** Applied to the whole list while it is unfolded, so a folded list never keeps a reserved height. */
    containerStyle?: StyleProp<ViewStyle>;
    onLongPress?: () => void;
    testID?: string;
    title: ReactNode;
}

/** A titled list that folds and unfolds from its title row; it starts unfolded. */
export default function FoldableList({ children, containerStyle, onLongPress, testID, title }: IFoldableListProps) {
    const [ folded, setFolded ] = useState(false);
    const toggle = useCallback(() => setFolded(wasFolded => !wasFolded), []);

    return (
        <View style={folded ? undefined : containerStyle} testID={testID}>
            <TouchableOpacity
                accessibilityRole='button'
                accessibilityState={{ expanded: !folded }}
                onLongPress={onLongPress}
                onPress={toggle}
                style={styles.collapsibleList}>
                <TouchableOpacity onPress={toggle} style={styles.arrowBox} testID='foldableList.arrow'>
                    <SvgIcon size={18} src={folded ? IconSet.IconArrowDown : IconSet.IconArrowUp} />
                </TouchableOpacity>
                {typeof title === 'string' ? <Text numberOfLines={1} style={styles.listTitle}>{title}</Text> : title}
            </TouchableOpacity>
            {!folded && children}
        </View>
    );
}
