/*
 * Draws a post as a card with a tick circle, its attendance hours, places and repeat cycle. The
 * tick comes from the record and a tap is merely reported, so the owner has to change `checked`
 * and redraw. Which place rows appear depends on the attendance mode.
 */
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DutyImages } from '../../image/duty/dutyImages';
import { DataUtil } from '../../util/DataUtil';
import { Colors } from '../../widgets/Colors';
import { DutyUtil } from '../DutyUtil';
import { AttendMode } from '../dutyCodes';
import { CheckBox } from '../widgets/CheckBox';
import { PairRow } from '../widgets/LabelValueRow';
import { type CoreWorkPost, getWorkCircle } from './coreWorkPost';

/** The card of one post offered for core working time; a tap anywhere on it ticks it. */
export function CoreWorkPostItem({ item, onPress }: { item: CoreWorkPost; onPress: () => void }): React.JSX.Element {
    // Field work has a start and an end place; the other modes use `startLocationName` as their
    // one address.
    const fieldWork = item.attendModelId === AttendMode.FIELD_WORK;

    // Card, box and label share one handler, so a tap has the same effect wherever it lands. Field
    // work shows both place rows even if a name is missing, while other modes drop the address row
    // when it is empty. An absent mode is passed as NaN, which equals no mode id. With '09:00' and
    // no end time the hours begin '09:00~'.
    return (
        <Pressable onPress={onPress} style={styles.card}>
            <CheckBox checkedSource={DutyImages.circleSelected} isChecked={item.checked === true} label={item.postName}
                labelOnPress={onPress} onPress={onPress} unCheckLabelColor={Colors.listTitle}
                uncheckedSource={DutyImages.circleUnselected} />
            <View style={styles.rows}>
                <PairRow label='出勤时段'
                    value={`${item.startTime ?? ''}~${item.endTime ?? ''} ${DutyUtil.modeId2ModeName(item.attendModelId ?? Number.NaN)}`} />
                {fieldWork && (
                    <>
                        <PairRow label='出勤起点' value={item.startLocationName} />
                        <PairRow label='出勤终点' value={item.endLocationName} />
                    </>
                )}
                {!fieldWork && !DataUtil.isEmpty(item.startLocationName) && <PairRow label='出勤地址' value={item.startLocationName} />}
                <PairRow label='重复周期' value={getWorkCircle(item)} />
            </View>
        </Pressable>
    );
}

const styles = StyleSheet.create({
    card: {
        marginBottom: 10,
        paddingVertical: 12,
        paddingHorizontal: 12,
        borderRadius: 4,
        backgroundColor: Colors.surface
    },
    rows: {
        // In line with the post name, past the check box.
        marginTop: 8,
        marginLeft: 11
    }
});
