import * as React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../widgets/Colors';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

export const SHEET_ROW_HEIGHT = 51;

interface BottomSheetListProps {
    ref?: React.Ref<BottomSheetHandle>;
    data: readonly string[];
    /** The list does not close itself: its owner closes it after acting on the choice. */
    onItemPress: (index: number) => void;
}

/** A bottom sheet of one pressable text per row, as high as its rows. */
export function BottomSheetList({ ref, data, onItemPress }: BottomSheetListProps): React.JSX.Element {
    return (
        <BottomSheet customStyles={{ container: styles.container }} height={SHEET_ROW_HEIGHT * data.length} ref={ref}>
            {data.map((text, index) => (
                <Pressable accessibilityRole='button' key={text} onPress={() => onItemPress(index)} style={styles.row}>
                    <Text style={styles.text}>{text}</Text>
                </Pressable>
            ))}
        </BottomSheet>
    );
}

const styles = StyleSheet.create({
    container: {
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4
    },
    row: {
        height: SHEET_ROW_HEIGHT,
        alignItems: 'center',
        justifyContent: 'center',
        borderBottomWidth: 1,
        borderBottomColor: Colors.divider
    },
    text: {
        color: Colors.listTitle,
        fontSize: 16
    }
});
