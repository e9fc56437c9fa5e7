/*
 * Draws a received attendance change and lets the user agree to it. The factory binds the request
 * layer into a screen component, which makes one model per mount, starts its load after the first
 * draw and redraws as the model's observables change. The detail flows from the model through the
 * body into one block per period and one row per value. The submit button calls back into the
 * model, whose state also decides when it is active.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RequestLayer } from '../../http/requestEndpoint';
import type { HostProps } from '../../root/HostProps';
import { BOTTOM_SUBMIT_HEIGHT, BottomSubmitButton } from '../../widgets/BottomSubmitButton';
import { Colors } from '../../widgets/Colors';
import { DateUtil } from '../../widgets/DateUtil';
import { DividerLine } from '../../widgets/DividerLine';
import { LoadedContent } from '../../widgets/LoadedContent';
// The style kit is loaded with this screen; nothing here draws with it.
import '../../widgets/StyleKit';
import { TitleBar } from '../../widgets/TitleBar';
import { DutyUtil } from '../DutyUtil';
import { AttendMode } from '../dutyCodes';
import type { HostScreenProps } from '../launchId';
import { TimeUtil } from '../TimeUtil';
import { AttendChangeReceiveModel } from './AttendChangeReceiveModel';
import { type ChangeDetail, type ChangeDetailEntry, changeDurationText } from './changeDetail';

/**
 * The table has no text for 0, so a period that carries middle points under that code, or under an
 * unknown one, shows the label with an empty value.
 */
const MIDDLE_POINT_TYPES: Readonly<Record<number, string>> = { 1: '不计时', 2: '定时段', 3: '定时驻场' };

/** The assignment date: the day and its short weekday. */
function assignedOn(createTime: number | undefined): string {
    const dateTime = TimeUtil.getDateStr(createTime);

    // An empty date text ends in an empty value, with no stray weekday beside it. Otherwise the
    // first ten characters are the day, so a creation time of 10:30 on 5 April 2027 reads
    // "2027-04-05 周一".
    return dateTime === '' ? '' : `${dateTime.slice(0, 10)} ${DateUtil.getDayName(new Date(createTime ?? 0))}`;
}

/**
 * An undefined value still draws the row, with its label and nothing beside it. Callers that want
 * no row at all have to leave the element out themselves.
 */
function EntryLine({ label, value }: { label: string; value?: string }): React.JSX.Element {
    return (
        <View style={styles.line}>
            <Text style={styles.lineLabel}>{label}</Text>
            <Text style={styles.lineValue}>{value}</Text>
        </View>
    );
}

/**
 * A field-work period calls its start "开始地址：" and other modes call it "考勤地址：". Rows for missing or
 * empty addresses are left out. Those conditions use a ternary because `&&` on an empty string
 * would hand that string to the View, and React Native allows text only inside a Text.
 */
function ChangeEntry({ entry }: { entry: ChangeDetailEntry }): React.JSX.Element {
    const points = entry.attendApplyScheduleOutsideDTOList ?? [];

    // Missing codes are replaced by numbers that match no code: NaN for the mode, -1 for the kind
    // of middle points. The index serves as key because the entries carry no id and are drawn in
    // the order received, without reordering.
    return (
        <View style={styles.entry}>
            <EntryLine label='考勤日期：' value={entry.attendDate} />
            <EntryLine label='考勤模式：' value={DutyUtil.modeId2ModeName(entry.attendModelId ?? Number.NaN)} />
            <EntryLine label='出勤时段：'
                value={`${entry.startTime ?? ''}-${entry.endTime ?? ''} ${changeDurationText(entry.planMinute)}`} />
            {entry.startLocationName ? (
                <EntryLine label={entry.attendModelId === AttendMode.FIELD_WORK ? '开始地址：' : '考勤地址：'}
                    value={entry.startLocationName} />
            ) : null}
            {entry.endLocationName ? <EntryLine label='结束地址：' value={entry.endLocationName} /> : null}
            {points.length > 0 && <EntryLine label='中间点：' value={MIDDLE_POINT_TYPES[entry.outsideType ?? -1] ?? ''} />}
            {points.map((point, index) => (
                <React.Fragment key={index}>
                    <EntryLine label={`中间地址${index + 1}：`} value={point.startLocationName} />
                    <EntryLine label={`中间时段${index + 1}：`} value={`${point.startTime ?? ''}-${point.endTime ?? ''}`} />
                </React.Fragment>
            ))}
            <DividerLine lineStyle={styles.entryLine} />
        </View>
    );
}

/**
 * The scroll content ends with padding as high as the submit button, which leaves room below the
 * last card. Missing names keep their slashes, so a detail with none of the three reads "//".
 */
function ChangeBody({ detail }: { detail: ChangeDetail }): React.JSX.Element {
    return (
        <ScrollView contentContainerStyle={styles.body}>
            <View style={[ styles.card, styles.postCard ]}>
                <Text style={styles.postLabel}>接收岗位</Text>
                <Text style={styles.post}>{`${detail.orgName ?? ''}/${detail.departmentName ?? ''}/${detail.userName ?? ''}`}</Text>
            </View>
            <View style={styles.card}>
                <EntryLine label='指派日期：' value={assignedOn(detail.createTime)} />
                {(detail.attendChangeDetailDTOS ?? []).map((entry, index) => <ChangeEntry entry={entry} key={index} />)}
            </View>
            <View style={styles.card}>
                <View style={styles.heading}>
                    <View style={styles.headingBar} />
                    <Text style={styles.headingText}>变更考勤指派说明</Text>
                </View>
                <Text style={styles.remark}>{detail.remark}</Text>
            </View>
        </ScrollView>
    );
}

/**
 * A change of the user's attendance that someone else made, by the launch property `applyId`; "同意"
 * confirms it and returns to the shell.
 */
export function createAttendChangeReceiveScreen(request: RequestLayer): React.ComponentType<HostScreenProps> {
    // Each call creates a new component type, and React remounts a screen whose type changes. Call
    // the factory once per request layer, outside rendering.
    return observer(function AttendChangeReceiveScreen({ route }: HostScreenProps): React.JSX.Element {
        // The initializer runs only on the first render, so the model and its submission gate
        // survive redraws. A later change of `applyId` in the route does not reach an existing
        // model.
        const [ model ] = React.useState(() => new AttendChangeReceiveModel(request, (route.params as HostProps | undefined)?.applyId));
        const { detail } = model;

        // The model never changes during a mount, so redraws do not start the load again.
        React.useEffect(() => {
            void model.open();
        }, [ model ]);

        // Until a detail is there the title lacks the name and reads "变更了您的考勤", and no body is
        // drawn.
        return (
            <View style={styles.page}>
                <TitleBar isBackActivity title={`${detail?.changeUserName ?? ''}变更了您的考勤`} />
                <LoadedContent state={model.load}>
                    {detail && <ChangeBody detail={detail} />}
                </LoadedContent>
                <BottomSubmitButton btnClickHandler={() => void model.agree()} disabled={!model.canSubmit} title='同意' topLineShow />
            </View>
        );
    });
}

const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.approvalPage
    },
    body: {
        paddingBottom: BOTTOM_SUBMIT_HEIGHT
    },
    card: {
        marginTop: 10,
        paddingVertical: 12,
        paddingHorizontal: 16,
        backgroundColor: Colors.surface
    },
    postCard: {
        flexDirection: 'row',
        alignItems: 'center'
    },
    postLabel: {
        color: Colors.listTitle,
        fontSize: 15,
        fontWeight: 'bold'
    },
    post: {
        flex: 1,
        marginLeft: 12,
        textAlign: 'right',
        color: Colors.rowValue,
        fontSize: 14
    },
    entry: {
        marginTop: 8
    },
    line: {
        flexDirection: 'row',
        paddingVertical: 3
    },
    lineLabel: {
        width: 90,
        textAlign: 'right',
        color: Colors.rowLabel,
        fontSize: 14
    },
    lineValue: {
        flex: 1,
        marginLeft: 8,
        color: Colors.rowValue,
        fontSize: 14
    },
    entryLine: {
        marginTop: 8
    },
    heading: {
        flexDirection: 'row',
        alignItems: 'center'
    },
    headingBar: {
        width: 3,
        height: 14,
        marginRight: 8,
        backgroundColor: Colors.accent
    },
    headingText: {
        color: Colors.listTitle,
        fontSize: 15
    },
    remark: {
        marginTop: 8,
        color: Colors.rowValue,
        fontSize: 14
    }
});
