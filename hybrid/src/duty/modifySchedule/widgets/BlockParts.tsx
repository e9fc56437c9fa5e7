/*
 * Draws the parts around a new block's rows: its head, the line that adds a middle point, and the
 * foot that adds a block and takes the reason. None of them keeps state or touches the blocks;
 * each press or typed text goes out through a callback, and the owner decides what changes. Both
 * add buttons share one private line component, so their look and press feedback stay the same.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../../widgets/Colors';
import { AddMark } from './editorIcons';

/** The head of a new block; later blocks can be deleted from here. */
export function ChangeBlockHeader({ title, showDelete = false, onPress }: { title: string; showDelete?: boolean; onPress?: () => void })
        : React.JSX.Element {
    // The delete button shows only when the caller passes showDelete, which is off by default.
    // onPress is optional and has no use without it; with showDelete set but no onPress, the
    // button is drawn and a press does nothing.
    return (
        <View style={styles.header}>
            <Text style={styles.headerTitle}>{title}</Text>
            {showDelete && (
                <Pressable accessibilityRole='button' onPress={onPress} style={styles.deleteButton}>
                    <Text style={styles.deleteText}>删除</Text>
                </Pressable>
            )}
        </View>
    );
}

function AddLine({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
    return (
        <Pressable accessibilityRole='button' onPress={onPress} style={({ pressed }) => [ styles.addLine, pressed && styles.pressed ]}>
            <AddMark />
            <Text style={styles.addText}>{text}</Text>
        </Pressable>
    );
}

/** Adds a middle point under a field-work block. */
export function AddAddressButton({ onPress }: { onPress: () => void }): React.JSX.Element {
    return <AddLine onPress={onPress} text='添加地址' />;
}

/** Adds a block, and takes the reason of the whole change; the input is not filled from outside. */
export function AddScheduleFooter({ onPress, onChangeText }: { onPress: () => void; onChangeText: (text: string) => void })
        : React.JSX.Element {
    // The input gets no value prop, so the typed text lives in the input itself and onChangeText
    // is the owner's only way to learn it. If this footer is unmounted and mounted again, the
    // input starts empty, whatever text the owner still holds.
    return (
        <View>
            <AddLine onPress={onPress} text='添加考勤' />
            <View style={styles.reasonPanel}>
                <Text style={styles.reasonLabel}>填写更改事由</Text>
                <TextInput accessibilityLabel='填写更改事由' multiline onChangeText={onChangeText} placeholder='请输入更改事由'
                    placeholderTextColor={Colors.inputPlaceholder} style={styles.reasonInput} />
            </View>
        </View>
    );
}

/**
 * The reason panel is 120 high with 15 of padding on each side, which leaves 90 for the label, a
 * gap of 8 and the input, whose flex takes the rest.
 */
const styles = StyleSheet.create({
    header: {
        height: 34,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginTop: 10,
        paddingHorizontal: 15,
        backgroundColor: Colors.surface
    },
    headerTitle: {
        color: Colors.listTitle,
        fontSize: 15,
        fontWeight: 'bold'
    },
    deleteButton: {
        paddingHorizontal: 10,
        paddingVertical: 2,
        borderWidth: 1,
        borderRadius: 3,
        borderColor: Colors.durationBorder
    },
    deleteText: {
        color: Colors.textSecondary,
        fontSize: 12
    },
    addLine: {
        height: 34,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15
    },
    pressed: {
        opacity: 0.6
    },
    addText: {
        marginLeft: 6,
        color: Colors.accent,
        fontSize: 14
    },
    reasonPanel: {
        height: 120,
        marginTop: 10,
        padding: 15,
        backgroundColor: Colors.surface
    },
    reasonLabel: {
        color: Colors.textMain,
        fontSize: 15
    },
    reasonInput: {
        flex: 1,
        marginTop: 8,
        textAlignVertical: 'top',
        color: Colors.inputText,
        fontSize: 14
    }
});
