/*
 * Holds the state and rules of the attendance change editor. `init` parses the launch data into
 * the current schedule plus one empty block, and the press handlers then reshape, clip or renumber
 * the blocks in `data`. Chosen values are kept twice, in the rows for display and on the block for
 * the request, so the handlers write both. Addresses take a detour: `onItemPress` remembers the
 * row and opens the shell's map picker, and `applyAddress` fills that row when the event arrives.
 * `submit` validates and builds `params`, and `onConfirm` sends them. `reset` must come before
 * another `init`.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { EmitterSubscription } from 'react-native';

import { ListenerEvent, NativeEvents } from '../../bridge/NativeEvents';
import { getQDNativeModule } from '../../bridge/QDNativeModule';
import { Endpoints } from '../../http/endpoints';
import { NETWORK_FAILURE } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';
import { SubmitGate } from '../../operation/SubmitGate';
import { ToastService } from '../../overlay/OverlayServices';
import { DataUtil } from '../../util/DataUtil';
import { isRecord } from '../../util/isRecord';
import { Log } from '../../util/Log';
import { DutyUtil } from '../DutyUtil';
import { AttendMode, OutsideType } from '../dutyCodes';
import {
    ADDRESS_PLACEHOLDER,
    type ChangeBlock,
    type ChangeBody,
    type ChangeRow,
    type ChangeSchedule,
    type CurrentSchedule,
    type EditorSection,
    isChangeBlock,
    Row,
    type ScheduleInfo
} from './changeRecords';

/**
 * Minutes between the choices of a time row when the launch data gives no usable interval.
 */
const DEFAULT_INTERVAL = 15;

/**
 * A time of day split up for the bounds of a time row, which take hour and minute separately.
 */
interface HourMinute {
    hour: number;
    minute: number;
}

/** An address the map picker sent back, read from its JSON text. */
interface PickedAddress {
    /**
     * The place the picker was opened with, which may no longer be where the block stands.
     */
    section: number;
    index: number;
    address: string;
    longitude?: number;
    latitude?: number;
}

/**
 * "08:00" gives hour 8 and minute 0. Absent text or another shape, such as "08:00:00", gives
 * `undefined`, and a row built from that has no bound on that side.
 */
function hourMinute(text: string | undefined): HourMinute | undefined {
    const parts = /^(\d{1,2}):(\d{2})$/.exec(text ?? '');

    return parts ? { hour: Number(parts[1]), minute: Number(parts[2]) } : undefined;
}

/**
 * NaN and the infinities are numbers to `typeof`, so they are ruled out separately.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The shell's answer is outside input: anything but the record it should be is dropped. */
function readPickedAddress(payload: unknown): PickedAddress | undefined {
    // The event delivers JSON as text; a payload that is not a string is not looked into.
    const record = typeof payload === 'string' ? DataUtil.jsonToObject(payload) : undefined;

    // Section and index must be real integers: an index sent as the text "2" is refused, not
    // converted.
    if (!isRecord(record) || !Number.isInteger(record.section) || !Number.isInteger(record.index)
            || typeof record.address !== 'string') {
        return undefined;
    }
    // Coordinates are optional. One that is not a finite number is left out, and the address is
    // still used.
    return {
        section: record.section as number,
        index: record.index as number,
        address: record.address,
        longitude: isNumber(record.longitude) ? record.longitude : undefined,
        latitude: isNumber(record.latitude) ? record.latitude : undefined
    };
}

/**
 * In both of these types each middle point takes two rows, an address followed by its period.
 */
function isTimedPairs(outsideType: number | undefined): boolean {
    return outsideType === OutsideType.TIMED_PERIODS || outsideType === OutsideType.TIMED_STAY;
}

/** A field-work block whose middle points come in address and period pairs. */
function hasTimedPairs(block: ChangeBlock): boolean {
    return block.attendModelId === AttendMode.FIELD_WORK && isTimedPairs(block.outsideType);
}

/**
 * A row that does not exist lacks its times as well.
 */
function lacksTimes(row: ChangeRow | undefined): boolean {
    return DataUtil.isEmpty(row?.startTime) || DataUtil.isEmpty(row?.endTime);
}

/** The first middle row that is not complete, as the toast that names what it lacks. */
function incompleteMiddle(block: ChangeBlock, timeMessage: string): string | undefined {
    if (block.attendModelId !== AttendMode.FIELD_WORK) {
        return undefined;
    }
    // Type NONE has no rows from here on, so the loop does not run and the block counts as
    // complete.
    for (let row = Row.FIRST_MIDDLE; row < block.data.length; row++) {
        const middle = block.data[row];
        // In pairs, the odd rows are addresses and the even rows their periods.
        const isPeriod = isTimedPairs(block.outsideType) && row % 2 === 0;

        // An address row is judged by its value and a period by both of its times. For a pair with
        // an address but no times, row 5 passes and row 6 yields `timeMessage`.
        if (isPeriod ? lacksTimes(middle) : DataUtil.isEmpty(middle.value)) {
            return isPeriod ? timeMessage : ADDRESS_PLACEHOLDER;
        }
    }
    return undefined;
}

/**
 * Turns the middle rows into request elements, one per address, with the period folded in for the
 * paired types.
 */
function middlePoints(block: ChangeBlock): ChangeSchedule[] {
    const middle = block.data.slice(Row.FIRST_MIDDLE);
    const pairs = isTimedPairs(block.outsideType);

    // Counting from the first middle row, addresses sit at 0, 2 and 4 and periods at 1, 3 and 5;
    // without pairs each row is an address.
    return middle
        .filter((_, index) => !pairs || index % 2 === 0)
        .map((address, index) => {
            const point: ChangeSchedule = {
                startLocationName: address.value,
                startLocationLongitude: address.longitude,
                startLocationLatitude: address.latitude
            };
            // `index` counts addresses after the filter, so the second address, index 1, finds its
            // period at 2 * 1 + 1 = 3.
            const period = pairs ? middle[2 * index + 1] : undefined;

            return period ? { ...point, startTime: period.startTime, endTime: period.endTime } : point;
        });
}

/** One new block as the request carries it; members without a value drop out of the JSON text. */
export function changeSchedule(block: ChangeBlock): ChangeSchedule {
    // The start location is included for each mode, also for free mode, where it may hold an
    // address picked under an earlier mode.
    const start = {
        attendModelId: block.attendModelId,
        startLocationName: block.startLocationName,
        startLocationLongitude: block.startLocationLongitude,
        startLocationLatitude: block.startLocationLatitude,
        startTime: block.startTime
    };

    // Modes other than field work have neither an end address nor middle points.
    if (block.attendModelId !== AttendMode.FIELD_WORK) {
        return { ...start, endTime: block.endTime };
    }
    const fieldWork: ChangeSchedule = {
        ...start,
        endLocationName: block.endLocationName,
        endLocationLatitude: block.endLocationLatitude,
        endLocationLongitude: block.endLocationLongitude,
        endTime: block.endTime,
        outsideType: block.outsideType
    };

    // The list of middle points is left out altogether for type NONE and is not sent as an empty
    // array.
    return block.outsideType === OutsideType.NONE ? fieldWork : { ...fieldWork, attendApplyScheduleOutsideDTOList: middlePoints(block) };
}

/**
 * The attendance change editor: the current schedule at place 0 of `data` and the new blocks after it.
 * It applies what the screen reports, keeps the ranges of blocks and middle periods from overlapping,
 * validates, and sends the change. Addresses come back from the shell's map picker as an event.
 */
export class ModifyScheduleVM {
    /**
     * Deeply observable, so a change inside a row is noticed too. The place of an entry equals its
     * `section`, and the `section` argument of the handlers is an index into this array; anything
     * that removes an entry must call `renumber`.
     */
    data: EditorSection[] = [];
    confirmViewShow = false;
    /**
     * Not observable: typing a reason does not draw the screen again.
     */
    modifyReason: string | undefined = undefined;
    scheduleInfo: ScheduleInfo = {};
    startDate = Number.NaN;
    /**
     * The end of the current schedule in epoch milliseconds. It decides when no further block fits
     * and caps the time rows on the screen; NaN when the launch data has no end.
     */
    endDate = Number.NaN;
    eventListener: EmitterSubscription | undefined;
    /**
     * Built by `setupParams` at the moment of submitting and read by `onConfirm`; the values are
     * copied, so it does not follow later edits of the blocks.
     */
    params: ChangeBody | undefined;
    readonly submission = new SubmitGate();
    /** The rows the map picker is open for, by the section and row it was given; its answer goes to that very row. */
    private readonly picking = new Map<string, ChangeRow>();
    /**
     * Not set back by `reset`, so a key is not used twice during the life of this object and list
     * items are not mistaken for one another.
     */
    private lastKey = 0;

    constructor(readonly request: RequestLayer) {
        // `applyAddress` is private and has to be named in the type argument to be listed here. It
        // is an action because the native event calls it from outside any other action.
        makeObservable<ModifyScheduleVM, 'applyAddress'>(this, {
            data: observable,
            confirmViewShow: observable,
            init: action,
            reset: action,
            onModeSelect: action,
            onPointValueSelected: action,
            onSectionFooterPress: action,
            onDeleteSubOutside: action,
            onStartTimePress: action,
            onEndTimePress: action,
            addSchedule: action,
            deleteSchedule: action,
            onChangeText: action,
            submit: action,
            onCancel: action,
            applyAddress: action
        });
    }

    /** The minute grid of every time row; 15 when the launch data has none. */
    get positionIntervalMinute(): number {
        // The launch data is unchecked input: text, zero or a negative number would make no usable
        // grid, so these fall back to the default.
        const interval = this.scheduleInfo.positionIntervalMinute;

        return isNumber(interval) && interval > 0 ? interval : DEFAULT_INTERVAL;
    }

    /** Launch data that is missing or not a schedule leaves the editor empty: nothing to change, nothing sent. */
    init(scheduleData: string | undefined): void {
        // Absent or malformed text does not throw here; it ends as an empty editor.
        const parsed = DataUtil.jsonToObject(scheduleData);

        // Set before the two dates below, since `getDate` takes the day from
        // `scheduleInfo.attendDate`.
        this.scheduleInfo = isRecord(parsed) ? parsed as ScheduleInfo : {};
        this.submission.reopen();
        this.startDate = this.getDate(this.scheduleInfo.startTime);
        this.endDate = this.getDate(this.scheduleInfo.endTime);
        if (isRecord(parsed)) {
            // Appends to `data` and numbers the first block 1, which holds only if `data` is empty
            // at this point.
            this.setupData();
        } else {
            Log.warn('modifySchedule: the launch data is not a schedule');
        }
        this.setupListener();
    }

    /**
     * Ends the editing session. With the subscription removed and `picking` cleared, an answer
     * from a picker that is still open changes nothing.
     */
    reset(): void {
        this.eventListener?.remove();
        this.eventListener = undefined;
        this.picking.clear();
        this.data = [];
        this.modifyReason = undefined;
        this.scheduleInfo = {};
    }

    /** The new blocks, places 1 and on. */
    blocks(): ChangeBlock[] {
        return this.data.filter(isChangeBlock);
    }

    /**
     * Gives the block the rows its new mode needs: two for free mode, five for field work before
     * any middle points, three otherwise. The start address row is kept wherever both modes have
     * one, and its value with it.
     */
    onModeSelect(section: number, _row: number, mode: number): void {
        const block = this.blockAt(section);

        // Choosing the same mode again must stop here; field work would otherwise gain a second
        // end address and middle point row.
        if (!block || block.attendModelId === mode) {
            return;
        }
        // Coming from free mode the block has two rows, and the code below relies on an address
        // row at index 2.
        if (block.data.length <= Row.ADDRESS) {
            block.data.push(this.addressRow('考勤地址'));
        }
        if (mode === AttendMode.FIELD_WORK) {
            block.data[Row.ADDRESS].title = '开始地址';
            block.data.push(this.addressRow('结束地址'), { key: this.nextKey(), title: '中间点' });
        } else {
            // Only field work has an end location, so it is cleared before it could be sent with
            // another mode.
            block.endLocationName = undefined;
            block.endLocationLongitude = undefined;
            block.endLocationLatitude = undefined;
            block.data[Row.ADDRESS].title = '考勤地址';
            if (mode === AttendMode.FREE) {
                // Removes everything from the address on, including the rows of a former
                // field-work block.
                block.data.splice(Row.ADDRESS);
            } else if (block.attendModelId === AttendMode.FIELD_WORK) {
                // Cuts a former field-work block back to mode, time and address; a block of
                // another mode has just those three rows already.
                block.data.splice(Row.END_ADDRESS);
            }
        }
        // Written only now, because the branch above still needs the old mode.
        block.attendModelId = mode;
        // No middle rows are left or added by this method, so the type has to go back to NONE to
        // agree with the rows.
        block.outsideType = OutsideType.NONE;
        block.data[Row.MODE].value = DutyUtil.modeId2ModeName(mode);
    }

    /**
     * Replaces the middle rows by the first ones of the chosen type. What was entered for the
     * previous type is lost, while choosing the same type again changes nothing.
     */
    onPointValueSelected(section: number, _row: number, type: number): void {
        const block = this.blockAt(section);

        if (!block || block.outsideType === type) {
            return;
        }
        // Rows 0 to 4 stay; everything from the first middle row on belongs to the old type.
        block.data.splice(Row.FIRST_MIDDLE);
        if (type === OutsideType.UNTIMED) {
            block.data.push(this.middleAddressRow());
        } else if (isTimedPairs(type)) {
            const time = block.data[Row.TIME];

            // The first period may use the block's whole range. If the block has no times yet, the
            // period starts out without bounds.
            block.data.push(this.middleAddressRow(),
                this.periodRow('中间时段', hourMinute(time.startTime), hourMinute(time.endTime)));
        }
        block.outsideType = type;
    }

    /**
     * Adds one more middle point. Untimed points can follow one another freely, whereas a timed
     * pair needs the previous period to be finished and room left after it.
     */
    onSectionFooterPress(section: number): void {
        const block = this.blockAt(section);

        if (!block) {
            return;
        }
        if (block.outsideType === OutsideType.UNTIMED) {
            block.data.push(this.middleAddressRow());

            return;
        }
        if (!isTimedPairs(block.outsideType)) {
            return;
        }
        const time = block.data[Row.TIME];
        // In pairs the last row is a period, so its end is where the next period may begin.
        const last = block.data[block.data.length - 1];

        if (lacksTimes(time) || lacksTimes(last)) {
            ToastService.showShortToast('请选择排班时间');
        } else if (this.getDate(last.endTime) >= this.getDate(time.endTime)) {
            ToastService.showShortToast('当前时间段已经排满');
        } else {
            // In a block from 08:00 to 12:00 whose last period ends at 10:00, the new period is
            // bounded by 10:00 and 12:00.
            block.data.push(this.middleAddressRow(), this.periodRow('中间时段', hourMinute(last.endTime), hourMinute(time.endTime)));
        }
    }

    onDeleteSubOutside(section: number, row: number): void {
        const block = this.blockAt(section);

        // Rows before the first middle one are the block's own and are not deleted here.
        if (block && row >= Row.FIRST_MIDDLE && row < block.data.length) {
            // With pairs, `row` must be the address row, since the two rows removed are that one
            // and the period after it.
            block.data.splice(row, isTimedPairs(block.outsideType) ? 2 : 1);
        }
    }

    /**
     * Applies a start time to the block or to one middle period. For the block itself the middle
     * periods are adjusted first, so that none begins before it.
     */
    onStartTimePress(section: number, row: number, text: string, hour: number, minute: number): void {
        const block = this.blockAt(section);

        if (!block?.data[row]) {
            return;
        }
        if (row === Row.TIME) {
            if (hasTimedPairs(block)) {
                const start = this.getDate(text);

                // With a new start of 10:00, a period from 08:00 to 09:00 is removed and one from
                // 09:30 to 11:00 becomes 10:00 to 11:00. A period without times compares false in
                // both checks and is kept.
                this.eachMiddlePeriod(block, Row.FIRST_MIDDLE + 1, period => {
                    if (this.getDate(period.endTime) <= start) {
                        return 'remove';
                    }
                    if (this.getDate(period.startTime) < start) {
                        Object.assign(period, { startTime: text, minHour: hour, minMinute: minute });
                    }
                    return 'keep';
                });
            }
            // The request and the check before sending read the block's own time; the row's copy
            // below is for display and for adding blocks.
            block.startTime = text;
        }
        block.data[row].startTime = text;
    }

    /**
     * Applies an end time and pushes back whatever comes after it: for a block, the later blocks
     * and its own middle periods; for a middle period, the periods that follow it.
     */
    onEndTimePress(section: number, row: number, text: string, hour: number, minute: number): void {
        const block = this.blockAt(section);

        if (!block?.data[row]) {
            return;
        }
        const end = this.getDate(text);

        block.data[row].endTime = text;
        if (row === Row.TIME) {
            block.endTime = text;
            // May remove later blocks, but `block` itself stands before them, so the reference and
            // `section` remain valid.
            this.clipLaterBlocks(section, text, hour, minute);
            if (hasTimedPairs(block)) {
                // The mirror image of the start: a period that begins at or after the new end
                // goes, and one that runs past it is cut back together with its upper bound.
                this.eachMiddlePeriod(block, Row.FIRST_MIDDLE + 1, period => {
                    if (this.getDate(period.startTime) >= end) {
                        return 'remove';
                    }
                    if (this.getDate(period.endTime) > end) {
                        Object.assign(period, { endTime: text, maxHour: hour, maxMinute: minute });
                    }
                    return 'keep';
                });
            }
        } else if (hasTimedPairs(block) && row > Row.FIRST_MIDDLE && row % 2 === 0) {
            // `row + 2` is the next period. If this one now ends at 10:00, a following 09:00 to
            // 10:00 is removed and 09:30 to 11:00 starts at 10:00.
            this.eachMiddlePeriod(block, row + 2, period => {
                if (this.getDate(period.endTime) <= end) {
                    return 'remove';
                }
                if (this.getDate(period.startTime) < end) {
                    Object.assign(period, { startTime: text, minHour: hour, minMinute: minute });
                }
                return 'keep';
            });
        }
    }

    onItemPress(section: number, row: number): void {
        const target = this.blockAt(section)?.data[row];

        if (target) {
            // Stores the row object and not just its place, because blocks can be removed or
            // reshaped while the picker is open. Pressing the same place again replaces the entry.
            this.picking.set(`${section}:${row}`, target);
            getQDNativeModule().gotoMapSelectVC(section, row);
        }
    }

    /**
     * Adds a block after the last one, provided the last one is complete and ends before the
     * current schedule does. Does nothing when the editor is empty.
     */
    addSchedule(): void {
        const last = this.data[this.data.length - 1];

        if (!isChangeBlock(last)) {
            return;
        }
        const time = last.data[Row.TIME];
        const message = this.incompleteForAdding(last);

        if (message !== undefined) {
            ToastService.showShortToast(message);

            return;
        }
        // The length before the push is the new block's place. Its times are bounded from the last
        // block's end, so the two cannot overlap.
        this.data.push(this.scheduleObject(this.data.length, hourMinute(time.endTime)));
    }

    deleteSchedule(section: number): void {
        // Place 0 is the current schedule, not a change block, so it cannot be deleted; an unknown
        // place is ignored too.
        if (isChangeBlock(this.data[section])) {
            this.data.splice(section, 1);
            // Later blocks move up by one place and need their new numbers. Their times stay as
            // they are, and the gap is not closed.
            this.renumber();
        }
    }

    onChangeText(text: string): void {
        this.modifyReason = text;
    }

    /**
     * Sends nothing itself: it builds the body and opens the dialog, and the request waits for
     * `onConfirm`.
     */
    submit(): void {
        if (this.setupParams()) {
            this.confirmViewShow = true;
        }
    }

    confirmViewData(): ChangeBlock[] {
        return this.blocks();
    }

    onCancel(): void {
        this.confirmViewShow = false;
    }

    /** Sends the confirmed change once; a failure toasts why (the request layer has toasted an HTTP error status). */
    onConfirm(ok: (data: unknown) => void, fail: (error: unknown) => void): Promise<void> {
        // The dialog closes before the request starts. `onConfirm` is not an action, so this write
        // needs one of its own.
        runInAction(() => {
            this.confirmViewShow = false;
        });

        return this.submission.run(async () => {
            // The dialog that confirms shows only once a validation has built the body.
            if (this.params === undefined) {
                return false;
            }
            const result = await this.request(Endpoints.modifySchedule, { ...this.params });

            // On success the module is closed before the toast is shown. A refusal or a failure
            // leaves the editor and its blocks in place, so the user can try again.
            switch (result.kind) {
            case 'success':
                DutyUtil.closeHybridModule();
                ToastService.showShortToast('修改成功');
                ok(result.data);
                break;
            case 'refused':
                ToastService.showShortToast(result.desc ?? '');
                fail(result.desc);
                break;
            case 'failed':
                // Without a status there was no HTTP reply, and this toast is the only notice the
                // user gets; with one, a toast here would be the second.
                if (result.status === undefined) {
                    ToastService.showShortToast(NETWORK_FAILURE);
                }
                fail(result.error ?? result.status);
                break;
            }
            // Tells the gate whether the change went through.
            return result.kind === 'success';
        });
    }

    /** A time of the attendance date as local epoch milliseconds; a missing time gives NaN, which compares false. */
    getDate(time: string | undefined): number {
        if (DataUtil.isEmpty(time)) {
            return Number.NaN;
        }
        // "2027-04-08" and "08:00" become "2027/04/08 08:00". With slashes the text is read as
        // local time, while engines differ on a dashed date followed by a space.
        return new Date(`${this.scheduleInfo.attendDate ?? ''} ${time ?? ''}`.replace(/-/g, '/')).getTime();
    }

    /** Validates every block, then the reason, and builds the body; false after toasting the first fault. */
    setupParams(): boolean {
        const blocks = this.blocks();

        if (blocks.length === 0) {
            ToastService.showShortToast('没有可变更的考勤');

            return false;
        }
        // Blocks are judged in list order, so the toast refers to the earliest incomplete one.
        for (const block of blocks) {
            const message = this.incompleteForSending(block);

            if (message !== undefined) {
                ToastService.showShortToast(message);

                return false;
            }
        }
        // The reason comes last: it is asked for only once the blocks are complete.
        if (DataUtil.isEmpty(this.modifyReason)) {
            ToastService.showShortToast('请填写更改事由');

            return false;
        }
        this.params = {
            reMark: this.modifyReason,
            scheduleId: this.scheduleInfo.scheduleId,
            userId: this.scheduleInfo.userInfo?.userId,
            changeScheduleDTOS: blocks.map(changeSchedule)
        };

        return true;
    }

    /**
     * What keeps a further block from being added, as toast text, or `undefined` if nothing does.
     * It reads the rows, and the order of the checks decides which message comes first.
     */
    private incompleteForAdding(block: ChangeBlock): string | undefined {
        const time = block.data[Row.TIME];

        if (block.attendModelId === undefined) {
            return '请选择考勤模式';
        }
        if (lacksTimes(time)) {
            return '请选择考勤时间段';
        }
        // A block that ends at 18:00 in a schedule ending at 18:00 leaves no room. If the schedule
        // has no end, the comparison with NaN is false and the check does not hold the user back.
        if (this.getDate(time.endTime) >= this.endDate) {
            return '当前时间段已经排满';
        }
        // Field work needs both addresses, free mode none, and the other modes one.
        const addressRows = block.attendModelId === AttendMode.FIELD_WORK ? [ Row.ADDRESS, Row.END_ADDRESS ]
            : block.attendModelId === AttendMode.FREE ? [] : [ Row.ADDRESS ];

        if (addressRows.some(row => DataUtil.isEmpty(block.data[row]?.value))) {
            return ADDRESS_PLACEHOLDER;
        }
        return incompleteMiddle(block, '请选择考勤时间段');
    }

    /**
     * What keeps a block from being sent. Unlike `incompleteForAdding` it reads the values stored
     * on the block, which are the ones the request carries, and it accepts a block that ends
     * together with the current schedule.
     */
    private incompleteForSending(block: ChangeBlock): string | undefined {
        if (block.attendModelId === AttendMode.FIELD_WORK) {
            if (DataUtil.isEmpty(block.startTime) || DataUtil.isEmpty(block.endTime)) {
                return '请选择考勤时间';
            }
            if (DataUtil.isEmpty(block.startLocationName) || DataUtil.isEmpty(block.endLocationName)) {
                return ADDRESS_PLACEHOLDER;
            }
            // The middle points have no copy on the block, so these are checked in the rows.
            return incompleteMiddle(block, '请选择考勤时间');
        }
        if (block.attendModelId === undefined) {
            return '请选择考勤模式';
        }
        if (DataUtil.isEmpty(block.startTime) || DataUtil.isEmpty(block.endTime)) {
            return '请选择考勤时间';
        }
        return block.attendModelId !== AttendMode.FREE && DataUtil.isEmpty(block.startLocationName) ? ADDRESS_PLACEHOLDER : undefined;
    }

    /**
     * Gives `undefined` for the current schedule and for places outside the list, which lets the
     * handlers ignore such calls.
     */
    private blockAt(section: number): ChangeBlock | undefined {
        const block = this.data[section];

        return isChangeBlock(block) ? block : undefined;
    }

    private setupData(): void {
        const start = hourMinute(this.scheduleInfo.startTime);

        this.data.push(this.formatScheduleInfo(), this.scheduleObject(1, start));
    }

    private setupListener(): void {
        // Drops an earlier subscription first; two listeners would each handle the same answer.
        this.eventListener?.remove();
        this.eventListener = NativeEvents.addAddressListener(ListenerEvent.onAddressSelected, payload => this.applyAddress(payload));
    }

    private formatScheduleInfo(): CurrentSchedule {
        const info = this.scheduleInfo;

        // Picks out the members the editor shows. The middle points are checked to be an array,
        // since the launch data as a whole is only known to be a record and the screen lists them
        // as rows.
        return {
            section: 0,
            positionIntervalMinute: info.positionIntervalMinute,
            attendModelId: info.attendModelId,
            attendDate: info.attendDate,
            startTime: info.startTime,
            endTime: info.endTime,
            planMinute: info.planMinute,
            startLocationName: info.startLocationName,
            endLocationName: info.endLocationName,
            outsideType: info.outsideType,
            data: Array.isArray(info.attendApplyScheduleOutsideDTOList) ? info.attendApplyScheduleOutsideDTOList : [],
            validRange: info.validRange
        };
    }

    /** A new block at `section`, its times bounded below by `lower` and above by the current schedule's end. */
    private scheduleObject(section: number, lower: HourMinute | undefined): ChangeBlock {
        // Mode and times are unset, so the block counts as incomplete until the user has filled
        // it. The address row is present from the start and goes away if free mode is chosen.
        return {
            key: this.nextKey(),
            title: '变更考勤',
            section,
            data: [
                { key: this.nextKey(), title: '选择考勤模式', placeholder: '请选择考勤模式' },
                this.periodRow('选择考勤时间', lower, hourMinute(this.scheduleInfo.endTime)),
                this.addressRow('考勤地址')
            ]
        };
    }

    private addressRow(title: string): ChangeRow {
        // The placeholder also marks the row as an address row: `applyAddress` refuses a row that
        // has another one.
        return { key: this.nextKey(), title, placeholder: ADDRESS_PLACEHOLDER };
    }

    private middleAddressRow(): ChangeRow {
        return this.addressRow('中间地址');
    }

    private periodRow(title: string, lower: HourMinute | undefined, upper: HourMinute | undefined): ChangeRow {
        // Both bounds are optional, and the row has no chosen times yet; `startTime` and `endTime`
        // are set by the press handlers.
        return {
            key: this.nextKey(),
            title,
            minHour: lower?.hour,
            minMinute: lower?.minute,
            maxHour: upper?.hour,
            maxMinute: upper?.minute
        };
    }

    private nextKey(): number {
        this.lastKey += 1;

        return this.lastKey;
    }

    /** Blocks after `section` that end by `text` go; one it reaches into starts at `text` instead. */
    private clipLaterBlocks(section: number, text: string, hour: number, minute: number): void {
        // With a new end of 13:00, a block from 10:00 to 12:00 goes and one from 12:00 to 15:00
        // starts at 13:00. A block without times gives NaN, is neither removed nor clipped, and
        // stays.
        const end = this.getDate(text);
        const later = this.data.slice(section + 1).filter(isChangeBlock);
        const gone = later.filter(block => this.getDate(block.endTime) <= end);

        for (const block of later) {
            if (!gone.includes(block) && this.getDate(block.startTime) < end) {
                block.startTime = text;
                // The lower bound moves with the start, so the user cannot pick a time back inside
                // the earlier block.
                Object.assign(block.data[Row.TIME], { startTime: text, minHour: hour, minMinute: minute });
            }
        }
        if (gone.length > 0) {
            // The blocks that remain are the same objects as before, so a row remembered in
            // `picking` can still be found in them.
            this.data = this.data.filter(candidate => !gone.includes(candidate as ChangeBlock));
            this.renumber();
        }
    }

    /** Visits the middle periods from row `from` on; a period judged 'remove' goes with its address row. */
    private eachMiddlePeriod(block: ChangeBlock, from: number, judge: (period: ChangeRow) => 'keep' | 'remove'): void {
        let row = from;

        while (row < block.data.length) {
            if (judge(block.data[row]) === 'remove') {
                // The address stands just before its period. After the splice the next period has
                // moved to this very `row`, so the index must not advance.
                block.data.splice(row - 1, 2);
            } else {
                row += 2;
            }
        }
    }

    private renumber(): void {
        // Restores the rule that an entry's `section` is its place; the screen passes that number
        // back as an index.
        this.data.forEach((section, place) => {
            section.section = place;
        });
    }

    /**
     * The map picker's answer: applied to the row the picker was opened for, wherever that row's block
     * stands now, and only while the row is still in it. Anything else is dropped.
     */
    private applyAddress(payload: unknown): void {
        const picked = readPickedAddress(payload);
        // Built in the same form as in `onItemPress`, from the numbers the shell was given and not
        // from where the block stands now.
        const key = picked && `${picked.section}:${picked.index}`;
        const target = key === undefined ? undefined : this.picking.get(key);

        if (!picked || key === undefined || !target) {
            Log.warn('onAddressSelected: not an answer to an open map picker', payload);

            return;
        }
        // An answer uses up its entry, so a repeated one for the same press is dropped.
        this.picking.delete(key);
        // Looks for the row object itself, so the block is found under its new number, and a row
        // that was removed matches nothing.
        const block = this.blocks().find(candidate => candidate.data.includes(target));
        const row = block?.data.indexOf(target) ?? -1;

        // Reshaping the block may have turned the row out of its place or out of the block.
        if (!block || row < Row.ADDRESS || target.placeholder !== ADDRESS_PLACEHOLDER) {
            Log.warn('onAddressSelected: the row the picker was opened for is gone');

            return;
        }
        const location = { name: picked.address, longitude: picked.longitude, latitude: picked.latitude };

        // In field work row 3 is the end address and row 2 the start. An answer for a middle row,
        // 5 or later, passes both branches and is stored on the row alone, which is where
        // `middlePoints` reads it.
        if (block.attendModelId === AttendMode.FIELD_WORK && row === Row.END_ADDRESS) {
            Object.assign(block, {
                endLocationName: location.name, endLocationLongitude: location.longitude, endLocationLatitude: location.latitude
            });
        } else if (block.attendModelId !== AttendMode.FIELD_WORK || row === Row.ADDRESS) {
            Object.assign(block, {
                startLocationName: location.name, startLocationLongitude: location.longitude, startLocationLatitude: location.latitude
            });
        }
        // The row is filled in each case: the screen shows this value, and `incompleteForAdding`
        // checks it.
        Object.assign(target, { value: picked.address, longitude: picked.longitude, latitude: picked.latitude });
    }
}
