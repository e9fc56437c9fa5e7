/*
 * Loads one add-time application by the id from the route and lists its periods, with the
 * explanation and the proofs in the footer. Sections, name and remark arrive together through the
 * success callback and are kept in local state. The attachments are not part of that callback, so
 * a small observer component reads them from the view-model.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useViewModel } from '../../root/ViewModelContext';
import { Colors } from '../../widgets/Colors';
import { LoadedContent } from '../../widgets/LoadedContent';
import { DividerLine } from '../../widgets/DividerLine';
import { TitleBar } from '../../widgets/TitleBar';
import { type HostScreenProps, launchId } from '../launchId';
import { AttachmentRow } from '../widgets/AttachmentRow';
import { approvalScreenStyles } from '../widgets/ApprovalScreenParts';
import { HistorySectionHeader } from '../widgets/HistorySectionHeader';
import { PairRow } from '../widgets/LabelValueRow';
import { AddTimeHistoryItem } from './AddTimeHistoryItem';
import type { AddTimeHistorySection } from './HistoryAddTimeVM';

/** The proofs, read from the view-model itself; they open nothing. */
const Proofs = observer(function Proofs(): React.JSX.Element {
    // The screen around it is not an observer, so this component needs to be one: it draws again
    // when a reply or init replaces the attachment array.
    const vm = useViewModel('historyAddTimeVM');

    // The index keeps keys distinct when fileUrl is missing or repeated: two attachments without
    // one get "-0" and "-1".
    return (
        <>
            {vm.appendScheduleAttachmentDTOS.map((attachment, index) => (
                <AttachmentRow fileName={attachment.fileName} fileSize={attachment.fileSize} key={`${attachment.fileUrl ?? ''}-${index}`}
                    thumbnailUri={attachment.fileUrl} />
            ))}
        </>
    );
});

/** The read-only view of one filed add-time application, one section per requested period. */
export function HistoryAddTimeScreen(props: HostScreenProps): React.JSX.Element {
    const vm = useViewModel('historyAddTimeVM');
    const id = launchId(props);
    // One object for all three values, so the title, the list and the explanation change in a
    // single update and come from the same reply.
    const [ shown, setShown ] = React.useState<{ sections: AddTimeHistorySection[]; userName?: string; remark?: string }>(
        { sections: [] });

    // init comes first because it empties the attachments, name and remark in the view-model;
    // after the load it would wipe what the reply had brought. Without an id no request is sent.
    React.useEffect(() => {
        vm.init();
        if (id !== undefined) {
            void vm.getAddTimeHistory(id, (sections, userName, remark) => setShown({ sections, userName, remark }));
        }
    }, [ vm, id ]);

    // The proof label belongs to the footer itself, so it stays when there are no attachments and
    // Proofs draws nothing.
    const footer = (
        <>
            <PairRow label='加时说明' style={approvalScreenStyles.explanation} value={shown.remark} />
            <DividerLine />
            <Text style={styles.proofLabel}>加时证明</Text>
            <DividerLine />
            <Proofs />
        </>
    );

    return (
        <View style={styles.page}>
            <TitleBar isBackActivity title={`${shown.userName ?? ''}发起的加时申请`} />
            <LoadedContent state={vm.load}>
                <SectionList
                    ListFooterComponent={footer}
                    keyExtractor={(item, index) => `${String(item.scheduleId)}-${index}`}
                    renderItem={({ item }) => <AddTimeHistoryItem item={item} />}
                    renderSectionHeader={({ section }) => <HistorySectionHeader boldDate date={section.attendDate}
                        statusName={section.statusName} weekDate={section.weekDate} />}
                    sections={shown.sections}
                    stickySectionHeadersEnabled={false} />
            </LoadedContent>
        </View>
    );
}

const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.pageBackground
    },
    proofLabel: {
        paddingHorizontal: 12,
        paddingVertical: 12,
        color: Colors.rowLabel,
        fontSize: 14,
        backgroundColor: Colors.surface
    }
});
