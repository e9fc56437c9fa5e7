/*
 * Draws the attendance change editor as one sectioned list: the current schedule with its middle
 * points first, then one section per new block, with a submit bar below and a confirmation dialog
 * on top. State lives in the view model. Each render copies its `data` into plain sections, and
 * row presses go back as a section number and a row index, so a row's place decides both its
 * widget and what the view model does with it. The launch data enters through an effect that calls
 * `init` and, on leaving, `reset`. Submitting opens the dialog, and confirming there sends the
 * change.
 */
import { toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import type { HostProps } from '../../root/HostProps';
import { useViewModel } from '../../root/ViewModelContext';
import type { ViewModels } from '../../root/ViewModelRegistry';
import { inactiveStyle } from '../../widgets/BottomSubmitButton';
import { Colors } from '../../widgets/Colors';
import { TitleBar } from '../../widgets/TitleBar';
import { DutyUtil } from '../DutyUtil';
import { AttendMode, OutsideType } from '../dutyCodes';
import type { HostScreenProps } from '../launchId';
import type { OutsidePoint } from '../scheduleApprove/scheduleRecords';
import { type ChangeBlock, type ChangeRow, type CurrentSchedule, isChangeBlock, MOST_ROWS, Row } from './changeRecords';
import { AddAddressButton, AddScheduleFooter, ChangeBlockHeader } from './widgets/BlockParts';
import { ChangeConfirmDialog } from './widgets/ChangeConfirmDialog';
import { MiddlePointSelector } from './widgets/MiddlePointSelector';
import { CurrentOutsideScheduleCard, CurrentScheduleCard } from './widgets/ScheduleCards';
import { SelectRow } from './widgets/SelectRow';
import { TimeRangeRow } from './widgets/TimeRangeRow';

type Vm = ViewModels['modifyScheduleVM'];

/** A list section: the current schedule's middle points, or a block's rows. */
type EditorListSection =
    | { kind: 'current'; key: string; data: OutsidePoint[] }
    | { kind: 'block'; key: string; block: ChangeBlock; data: ChangeRow[] };

/**
 * Draws nothing while there is no current schedule, as before `init` has run or when the launch
 * data was not a schedule.
 */
function CurrentCard({ current }: { current: CurrentSchedule | undefined }): React.JSX.Element | null {
    if (!current) {
        return null;
    }
    // The part both cards share. A start of 08:00 and an end of 18:00 read "08:00-18:00"; an
    // absent time leaves its side of the dash blank.
    const head = {
        mode: DutyUtil.modeId2ModeName(current.attendModelId ?? Number.NaN),
        date: current.attendDate,
        period: `${current.startTime ?? ''}-${current.endTime ?? ''}`,
        duration: DutyUtil.formatTime(current.planMinute)
    };

    // Field work has a start and an end address; the other modes have one address with a valid
    // range around it.
    return current.attendModelId === AttendMode.FIELD_WORK
        ? <CurrentOutsideScheduleCard {...head} endAddress={current.endLocationName} startAddress={current.startLocationName} />
        : <CurrentScheduleCard {...head} address={current.startLocationName} validRange={current.validRange} />;
}

/** Which widget draws a block's row, and what it reports. */
function BlockRow({ vm, block, row, place }: { vm: Vm; block: ChangeBlock; row: ChangeRow; place: number }): React.JSX.Element {
    // `section` is the block's place in `vm.data` and `place` the row's index in the block; the
    // view model's methods take exactly this pair.
    const { section } = block;
    // Rows past the address exist for field work alone, and in timed types the middle rows
    // alternate: address at 5, period at 6, address at 7, period at 8.
    const fieldWork = block.attendModelId === AttendMode.FIELD_WORK;
    const pairs = block.outsideType === OutsideType.TIMED_PERIODS || block.outsideType === OutsideType.TIMED_STAY;
    const end = vm.endDate;

    // The checks below run from fixed places to the general case, so a row that matches none of
    // them is an address row.
    if (place === Row.MODE) {
        return <SelectRow enableMode onModeSelect={mode => vm.onModeSelect(section, place, mode)} placeholder={row.placeholder}
            title={row.title} value={row.value} />;
    }
    // Even places after the first middle row are periods, but only in the paired types; with
    // untimed points, place 6 is a plain address and must fall through to the select row.
    if (place === Row.TIME || (fieldWork && pairs && place > Row.FIRST_MIDDLE && place % 2 === 0)) {
        // Block rows end at the current schedule's end; middle periods carry both their bounds.
        const upper = place === Row.TIME && Number.isFinite(end)
            ? { maxHour: new Date(end).getHours(), maxMinute: new Date(end).getMinutes() }
            : { maxHour: row.maxHour, maxMinute: row.maxMinute };

        return (
            <TimeRangeRow endTime={row.endTime} minHour={row.minHour} minMinute={row.minMinute}
                minuteInterval={vm.positionIntervalMinute}
                onEndTimePress={(text, hour, minute) => vm.onEndTimePress(section, place, text, hour, minute)}
                onStartTimePress={(text, hour, minute) => vm.onStartTimePress(section, place, text, hour, minute)}
                startTime={row.startTime} title={row.title} {...upper} />
        );
    }
    // The choice made here reshapes the rows below it: the view model drops the old middle rows
    // and adds those of the new type.
    if (fieldWork && place === Row.MIDDLE_POINT) {
        return <MiddlePointSelector onValueSelected={type => vm.onPointValueSelected(section, place, type)} />;
    }
    // Neither the block's own addresses nor the first middle point can be deleted.
    const firstDeletable = pairs ? Row.FIRST_MIDDLE + 2 : Row.FIRST_MIDDLE + 1;

    // With pairs, deletion starts at place 7, and the view model removes the period at 8 along
    // with that address. With untimed points it starts at 6. One middle point therefore remains
    // until the type itself is changed.
    return (
        <SelectRow enableDelete={fieldWork && place >= firstDeletable} onDelete={() => vm.onDeleteSubOutside(section, place)}
            onPress={() => vm.onItemPress(section, place)} placeholder={row.placeholder} title={row.title} value={row.value} />
    );
}

/**
 * Hiding the button is what limits the rows of a block, because the view model adds a middle point
 * without checking the length. Type NONE has no middle rows to extend.
 */
function showsAddAddress(block: ChangeBlock): boolean {
    return block.attendModelId === AttendMode.FIELD_WORK && block.outsideType !== OutsideType.NONE && block.data.length < MOST_ROWS;
}

/** The user replaces one attendance period by new blocks of any mode, with middle points, and submits the change. */
export const ModifyScheduleScreen = observer(function ModifyScheduleScreen({ route }: HostScreenProps): React.JSX.Element {
    // `BlockRow` and the list callbacks are not observers themselves, so this component has to
    // read the observable data during its own render to be drawn again on a change.
    const vm = useViewModel('modifyScheduleVM');
    const scheduleData = (route.params as HostProps | undefined)?.scheduleData;

    // `init` appends to `data`, so the cleanup must empty it before the effect runs again with
    // other launch data; without `reset` the old sections would stay in front of the new ones.
    React.useEffect(() => {
        vm.init(scheduleData);

        return () => vm.reset();
    }, [ vm, scheduleData ]);

    // Plain copies, read whole: every change of a block or row draws the list again.
    const sections: EditorListSection[] = toJS(vm.data).map(section => (isChangeBlock(section)
        ? { kind: 'block', key: `block-${section.key}`, block: section, data: section.data }
        : { kind: 'current', key: 'current', data: section.data }));
    // Place 0 holds the current schedule, or nothing when the editor is empty; the header below
    // gets `undefined` in that case.
    const current = toJS(vm.data[0]);

    // The submit button is disabled while the view model's submission gate is not open. The dialog
    // passes empty callbacks to `onConfirm`, since the view model itself closes the module and
    // shows the toasts.
    return (
        <View style={styles.page}>
            <TitleBar isBackActivity title='新的考勤' />
            <SectionList<ChangeRow | OutsidePoint, EditorListSection>
                initialNumToRender={200}
                keyExtractor={(item, index) => ('key' in item ? String(item.key) : `point-${index}`)}
                ListEmptyComponent={<Text style={styles.empty}>没有可变更的考勤</Text>}
                ListFooterComponent={vm.data.length > 0
                    ? <AddScheduleFooter onChangeText={text => vm.onChangeText(text)} onPress={() => vm.addSchedule()} />
                    : null}
                ListHeaderComponent={<CurrentCard current={isChangeBlock(current) ? undefined : current} />}
                renderItem={({ item, index, section }) => (section.kind === 'block'
                    ? <BlockRow block={section.block} place={index} row={item as ChangeRow} vm={vm} />
                    : <Text style={styles.point}>{`中间地址:  ${(item as OutsidePoint).startLocationName ?? ''} `}</Text>)}
                renderSectionFooter={({ section }) => {
                    // The current schedule gets a plain divider as its footer; it cannot be
                    // extended.
                    if (section.kind === 'current') {
                        return <View style={styles.currentFooter} />;
                    }
                    // `block.section` equals the block's place in `vm.data` because the view model
                    // renumbers after each removal.
                    return showsAddAddress(section.block) ? <AddAddressButton onPress={() => vm.onSectionFooterPress(section.block.section)} /> : null;
                }}
                renderSectionHeader={({ section }) => (section.kind === 'block' ? (
                    <ChangeBlockHeader onPress={() => vm.deleteSchedule(section.block.section)} showDelete={section.block.section > 1}
                        title={section.block.title} />
                ) : null)}
                sections={sections}
                stickySectionHeadersEnabled={false}
                style={styles.list} />
            <View style={styles.bar}>
                <Pressable accessibilityRole='button' accessibilityState={{ disabled: !vm.submission.open }} disabled={!vm.submission.open}
                    onPress={() => vm.submit()} style={[ styles.submit, !vm.submission.open && inactiveStyle ]}>
                    <Text style={styles.submitText}>提 交</Text>
                </Pressable>
            </View>
            {vm.confirmViewShow && (
                <ChangeConfirmDialog onCancel={() => vm.onCancel()}
                    onConfirm={() => void vm.onConfirm(() => undefined, () => undefined)} sections={toJS(vm.confirmViewData())} />
            )}
        </View>
    );
});

/**
 * The list takes the free height, which keeps the 60-point bar at the bottom. In `currentFooter`
 * the border counts towards the height of 20, so half of it is surface and half divider.
 */
const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.approvalPage
    },
    list: {
        flex: 1
    },
    empty: {
        padding: 20,
        textAlign: 'center',
        color: Colors.textSecondary,
        fontSize: 14
    },
    point: {
        paddingHorizontal: 15,
        paddingVertical: 4,
        color: Colors.textSecondary,
        fontSize: 13,
        backgroundColor: Colors.surface
    },
    currentFooter: {
        height: 20,
        borderBottomWidth: 10,
        borderBottomColor: Colors.divider,
        backgroundColor: Colors.surface
    },
    bar: {
        height: 60,
        justifyContent: 'center',
        paddingHorizontal: 15,
        borderTopWidth: 1,
        borderTopColor: Colors.divider,
        backgroundColor: Colors.surface
    },
    submit: {
        height: 38,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.accent
    },
    submitText: {
        color: Colors.textOnAccent,
        fontSize: 16
    }
});
