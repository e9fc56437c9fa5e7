/*
 * Loads one sent appeal by the id from the route and lists its periods, with the applicant in the
 * title and the explanation in the footer. The sections reach the list through a success callback
 * into local state, whereas the name, the remark and the load state are read from the shared
 * view-model. The component is an observer so that it draws again when the name or remark changes.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { useViewModel } from '../../root/ViewModelContext';
import { Colors } from '../../widgets/Colors';
import { LoadedContent } from '../../widgets/LoadedContent';
import { TitleBar } from '../../widgets/TitleBar';
import { type HostScreenProps, launchId } from '../launchId';
import { approvalScreenStyles } from '../widgets/ApprovalScreenParts';
import { HistorySectionHeader } from '../widgets/HistorySectionHeader';
import { PairRow } from '../widgets/LabelValueRow';
import { AssistInfoPanel } from '../widgets/track/AssistInfoPanel';
import { AbnormalHistoryItem } from './AbnormalHistoryItem';
import type { AbnormalHistorySection } from './HistoryAbnormalVM';

/** The read-only view of one sent exception appeal, one section per appealed period. */
export const HistoryAbnormalScreen = observer(function HistoryAbnormalScreen(props: HostScreenProps): React.JSX.Element {
    const vm = useViewModel('historyAbnormalVM');
    const id = launchId(props);
    // Filled by getAbnormalHistory on success; vm.init empties the view-model's own dataArray and
    // leaves this state alone.
    const [ sections, setSections ] = React.useState<AbnormalHistorySection[]>([]);

    // init runs before the request so that it cannot wipe a fresh reply. Without an id nothing is
    // requested, and a changed id runs both steps again.
    React.useEffect(() => {
        vm.init();
        if (id !== undefined) {
            void vm.getAbnormalHistory(id, setSections);
        }
    }, [ vm, id ]);

    // Each section holds exactly one period, so the index in the key is 0 there: scheduleId 2
    // gives "2-0".
    return (
        <View style={styles.page}>
            <TitleBar isBackActivity title={`${vm.userName ?? ''}发起的异常申诉`} />
            <LoadedContent state={vm.load}>
                <SectionList
                    ListFooterComponent={
                        <PairRow label='申诉说明' style={approvalScreenStyles.explanation} value={vm.remark} />
                    }
                    keyExtractor={(item, index) => `${String(item.scheduleId)}-${index}`}
                    renderItem={({ item }) => <AbnormalHistoryItem item={item} />}
                    renderSectionFooter={({ section }) => <AssistInfoPanel trackList={section.exceptionPointList} />}
                    renderSectionHeader={({ section }) =>
                        <HistorySectionHeader date={section.localDate} statusName={section.statusName} weekDate={section.weekDate} />}
                    sections={sections}
                    stickySectionHeadersEnabled={false} />
            </LoadedContent>
        </View>
    );
});

const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.pageBackground
    },

});
