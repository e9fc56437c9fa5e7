/*
 * Draws a tick image with an optional label beside it, each with its own press handler. A tap
 * changes nothing by itself: the picture follows isChecked, which the caller has to update.
 */
import * as React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { DutyImages } from '../../image/duty/dutyImages';
import { Colors } from '../../widgets/Colors';

interface CheckBoxProps {
    isChecked?: boolean;
    label?: string;
    /**
     * Colours the label in both states, ticked or not.
     */
    unCheckLabelColor?: string;
    checkedSource?: ImageSourcePropType;
    uncheckedSource?: ImageSourcePropType;
    onPress?: () => void;
    /**
     * Separate from onPress: without it, a tap on the label does nothing, even when the tick
     * reacts.
     */
    labelOnPress?: () => void;
}

/** A tick and its label; it keeps no state: its user flips the value and draws it again. */
export function CheckBox({
    isChecked = false,
    label,
    unCheckLabelColor = Colors.textSecondary,
    checkedSource = DutyImages.checkBoxChecked,
    uncheckedSource = DutyImages.checkBoxUnchecked,
    onPress,
    labelOnPress
}: CheckBoxProps): React.JSX.Element {
    // Only an undefined label leaves out the text; an empty string still draws an empty one. The
    // hitSlop widens the touch area around the small image.
    return (
        <View style={styles.row}>
            <Pressable accessibilityRole='checkbox' accessibilityState={{ checked: isChecked }} accessibilityLabel={label}
                hitSlop={8} onPress={onPress}>
                <Image source={isChecked ? checkedSource : uncheckedSource} style={styles.image} />
            </Pressable>
            {label !== undefined && (
                <Text onPress={labelOnPress} style={[ styles.label, { color: unCheckLabelColor } ]}>{label}</Text>
            )}
        </View>
    );
}

const styles = StyleSheet.create({
    row: {
        flexDirection: 'row',
        alignItems: 'center'
    },
    image: {
        width: 18,
        height: 18
    },
    label: {
        marginLeft: 5,
        fontSize: 16
    }
});
