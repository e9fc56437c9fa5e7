/*
 * Shows one day's overtime periods for cancelling and leaves loading, ticking and sending to the
 * view-model. An effect loads the day, the list draws its section with the explanation input as
 * footer, and the button at the bottom sends the ticked periods. Ticks sit in plain records that
 * MobX does not track, so a change to all of them has to be followed by a state change here.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import type { HostProps } from '../../root/HostProps';
import { useViewModel } from '../../root/ViewModelContext';
import { Colors } from '../../widgets/Colors';
import { LoadedContent } from '../../widgets/LoadedContent';
import { TitleBar } from '../../widgets/TitleBar';
import { DutyUtil } from '../DutyUtil';
import type { HostScreenProps } from '../launchId';
import { DateSectionHeader } from '../widgets/DateSectionHeader';
import { LabelInputRow } from '../widgets/LabelInputRow';
import { SubmitButton } from '../widgets/SubmitButton';
import { CancelableOvertimeItem } from './CancelableOvertimeItem';

/** The user ticks overtime periods of the day the shell names, explains, and asks to cancel them. */
export const ApplyOvertimeCancelScreen = observer(function ApplyOvertimeCancelScreen({ route }: HostScreenProps)
        : React.JSX.Element {
    const vm = useViewModel('applyOvertimeCancelVm');
    // Undefined when the screen is opened without params; the view-model then receives undefined
    // as the day.
    const date = (route.params as HostProps | undefined)?.date;
    const [ allSelected, setAllSelected ] = React.useState(false);
    // Select-all changes every record at once; the list draws every cell again when this moves.
    const [ marks, setMarks ] = React.useState(0);

    // Runs on mount and again when the date changes; the view-model drops the old day's data
    // itself, so no cleanup is needed here.
    React.useEffect(() => {
        void vm.getListInfo(date);
    }, [ vm, date ]);

    function pressSelectAll(): void {
        // The label changes only if there was something to tick. With three periods the first
        // press ticks all three and the label turns to '取消全选'; with an empty day setAllChecked
        // returns false and the label stays '全选'.
        if (vm.setAllChecked(!allSelected)) {
            setAllSelected(!allSelected);
        }
        setMarks(count => count + 1);
    }

    // Reading vm.list and vm.canSubmit during this render is what subscribes the observer to them.
    // The index in each key keeps keys distinct within the section even when scheduleId is
    // missing: the first two such periods get '-0' and '-1'. The button does not depend on ticks,
    // since they are not observable; a tap with nothing ticked ends in the view-model's toast, and
    // the module closes only through the success callback.
    return (
        <View style={styles.page}>
            <TitleBar isBackActivity rightComponent={(
                <Pressable accessibilityRole='button' hitSlop={8} onPress={pressSelectAll} style={styles.selectAll}>
                    <Text style={styles.selectAllText}>{allSelected ? '取消全选' : '全选'}</Text>
                </Pressable>
            )} title='取消加班申请' />
            <LoadedContent state={vm.load}>
                <SectionList
                    extraData={marks}
                    keyExtractor={(item, index) => `${String(item.scheduleId ?? '')}-${index}`}
                    renderItem={({ item }) => <CancelableOvertimeItem item={item} />}
                    renderSectionFooter={() => (
                        <LabelInputRow callbackText={text => vm.setRemark(text)} containerStyle={styles.remarkRow}
                            leftText='取消加班说明' leftTextStyle={styles.remarkLabel} rightStyle={styles.remarkInput} />
                    )}
                    renderSectionHeader={({ section }) => <DateSectionHeader section={section} />}
                    sections={vm.list.slice()}
                    stickySectionHeadersEnabled={false}
                    style={styles.list} />
            </LoadedContent>
            <SubmitButton disabled={!vm.canSubmit} onPress={() => void vm.cancelOverTime(DutyUtil.closeHybridModule)} />
        </View>
    );
});

const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.approvalPage
    },
    selectAll: {
        marginRight: 15
    },
    selectAllText: {
        color: Colors.textOnAccent,
        fontSize: 15
    },
    list: {
        flex: 1
    },
    remarkRow: {
        flexDirection: 'row',
        alignItems: 'center',
        height: 50,
        marginTop: 2,
        paddingHorizontal: 16,
        backgroundColor: Colors.surface
    },
    remarkLabel: {
        color: Colors.textMain,
        fontSize: 15
    },
    remarkInput: {
        flex: 1,
        marginLeft: 12,
        color: Colors.inputText,
        fontSize: 14
    }
});
