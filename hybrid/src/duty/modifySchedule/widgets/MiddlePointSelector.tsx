/*
 * Renders the middle-point row of a field-work block: a switch between 不设置 and 设置, and a type that
 * is empty until the switch is on. Each of the two texts opens its own bottom sheet, and the
 * sheets' answers arrive as list positions. The chosen state lives here; the parent learns of it
 * through `onValueSelected` and passes nothing back in.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OUTSIDE_TYPE_TEXTS, OutsideType } from '../../dutyCodes';
import { RowChevron } from '../../widgets/BottomBarButton';
import type { BottomSheetHandle } from './BottomSheet';
import { BottomSheetList } from './BottomSheetList';
import { rowStyles } from './TimeRangeRow';

const SWITCH_TEXTS = [ '不设置', '设置' ];
/**
 * The type sheet's texts, in an order that matters: `onType` reports a position plus one, so
 * moving an entry changes the number the parent gets for it.
 */
const valueData = [ OutsideType.UNTIMED, OutsideType.TIMED_PERIODS, OutsideType.TIMED_STAY ].map(type => OUTSIDE_TYPE_TEXTS[type]);

/** Whether a field-work block has middle points, and of which type; it starts at 不设置 each time it is created. */
export function MiddlePointSelector({ onValueSelected }: { onValueSelected: (type: number) => void }): React.JSX.Element {
    const [ enable, setEnable ] = React.useState(false);
    const [ value, setValue ] = React.useState<string | undefined>(undefined);
    const switchSheet = React.useRef<BottomSheetHandle>(null);
    const typeSheet = React.useRef<BottomSheetHandle>(null);

    function onSwitch(index: number): void {
        const on = index === 1;

        setEnable(on);
        // Choosing 设置 again while it is already on puts the type back to the first text, in step
        // with the UNTIMED reported below.
        setValue(on ? valueData[0] : undefined);
        onValueSelected(on ? OutsideType.UNTIMED : OutsideType.NONE);
        switchSheet.current?.close();
    }

    function onType(index: number): void {
        setValue(valueData[index]);
        // Position 2, the TIMED_STAY text, is reported as 3.
        onValueSelected(index + 1);
        typeSheet.current?.close();
    }

    return (
        <View style={rowStyles.row}>
            <Text style={rowStyles.title}>中间点</Text>
            <View style={styles.right}>
                <Pressable accessibilityRole='button' onPress={() => switchSheet.current?.open()}>
                    <Text style={rowStyles.value}>{enable ? '设置' : '不设置'}</Text>
                </Pressable>
                {enable && <Text style={styles.dash}>-</Text>}
                <Pressable accessibilityRole='button' onPress={() => typeSheet.current?.open()}>
                    <Text style={rowStyles.value}>{value}</Text>
                </Pressable>
                <RowChevron />
            </View>
            <BottomSheetList data={SWITCH_TEXTS} onItemPress={onSwitch} ref={switchSheet} />
            <BottomSheetList data={valueData} onItemPress={onType} ref={typeSheet} />
        </View>
    );
}

const styles = StyleSheet.create({
    right: {
        flexDirection: 'row',
        alignItems: 'center'
    },
    dash: {
        marginHorizontal: 6,
        color: rowStyles.value.color
    }
});
