import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { type ExceptionDay, periodsOf } from '../exceptionAppeal/exceptionRecords';
import { AssistInfoPanel } from '../widgets/track/AssistInfoPanel';
import { ApproveAbnormalItem } from './ApproveAbnormalItem';

/** One day of an appeal: its abnormal periods, each with the approver's durations, and the day's track points. */
export function ApproveAbnormalDayCard({ dataSource }: { dataSource: ExceptionDay }): React.JSX.Element {
    // Read once: the cells keep writing into these very records.
    const [ periods ] = React.useState(() => periodsOf(dataSource));
    const [ trackList ] = React.useState(() => dataSource.exceptionPointList);

    return (
        <View style={styles.card}>
            <Text style={styles.header}>{`${dataSource.localDate ?? ''}  ${dataSource.weekDate ?? ''}`}</Text>
            {periods.map((item, index) => <ApproveAbnormalItem item={item} key={`${String(item.scheduleId)}-${index}`} />)}
            <DividerLine lineStyle={styles.divider} />
            <AssistInfoPanel isFreedom={false} trackList={trackList} />
        </View>
    );
}

const styles = StyleSheet.create({
    card: {
        backgroundColor: Colors.surface
    },
    header: {
        color: Colors.weekLine,
        fontSize: 14,
        marginHorizontal: 16,
        marginTop: 12
    },
    divider: {
        marginTop: 12
    }
});
