import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useViewModel } from '../../root/ViewModelContext';
import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { TitleBar } from '../../widgets/TitleBar';
import { type HostScreenProps, launchId } from '../launchId';
import { LabelValueRow, pairStyles } from '../widgets/LabelValueRow';
import { AssistInfoPanel } from '../widgets/track/AssistInfoPanel';
import { AbnormalHistoryItem } from './AbnormalHistoryItem';
import type { AbnormalHistorySection } from './HistoryAbnormalVM';

function SectionHeader({ section }: { section: AbnormalHistorySection }): React.JSX.Element {
    return (
        <View style={styles.header}>
            <View style={styles.headerRow}>
                <Text style={styles.date}>{`${section.localDate ?? ''}  ${section.weekDate ?? ''}`}</Text>
                <Text style={styles.status}>{section.statusName}</Text>
            </View>
            <DividerLine />
        </View>
    );
}

/** The read-only view of one sent exception appeal, one section per appealed period. */
export const HistoryAbnormalScreen = observer(function HistoryAbnormalScreen(props: HostScreenProps): React.JSX.Element {
    const vm = useViewModel('historyAbnormalVM');
    const id = launchId(props);
    const [ sections, setSections ] = React.useState<AbnormalHistorySection[]>([]);

    React.useEffect(() => {
        vm.init();
        if (id !== undefined) {
            void vm.getAbnormalHistory(id, setSections);
        }
    }, [ vm, id ]);

    return (
        <View style={styles.page}>
            <TitleBar isBackActivity title={`${vm.userName ?? ''}发起的异常申诉`} />
            <SectionList
                ListFooterComponent={
                    <LabelValueRow containerStyle={styles.explanation} leftText='申诉说明' leftTextStyle={pairStyles.label}
                        rightStyle={pairStyles.value} rightText={vm.remark} />
                }
                keyExtractor={(item, index) => `${String(item.scheduleId)}-${index}`}
                renderItem={({ item }) => <AbnormalHistoryItem item={item} />}
                renderSectionFooter={({ section }) => <AssistInfoPanel trackList={section.exceptionPointList} />}
                renderSectionHeader={({ section }) => <SectionHeader section={section} />}
                sections={sections}
                stickySectionHeadersEnabled={false} />
        </View>
    );
});

const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.pageBackground
    },
    header: {
        backgroundColor: Colors.surface
    },
    headerRow: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12
    },
    date: {
        flex: 1,
        color: Colors.weekLine,
        fontSize: 14
    },
    status: {
        color: Colors.accentText,
        fontSize: 14
    },
    explanation: {
        flexDirection: 'row',
        paddingVertical: 12,
        backgroundColor: Colors.surface
    }
});
