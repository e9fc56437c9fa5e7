import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../widgets/Colors';
import type { AppendApproveDay } from '../applyAddTime/addTimeRecords';
import { AddTimeApproveItem } from './AddTimeApproveItem';
import { periodsOfDay } from './ApproveAddTimeVM';

/** One day of an application: its requested periods, each with the approver's minutes. */
export function AddTimeApproveDay({ dataSource }: { dataSource: AppendApproveDay }): React.JSX.Element {
    // Read once: the cells keep writing into these very records.
    const [ periods ] = React.useState(() => periodsOfDay(dataSource));

    return (
        <View style={styles.day}>
            <Text style={styles.header}>{`${dataSource.localDate ?? ''}  ${dataSource.weekDate ?? ''}`}</Text>
            {periods.map((item, index) => <AddTimeApproveItem item={item} key={`${String(item.scheduleId)}-${index}`} />)}
        </View>
    );
}

const styles = StyleSheet.create({
    day: {
        paddingBottom: 12,
        backgroundColor: Colors.surface
    },
    header: {
        color: Colors.weekLine,
        fontSize: 14,
        marginHorizontal: 16,
        marginTop: 12
    }
});
