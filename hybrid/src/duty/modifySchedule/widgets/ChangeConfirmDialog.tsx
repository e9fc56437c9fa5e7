/*
 * Lists the new blocks as label and value lines in a masked dialog with a cancel and a submit
 * button. Each block becomes one list section, and the meaning of each row comes from its place in
 * the block, together with the block's mode and outside type. The dialog holds no state and does
 * not hide itself: it shows as long as its owner renders it, and both buttons only call back.
 */
import * as React from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { MaskView } from '../../../overlay/MaskView';
import { Colors } from '../../../widgets/Colors';
import { DividerLine } from '../../../widgets/DividerLine';
import { DutyUtil } from '../../DutyUtil';
import { AttendMode, OutsideType } from '../../dutyCodes';
import { type ChangeBlock, type ChangeRow, Row } from '../changeRecords';

export interface ConfirmLine {
    key: number;
    label: string;
    value: string;
}

/**
 * A missing end leaves its side blank: a start of 09:00 with no end gives "09:00~", and a row with
 * neither gives "~".
 */
const range = (row: ChangeRow): string => `${row.startTime ?? ''}~${row.endTime ?? ''}`;

/**
 * The place decides what a row means, so the order of a block's rows must stay in step with Row; a
 * row moved to another place would get the wrong label or the wrong field.
 */
function lineOf(block: ChangeBlock, row: ChangeRow, place: number): { label: string; value: string } {
    const fieldWork = block.attendModelId === AttendMode.FIELD_WORK;

    switch (place) {
    case Row.MODE:
        // The mode name is looked up from the block's id, not read from the row's text; a block
        // with no mode yet passes NaN.
        return { label: '考勤模式', value: DutyUtil.modeId2ModeName(block.attendModelId ?? Number.NaN) };
    case Row.TIME:
        return { label: '考勤时间', value: range(row) };
    case Row.ADDRESS:
        return { label: fieldWork ? '开始地址' : '考勤地址', value: row.value ?? '' };
    case Row.END_ADDRESS:
        return { label: '结束地址', value: row.value ?? '' };
    case Row.MIDDLE_POINT:
        // This row has no value of its own to confirm, yet it still yields a blank line, so lines
        // and rows stay one to one.
        return { label: '', value: '' };
    default: {
        // Middle points: in pairs the even rows are periods.
        const isPeriod = block.outsideType !== OutsideType.UNTIMED && place % 2 === 0;

        // In a timed block, place 5 shows its address, place 6 its period, place 7 the next
        // address. In an untimed block, places 5, 6 and 7 all show their value.
        return { label: row.title, value: isPeriod ? range(row) : row.value ?? '' };
    }
    }
}

/** What the dialog lists of one new block, row by row. */
export function confirmLines(block: ChangeBlock): ConfirmLine[] {
    return block.data.map((row, place) => ({ key: row.key, ...lineOf(block, row, place) }));
}

interface ChangeConfirmDialogProps {
    sections: readonly ChangeBlock[];
    onCancel: () => void;
    onConfirm: () => void;
}

/** The new blocks once more before the change is sent. */
export function ChangeConfirmDialog({ sections, onCancel, onConfirm }: ChangeConfirmDialogProps): React.JSX.Element {
    // The block is kept beside its lines because the section footer reads its place. Place 0
    // belongs to the current schedule, so new blocks count from 1: with three blocks, those at 1
    // and 2 get a separator and the one at 3, not below the length, gets none. This needs the full
    // list of new blocks; a partial one would put separators in the wrong spots.
    const listed = sections.map(block => ({ block, key: String(block.key), data: confirmLines(block) }));

    return (
        <MaskView isVisible={true}>
            <View style={styles.box}>
                <Text style={styles.title}>您更换了新的考勤</Text>
                <SectionList
                    initialNumToRender={100}
                    keyExtractor={line => String(line.key)}
                    renderItem={({ item }) => (
                        <View style={styles.line}>
                            <Text style={styles.label}>{item.label}</Text>
                            <Text style={styles.value}>{item.value}</Text>
                        </View>
                    )}
                    renderSectionFooter={({ section }) => (section.block.section < sections.length ? (
                        <View style={styles.band} testID='confirm-separator'><DividerLine /></View>
                    ) : null)}
                    sections={listed}
                    style={styles.list} />
                <View style={styles.buttons}>
                    <Pressable accessibilityRole='button' onPress={onCancel} style={[ styles.button, styles.cancel ]}>
                        <Text style={styles.cancelText}>取 消</Text>
                    </Pressable>
                    <Pressable accessibilityRole='button' onPress={onConfirm} style={[ styles.button, styles.confirm ]}>
                        <Text style={styles.confirmText}>提 交</Text>
                    </Pressable>
                </View>
            </View>
        </MaskView>
    );
}

/**
 * The list has a fixed height of 129 and does not grow, so a long change scrolls inside it and the
 * buttons keep their position in the fixed box.
 */
const styles = StyleSheet.create({
    box: {
        width: 290,
        height: 232,
        borderRadius: 4,
        paddingTop: 16,
        backgroundColor: Colors.surface
    },
    title: {
        textAlign: 'center',
        color: Colors.dialogTitle,
        fontSize: 16,
        fontWeight: 'bold',
        marginBottom: 8
    },
    list: {
        height: 129,
        flexGrow: 0,
        paddingHorizontal: 16
    },
    line: {
        flexDirection: 'row',
        paddingVertical: 2
    },
    label: {
        width: 60,
        color: Colors.textSecondary,
        fontSize: 13
    },
    value: {
        flex: 1,
        color: Colors.listTitle,
        fontSize: 13
    },
    band: {
        height: 16,
        justifyContent: 'center'
    },
    buttons: {
        flexDirection: 'row',
        justifyContent: 'space-around',
        marginTop: 12
    },
    button: {
        width: 84,
        height: 32,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center'
    },
    cancel: {
        backgroundColor: Colors.divider
    },
    cancelText: {
        color: Colors.hintCaption,
        fontSize: 14
    },
    confirm: {
        backgroundColor: Colors.accent
    },
    confirmText: {
        color: Colors.textOnAccent,
        fontSize: 14
    }
});
