import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { GlobalOverlays } from '../../overlay/GlobalOverlays';
import { ToastService } from '../../overlay/OverlayServices';
import { useViewModel } from '../../root/ViewModelContext';
import { BottomSubmitButton } from '../../widgets/BottomSubmitButton';
import { TitleBar } from '../../widgets/TitleBar';
import { DutyUtil } from '../DutyUtil';
import { type HostScreenProps, launchId } from '../launchId';
import { TimeUtil } from '../TimeUtil';
import { CreateTimeHeader } from '../widgets/CreateTimeHeader';
import { ApprovalRemarkInput, approvalScreenStyles, TaskApplicantHeader, useTaskSections } from '../widgets/ApprovalScreenParts';
import { PairRow } from '../widgets/LabelValueRow';
import { ApproveAbnormalDayCard } from './ApproveAbnormalDayCard';
import type { ApproveAbnormalSection } from './ApproveAbnormalVM';

function renderFooter({ section }: { section: ApproveAbnormalSection }): React.JSX.Element {
    return <PairRow label='异常申诉说明' style={styles.footer} value={section.remark} />;
}

/** An approver sets the approved durations of one exception-appeal task and submits them. */
export const ApproveAbnormalScreen = observer(function ApproveAbnormalScreen(props: HostScreenProps): React.JSX.Element {
    const vm = useViewModel('approveAbnormalVM');
    const id = launchId(props);
    const applications = useTaskSections(vm, id);
    const [ remark, setRemark ] = React.useState('');

    function onSubmit(): void {
        void vm.approveAbnormal(applications, remark, () => {
            ToastService.showShortToast('审批异常申诉成功');
            DutyUtil.closeHybridModule();
        }, text => ToastService.showShortToast(text));
    }

    const header = <TaskApplicantHeader vm={vm} />;
    const remarkInput = <ApprovalRemarkInput multiline onChangeText={setRemark} placeholder='可输入审批意见' value={remark} />;

    return (
        <View style={approvalScreenStyles.page}>
            <TitleBar isBackActivity title='异常申诉审批' />
            <SectionList
                ListFooterComponent={remarkInput}
                ListHeaderComponent={header}
                keyExtractor={(day, index) => `${day.localDate ?? ''}-${index}`}
                renderItem={({ item }) => <ApproveAbnormalDayCard dataSource={item} />}
                renderSectionFooter={renderFooter}
                renderSectionHeader={({ section }) =>
                    <CreateTimeHeader section={{ createTime: TimeUtil.getTimeRemoveSecond(section.createTime) }} />}
                sections={applications}
                stickySectionHeadersEnabled={false}
                style={approvalScreenStyles.list} />
            <BottomSubmitButton btnClickHandler={onSubmit} title='提交' topLineShow />
            <GlobalOverlays />
        </View>
    );
});

const styles = StyleSheet.create({
    footer: {
        ...approvalScreenStyles.explanation,
        marginBottom: 8
    }
});
