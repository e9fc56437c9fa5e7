import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { SectionList, type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import type { LoadState } from '../../operation/LoadState';
import { BOTTOM_SUBMIT_HEIGHT, BottomSubmitButton } from '../../widgets/BottomSubmitButton';
import { Colors } from '../../widgets/Colors';
import { LoadedContent } from '../../widgets/LoadedContent';
import { TitleBar } from '../../widgets/TitleBar';
import type { ApplicantTaskVM } from '../ApplicantTaskVM';
import type { Id } from '../scheduleApprove/scheduleRecords';
import { TimeUtil } from '../TimeUtil';
import { ApplicantHeader } from './ApplicantHeader';
import { CreateTimeHeader } from './CreateTimeHeader';

/** The task's sections as the screen shows them: empty until the load, then what it answered. */
export function useTaskSections<Section>(vm: ApplicantTaskVM<Section>, approveId: Id | undefined): Section[] {
    const [ sections, setSections ] = React.useState<Section[]>([]);

    React.useEffect(() => vm.open(approveId, setSections), [ vm, approveId ]);

    return sections;
}

/** The applicant as the view-model holds them now. */
export const TaskApplicantHeader = observer(function TaskApplicantHeader<Section>({ vm, style }: {
    vm: ApplicantTaskVM<Section>;
    style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
    return (
        <ApplicantHeader departmentName={vm.departmentName} orgName={vm.orgName} portraitUrl={vm.portraitUrl}
            postInfoViewStyle={[ approvalScreenStyles.applicant, style ]} postName={vm.postName} userName={vm.userName} />
    );
});

interface TaskApplication<Day> {
    createTime?: string;
    data: Day[];
}

interface ApprovalTaskPageProps<Day, Section extends TaskApplication<Day>> {
    title: string;
    /** The applicant's header at the top of the list. */
    header: React.ReactElement;
    sections: Section[];
    renderDay: (day: Day) => React.ReactElement;
    renderFooter: (info: { section: Section }) => React.ReactElement;
    /** The approver's remark at the end of the list. */
    remarkInput: React.ReactElement;
    load: LoadState;
    /** False until the task has loaded and while its decision is on its way. */
    canSubmit: boolean;
    onSubmit: () => void;
}

/**
 * An approval task's page: the applicant, each application by its filing time with its days, the remark and
 * "提交"; until the task has loaded, a loading sign or why it did not load in their place.
 */
export function ApprovalTaskPage<Day extends { localDate?: string }, Section extends TaskApplication<Day>>({
    title, header, sections, renderDay, renderFooter, remarkInput, load, canSubmit, onSubmit
}: ApprovalTaskPageProps<Day, Section>): React.JSX.Element {
    return (
        <View style={approvalScreenStyles.page}>
            <TitleBar isBackActivity title={title} />
            <LoadedContent state={load}>
                <SectionList
                    ListFooterComponent={remarkInput}
                    ListHeaderComponent={header}
                    keyExtractor={(day, index) => `${day.localDate ?? ''}-${index}`}
                    renderItem={({ item }) => renderDay(item)}
                    renderSectionFooter={renderFooter}
                    renderSectionHeader={({ section }) =>
                        <CreateTimeHeader section={{ createTime: TimeUtil.getTimeRemoveSecond(section.createTime) }} />}
                    sections={sections}
                    stickySectionHeadersEnabled={false}
                    style={approvalScreenStyles.list} />
            </LoadedContent>
            <BottomSubmitButton btnClickHandler={onSubmit} disabled={!canSubmit} title='提交' topLineShow />
        </View>
    );
}

/** The approver's remark on the whole task, under the label "审批意见". */
export function ApprovalRemarkInput({ value, onChangeText, placeholder, multiline = false }: {
    value: string;
    onChangeText: (text: string) => void;
    placeholder: string;
    multiline?: boolean;
}): React.JSX.Element {
    return (
        <View style={styles.remark}>
            <Text style={styles.remarkLabel}>审批意见</Text>
            <TextInput multiline={multiline} onChangeText={onChangeText} placeholder={placeholder}
                placeholderTextColor={Colors.inputPlaceholder} style={[ styles.remarkInput, multiline && styles.multiline ]}
                textAlignVertical={multiline ? 'top' : 'center'} value={value} />
        </View>
    );
}

/** The approval pages: a list that ends above the submit bar, under the applicant's header. */
export const approvalScreenStyles = StyleSheet.create({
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
    /** A white label and value row closing an application. */
    explanation: {
        paddingVertical: 12,
        backgroundColor: Colors.surface
    }
});

const styles = StyleSheet.create({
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
        height: 40,
        paddingHorizontal: 8,
        borderWidth: 1,
        borderColor: Colors.durationBorder,
        borderRadius: 4,
        color: Colors.inputText,
        fontSize: 14
    },
    multiline: {
        height: undefined,
        minHeight: 80,
        padding: 8
    }
});
