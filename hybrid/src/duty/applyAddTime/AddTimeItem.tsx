/*
 * Draws a card for one add-time period and edits that period's record in place. The record is the
 * same object the view model later checks and sends, so a tap on the circle or a picked duration
 * needs no callback to the parent. As the record is plain data, the card forces its own redraw
 * after a change.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { TimeUtil } from '../TimeUtil';
import { RowChevron } from '../widgets/BottomBarButton';
import { SELECT_AREA, SelectCircle, selectableCardStyles as cardStyles } from '../widgets/SelectCircle';
import { pickDuration } from '../widgets/ApprovedDuration';
import type { AppendItem } from './addTimeRecords';

/** One period open to extra time: its selection and the minutes asked for go into the record the application sends. */
export function AddTimeItem({ item }: { item: AppendItem }): React.JSX.Element {
    const [ , redraw ] = React.useReducer((count: number) => count + 1, 0);

    // Edits to `item` go through here: MobX does not watch the record, so without the redraw the
    // old tick or minutes would stay on screen while the new ones were sent.
    function write(change: () => void): void {
        change();
        redraw();
    }

    function selectTimeHandler(): void {
        // `appendMinute` bounds the picker and is left unchanged, so a later pick has the same
        // limit. With 90 open minutes, picking 01:15 sets `applyMinute` to 75.
        pickDuration(item.appendMinute, minutes => write(() => { item.applyMinute = minutes; }));
    }

    return (
        <View style={styles.card}>
            <View style={cardStyles.row}>
                <SelectCircle onPress={() => write(() => { item.select = item.select !== true; })} selected={item.select === true} />
                <Text style={cardStyles.period}>{`出勤时段  ${item.startTime ?? ''}~${item.endTime ?? ''}`}</Text>
                <Text style={styles.open}>{`可加时${TimeUtil.getTimeStr(item.appendMinute ?? 0)}`}</Text>
            </View>
            <DividerLine lineStyle={cardStyles.indented} />
            <Pressable accessibilityLabel='加时时长' accessibilityRole='button' onPress={selectTimeHandler} style={cardStyles.row}>
                <Text style={cardStyles.label}>加时时长</Text>
                <Text style={cardStyles.value}>{TimeUtil.getTimeStr(item.applyMinute ?? 0)}</Text>
                <RowChevron />
            </Pressable>
        </View>
    );
}

const styles = StyleSheet.create({
    card: {
        height: 2 * SELECT_AREA + 1,
        backgroundColor: Colors.surface
    },
    open: {
        color: Colors.alertFigure,
        fontSize: 14
    }
});
