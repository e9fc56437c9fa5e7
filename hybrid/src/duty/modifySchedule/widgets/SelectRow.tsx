/*
 * Draws one titled row of the editor, with the chosen value or a placeholder on the right and, on
 * request, a delete badge in the corner. In mode use the row owns a bottom sheet and reports the
 * picked mode; otherwise a press goes straight to the caller. The value shown comes from the
 * props, so a pick becomes visible once the parent passes it back.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ATTEND_MODE_TEXTS, AttendMode } from '../../dutyCodes';
import { RowChevron } from '../../widgets/BottomBarButton';
import type { BottomSheetHandle } from './BottomSheet';
import { BottomSheetList } from './BottomSheetList';
import { DeleteBadge } from './editorIcons';
import { rowStyles } from './TimeRangeRow';

/** The modes a block can take, in the sheet's order: index i is mode i + 1. */
const MODE_NAMES = [ AttendMode.CLOCK_IN, AttendMode.BREAKPOINT, AttendMode.FIELD_WORK, AttendMode.FREE ]
    .map(mode => ATTEND_MODE_TEXTS[mode]);

interface SelectRowProps {
    title: string;
    /**
     * An empty string counts as no value: the placeholder shows, in the placeholder's style.
     */
    value?: string;
    placeholder?: string;
    /**
     * Turns the row into a mode choice; `onPress` is then ignored.
     */
    enableMode?: boolean;
    onModeSelect?: (mode: number) => void;
    enableDelete?: boolean;
    onDelete?: () => void;
    onPress?: () => void;
}

/** A row that opens a choice: the block's mode from its own sheet, or an address through `onPress`. */
export function SelectRow({ title, value, placeholder, enableMode = false, onModeSelect, enableDelete = false, onDelete, onPress }
        : SelectRowProps): React.JSX.Element {
    // Stays null unless `enableMode` mounts the sheet, hence the optional calls on it.
    const sheet = React.useRef<BottomSheetHandle>(null);

    return (
        <View style={styles.row}>
            <Text style={rowStyles.title}>{title}</Text>
            <Pressable accessibilityLabel={title} accessibilityRole='button' onPress={enableMode ? () => sheet.current?.open() : onPress}
                style={styles.choice}>
                <Text numberOfLines={1} style={value ? rowStyles.value : rowStyles.placeholder}>{value || placeholder}</Text>
                <RowChevron />
            </Pressable>
            {enableDelete && (
                <Pressable accessibilityLabel={`删除${title}`} accessibilityRole='button' hitSlop={6} onPress={onDelete} style={styles.delete}>
                    <DeleteBadge />
                </Pressable>
            )}
            {enableMode && (
                <BottomSheetList data={MODE_NAMES} onItemPress={index => {
                    // The third entry, FIELD_WORK, has index 2 and is reported as mode 3.
                    onModeSelect?.(index + 1);
                    sheet.current?.close();
                }} ref={sheet} />
            )}
        </View>
    );
}

/**
 * The delete badge is laid over the row's top right corner and takes no room from the choice. It
 * is a sibling of the choice, so pressing it does not open the sheet.
 */
const styles = StyleSheet.create({
    row: {
        ...rowStyles.row,
        marginTop: 1,
        borderRadius: 4
    },
    choice: {
        flex: 1,
        height: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
        marginLeft: 12
    },
    delete: {
        position: 'absolute',
        top: 0,
        right: 0
    }
});
