/*
 * Shows one period of a schedule with the approver's choice between pass and reject, and a comment
 * field while it is rejected. The record passed in is the only store: small helpers write the
 * decision and the comment straight into it, and the component keeps no copy. React does not see
 * such writes, so a toggle must be followed by a forced redraw. The date line is a component of
 * its own that the item places above its card.
 */
import * as React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DutyImages } from '../../image/duty/dutyImages';
import { ToastService } from '../../overlay/OverlayServices';
import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { ImageHintButton } from '../../widgets/ImageHintButton';
import { ImageTextButton } from '../../widgets/ImageTextButton';
import { ApproveDecision, type ScheduleDetail } from '../scheduleApprove/scheduleRecords';
import { PeriodDetails } from './PeriodDetails';

interface ScheduleApproveItemProps {
    /**
     * Changed in place, so it must be the very record that is to be sent; a copy would lose the
     * decision and the comment.
     */
    item: ScheduleDetail;
    /**
     * Adds the edit icon, which changes nothing here: it shows a toast sending the user to the
     * desktop version.
     */
    isShowEdit?: boolean;
}

/** A period is pass unless it is marked reject. */
function normaliseDecision(item: ScheduleDetail): void {
    // An absent or unknown status also becomes pass, so after this call the status is one of just
    // two values.
    if (item.status !== ApproveDecision.REJECT) {
        item.status = ApproveDecision.PASS;
    }
}

/**
 * Whatever is not reject turns into reject, so two calls in a row on a rejected period end at
 * reject again.
 */
function toggleDecision(item: ScheduleDetail): void {
    item.status = item.status === ApproveDecision.REJECT ? ApproveDecision.PASS : ApproveDecision.REJECT;
}

/** The comment goes into both members the back end reads it from. */
function writeComment(item: ScheduleDetail, text: string): void {
    // Both members must change together, or the back end could read two different comments.
    // Clearing the field stores the empty text in both.
    item.comments = text;
    item.reMark = text;
}

interface PeriodDateLineProps {
    /**
     * Read for its date, weekday and holiday name; nothing is written to it here.
     */
    item: ScheduleDetail;
    /** Null leaves the holiday out; else the text between the weekday and the holiday. */
    holidayGap: string | null;
}

/** The date of a run of periods; a holiday follows in red. */
export function PeriodDateLine({ item, holidayGap }: PeriodDateLineProps): React.JSX.Element {
    // Missing parts become empty text, so a record without a weekday still shows its date. The gap
    // is compared with null rather than tested for truth, because an empty gap still asks for the
    // holiday. With the gap ' ' and the holiday '春节', ' (春节)' follows the weekday; without a
    // holiday name nothing follows.
    return (
        <Text style={dateStyles.text}>
            {`${item.attendDate ?? ''}   ${item.weekDate ?? ''}`}
            {holidayGap !== null && item.holidayName
                ? <Text style={dateStyles.holiday}>{`${holidayGap}(${item.holidayName})`}</Text>
                : null}
        </Text>
    );
}

/**
 * One period with the approver's decision. The decision and the comment are written into the record
 * itself, which the view-model later sends; the cell redraws itself, so nothing else does.
 */
export function ScheduleApproveItem({ item, isShowEdit = false }: ScheduleApproveItemProps): React.JSX.Element {
    // The count itself is never read; a new number on each call is what makes React draw the cell
    // again.
    const [ , redraw ] = React.useReducer((count: number) => count + 1, 0);

    // Must come before `rejected` is read. It runs on each draw and leaves a reject alone, so a
    // toggled decision survives the redraw, while a period the approver never touched carries pass
    // once it has been drawn.
    normaliseDecision(item);
    const rejected = item.status === ApproveDecision.REJECT;

    // The record changes first and the redraw then picks the new status up, switching the icon,
    // the label and the comment field together.
    function onToggle(): void {
        toggleDecision(item);
        redraw();
    }

    // The date line is left out when `hidenWeek` is set, so several periods of one day can stand
    // under a single date. The comment field is given no value, which is why typing needs no
    // redraw: the text goes into the record and the input keeps its own display.
    return (
        <View>
            {!item.hidenWeek && (
                <View style={styles.dateLine}>
                    <PeriodDateLine holidayGap='' item={item} />
                </View>
            )}
            <View style={styles.card}>
                <PeriodDetails item={item} pointsVariant='grey' />
                <DividerLine lineStyle={styles.firstDivider} />
                {rejected && (
                    // Starts empty each time it shows; what was typed before stays in the record.
                    <TextInput
                        accessibilityLabel='审批意见'
                        maxLength={20}
                        onChangeText={text => writeComment(item, text)}
                        placeholder='可输入审批意见'
                        placeholderTextColor={Colors.inputPlaceholder}
                        style={styles.comment} />
                )}
                <DividerLine />
                <View style={styles.actions}>
                    {isShowEdit && (
                        <>
                            <ImageHintButton
                                accessibilityLabel='修改'
                                imgStyle={styles.editIcon}
                                onPress={() => ToastService.showShortToast('请前往电脑端修改')}
                                source={DutyImages.edit} />
                            <View style={styles.bar} />
                        </>
                    )}
                    <ImageTextButton
                        accessibilityLabel='不通过'
                        containerStyle={styles.toggle}
                        imageRightSource={rejected ? DutyImages.select : DutyImages.unselect}
                        onPress={onToggle}
                        text={rejected ? '不通过' : ''}
                        textStyle={styles.toggleText} />
                </View>
            </View>
            <DividerLine />
        </View>
    );
}

/**
 * The holiday text is nested in the date text, so it inherits size and weight and overrides just
 * the colour.
 */
const dateStyles = StyleSheet.create({
    text: {
        color: Colors.weekLine,
        fontSize: 14,
        fontWeight: 'bold'
    },
    holiday: {
        color: Colors.alertText
    }
});

/**
 * The date line's left padding equals the card's side margin of 16, which puts the date in line
 * with the card's edge.
 */
const styles = StyleSheet.create({
    dateLine: {
        marginTop: 11,
        height: 37,
        paddingLeft: 16,
        paddingRight: 10,
        justifyContent: 'center'
    },
    card: {
        backgroundColor: Colors.greyBlock,
        marginHorizontal: 16,
        marginBottom: 8,
        paddingTop: 12
    },
    firstDivider: {
        marginTop: 11
    },
    comment: {
        backgroundColor: Colors.surface,
        color: Colors.inputText,
        marginHorizontal: 12,
        marginVertical: 6,
        paddingLeft: 8,
        paddingTop: 8,
        paddingBottom: 8,
        fontSize: 14
    },
    actions: {
        height: 43,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingRight: 16
    },
    editIcon: {
        width: 18,
        height: 18
    },
    bar: {
        width: 1.5,
        height: 20,
        backgroundColor: Colors.hintText,
        marginLeft: 12,
        marginRight: 9
    },
    toggle: {
        paddingVertical: 12,
        paddingRight: 12
    },
    toggleText: {
        color: Colors.alertText,
        fontSize: 12,
        marginLeft: 8,
        marginRight: 6,
        textAlign: 'center'
    }
});
