import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { SectionList, StyleSheet, Text, TextInput, View } from 'react-native';

import { GlobalOverlays } from '../../overlay/GlobalOverlays';
import { ToastService } from '../../overlay/OverlayServices';
import { useViewModel } from '../../root/ViewModelContext';
import { BOTTOM_SUBMIT_HEIGHT, BottomSubmitButton } from '../../widgets/BottomSubmitButton';
import { Colors } from '../../widgets/Colors';
import { TitleBar } from '../../widgets/TitleBar';
import { DutyUtil } from '../DutyUtil';
import { type HostScreenProps, launchId } from '../launchId';
import { TimeUtil } from '../TimeUtil';
import { ApplicantHeader } from '../widgets/ApplicantHeader';
import { CreateTimeHeader } from '../widgets/CreateTimeHeader';
import { LabelValueRow, pairStyles } from '../widgets/LabelValueRow';
import { ApproveAbnormalDayCard } from './ApproveAbnormalDayCard';
import type { ApproveAbnormalSection } from './ApproveAbnormalVM';

function renderFooter({ section }: { section: ApproveAbnormalSection }): React.JSX.Element {
    return (
        <LabelValueRow containerStyle={styles.footer} leftText='异常申诉说明' leftTextStyle={pairStyles.label}
            rightStyle={pairStyles.value} rightText={section.remark} />
    );
}

/** An approver sets the approved durations of one exception-appeal task and submits them. */
export const ApproveAbnormalScreen = observer(function ApproveAbnormalScreen(props: HostScreenProps): React.JSX.Element {
    const vm = useViewModel('approveAbnormalVM');
    const id = launchId(props);
    const [ applications, setApplications ] = React.useState<ApproveAbnormalSection[]>([]);
    const [ remark, setRemark ] = React.useState('');

    React.useEffect(() => {
        vm.init();
        vm.approveId = id;
        if (id !== undefined) {
            void vm.getabnormalApproveList(id, setApplications);
        }
    }, [ vm, id ]);

    function onSubmit(): void {
        void vm.approveAbnormal(applications, remark, () => {
            ToastService.showShortToast('审批异常申诉成功');
            DutyUtil.closeHybridModule();
        }, text => ToastService.showShortToast(text));
    }

    const header = (
        <ApplicantHeader departmentName={vm.departmentName} orgName={vm.orgName} portraitUrl={vm.portraitUrl}
            postInfoViewStyle={styles.applicant} postName={vm.postName} userName={vm.userName} />
    );
    const remarkInput = (
        <View style={styles.remark}>
            <Text style={styles.remarkLabel}>审批意见</Text>
            <TextInput multiline onChangeText={setRemark} placeholder='可输入审批意见' placeholderTextColor={Colors.inputPlaceholder}
                style={styles.remarkInput} textAlignVertical='top' value={remark} />
        </View>
    );

    return (
        <View style={styles.page}>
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
                style={styles.list} />
            <BottomSubmitButton btnClickHandler={onSubmit} title='提交' topLineShow />
            <GlobalOverlays />
        </View>
    );
});

const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.approvalPage
    },
    list: {
        flex: 1,
        marginBottom: BOTTOM_SUBMIT_HEIGHT
    },
    applicant: {
        backgroundColor: Colors.surface
    },
    footer: {
        flexDirection: 'row',
        marginBottom: 8,
        paddingVertical: 12,
        backgroundColor: Colors.surface
    },
    remark: {
        padding: 16,
        backgroundColor: Colors.surface
    },
    remarkLabel: {
        color: Colors.listTitle,
        fontSize: 14,
        marginBottom: 8
    },
    remarkInput: {
        minHeight: 80,
        padding: 8,
        borderWidth: 1,
        borderColor: Colors.durationBorder,
        borderRadius: 4,
        color: Colors.inputText,
        fontSize: 14
    }
});
