/*
 * Drives the attendance change view model as the screen and the native shell would, with a fake
 * request layer, recorded toasts and a fake shell. `editor` builds and initialises a view model,
 * and the other helpers wrap the calls a user's presses lead to, addressing blocks by section
 * number and rows by index. The first group covers how blocks and rows are shaped, bounded and
 * clipped; the second covers validation, the request body and the replies; the third covers which
 * answers of the map picker are applied and which are dropped. Order matters in the helpers: a
 * mode must be chosen before the rows it creates are filled.
 */
import { hybridShell } from '../../../../shell/native-modules/hybrid';
import { emitNativeEvent } from '../../../../shell/native-modules/nativeEvents';
import { type Endpoint, Endpoints } from '../../http/endpoints';
import type { RequestResult } from '../../http/requestEndpoint';
import { ToastService } from '../../overlay/OverlayServices';
import { AttendMode, OutsideType } from '../dutyCodes';
import { recordOverlays } from '../testSupport/fakeOverlays';
import { fakeRequestLayer } from '../testSupport/fakeRequest';
import type { ChangeBlock } from './changeRecords';
import { ModifyScheduleVM } from './ModifyScheduleVM';

/**
 * Its start and end bound the first new block, and the end also decides when no further block
 * fits. The single middle point becomes the row data of the current section.
 */
const SCHEDULE = {
    scheduleId: 93001,
    userInfo: { userId: '100286' },
    attendDate: '2027-04-08',
    startTime: '08:00',
    endTime: '18:00',
    positionIntervalMinute: 30,
    attendModelId: 1,
    planMinute: 540,
    startLocationName: '漕溪北路88号',
    validRange: 300,
    attendApplyScheduleOutsideDTOList: [ { startLocationName: '天钥桥路' } ]
};

// Silences console warnings for the run of each test, as several cases feed in data that the view
// model drops with a warning.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The default belongs to the whole options object, so `{ scheduleData: undefined }` really passes
 * `undefined` to `init` and does not fall back to SCHEDULE.
 */
function editor(answers: [ Endpoint, RequestResult<unknown> ][] = [],
        { scheduleData }: { scheduleData?: string } = { scheduleData: JSON.stringify(SCHEDULE) }) {
    const layer = fakeRequestLayer(new Map(answers));
    const vm = new ModifyScheduleVM(layer.request);
    // Recording starts before `init`, so a toast raised during the launch would be caught too.
    const overlays = recordOverlays();

    vm.init(scheduleData);

    return { vm, sent: layer.sent, toasts: overlays.toasts };
}

/**
 * `blocks()` leaves out the current schedule at place 0, hence the shift by one: section 1 is the
 * first new block.
 */
function block(vm: ModifyScheduleVM, section: number): ChangeBlock {
    return vm.blocks()[section - 1];
}

const titles = (vm: ModifyScheduleVM, section: number) => block(vm, section).data.map(row => row.title);

/**
 * Reports both bounds the way the time row does, text plus hour and minute. The start goes first,
 * so a change of the block's own times clips its middle periods from below and then from above.
 */
function setTimes(vm: ModifyScheduleVM, section: number, row: number, start: string, end: string): void {
    const [ startHour, startMinute ] = start.split(':').map(Number);
    const [ endHour, endMinute ] = end.split(':').map(Number);

    vm.onStartTimePress(section, row, start, startHour, startMinute);
    vm.onEndTimePress(section, row, end, endHour, endMinute);
}

/** The user presses an address row and the shell's picker answers for it. */
function pickAddress(vm: ModifyScheduleVM, section: number, row: number, address: string, longitude = 121.4, latitude = 31.2): void {
    // The press has to come first: the view model accepts an answer only for a section and row it
    // has opened the picker for.
    vm.onItemPress(section, row);
    hybridShell().sendAddressSelected({ section, index: row, address, longitude, latitude });
}

/** A complete block: mode, times and the addresses its mode asks for. */
function fill(vm: ModifyScheduleVM, section: number, mode: number, start: string, end: string): void {
    // Choosing the mode comes before the addresses because it shapes the rows; row 3 exists only
    // once field work is set.
    vm.onModeSelect(section, 0, mode);
    setTimes(vm, section, 1, start, end);
    // Free mode has no address row, so there is nothing to press at index 2.
    if (mode !== AttendMode.FREE) {
        pickAddress(vm, section, 2, `起点${section}`);
    }
    if (mode === AttendMode.FIELD_WORK) {
        pickAddress(vm, section, 3, `终点${section}`);
    }
}

describe('attendance change editor: blocks and rows', () => {
    it('opens on the current schedule and one empty block bounded by its start and end', () => {
        const { vm } = editor();

        // The current schedule keeps its middle point as row data, which the screen lists under
        // the card.
        expect(vm.data[0]).toMatchObject({ section: 0, startTime: '08:00', endTime: '18:00', data: [ { startLocationName: '天钥桥路' } ] });
        expect(block(vm, 1)).toMatchObject({ section: 1, title: '变更考勤' });
        // A block without a mode already has three rows. Its period runs from 08:00 to 18:00, the
        // bounds of the current schedule.
        expect(block(vm, 1).data).toMatchObject([
            { title: '选择考勤模式', placeholder: '请选择考勤模式' },
            { title: '选择考勤时间', minHour: 8, minMinute: 0, maxHour: 18, maxMinute: 0 },
            { title: '考勤地址', placeholder: '请选择考勤地址' }
        ]);
        expect(vm.positionIntervalMinute).toBe(30);
    });

    it('reshapes a block by mode and keeps its start address through the changes', () => {
        const { vm } = editor();

        // Free mode cuts the block down to two rows, and clocking in afterwards adds a new address
        // row, which is why its value is still undefined.
        vm.onModeSelect(1, 0, AttendMode.FREE);
        expect(titles(vm, 1)).toEqual([ '选择考勤模式', '选择考勤时间' ]);
        vm.onModeSelect(1, 0, AttendMode.CLOCK_IN);
        expect(titles(vm, 1)).toEqual([ '选择考勤模式', '选择考勤时间', '考勤地址' ]);
        expect(block(vm, 1).data[2].value).toBeUndefined();

        vm.onModeSelect(1, 0, AttendMode.FIELD_WORK);
        pickAddress(vm, 1, 2, '张江路665号');
        pickAddress(vm, 1, 3, '世纪大道100号');
        // Untimed points add a single address row at index 5, after the middle point selector at
        // 4.
        vm.onPointValueSelected(1, 4, OutsideType.UNTIMED);
        expect(titles(vm, 1)).toEqual([ '选择考勤模式', '选择考勤时间', '开始地址', '结束地址', '中间点', '中间地址' ]);

        // Leaving field work cuts the block back to three rows, so the end address and the middle
        // point go, while row 2 is the same row under another title and keeps its address.
        vm.onModeSelect(1, 0, AttendMode.BREAKPOINT);
        expect(titles(vm, 1)).toEqual([ '选择考勤模式', '选择考勤时间', '考勤地址' ]);
        expect(block(vm, 1)).toMatchObject({ attendModelId: 2, outsideType: 0, startLocationName: '张江路665号', endLocationName: undefined });
        expect(block(vm, 1).data[0].value).toBe('断点模式');
        expect(block(vm, 1).data[2].value).toBe('张江路665号');
    });

    it('adds middle points by type: single addresses, or address and period pairs until the block\'s end', () => {
        const { vm, toasts } = editor();

        // Rows 0 to 4 are now mode, time, start address, end address and middle point selector, so
        // middle rows start at 5.
        fill(vm, 1, AttendMode.FIELD_WORK, '08:00', '12:00');
        vm.onPointValueSelected(1, 4, OutsideType.TIMED_PERIODS);
        // The first period may span the whole block, 08:00 to 12:00.
        expect(block(vm, 1).data[6]).toMatchObject({ title: '中间时段', minHour: 8, minMinute: 0, maxHour: 12, maxMinute: 0 });

        // The period at row 6 has no times yet, so no pair is added and a toast asks for them.
        vm.onSectionFooterPress(1);
        expect(toasts).toEqual([ '请选择排班时间' ]);
        setTimes(vm, 1, 6, '09:00', '10:00');
        vm.onSectionFooterPress(1);
        // The second period is bounded from the first one's end, 10:00, to the block's end, 12:00.
        expect(block(vm, 1).data[8]).toMatchObject({ minHour: 10, minMinute: 0, maxHour: 12, maxMinute: 0 });
        // Ending at 12:00 uses up the block, so the next press only toasts.
        setTimes(vm, 1, 8, '10:00', '12:00');
        vm.onSectionFooterPress(1);
        expect(toasts).toEqual([ '请选择排班时间', '当前时间段已经排满' ]);

        // Row 7 is the second address; its period at row 8 goes with it, and rows 5 and 6 remain.
        vm.onDeleteSubOutside(1, 7);
        expect(titles(vm, 1).slice(5)).toEqual([ '中间地址', '中间时段' ]);

        // Another type starts over with one middle address. Eight more on top of that and the five
        // fixed rows make 5 + 1 + 8 = 14.
        vm.onPointValueSelected(1, 4, OutsideType.UNTIMED);
        for (let added = 0; added < 8; added++) {
            vm.onSectionFooterPress(1);
        }
        expect(block(vm, 1).data).toHaveLength(14);
    });

    it('clips middle periods to a new block start and end', () => {
        const { vm } = editor();

        // Two pairs are set up, 08:00 to 09:00 at row 6 and 09:30 to 11:00 at row 8, before the
        // block itself is narrowed.
        fill(vm, 1, AttendMode.FIELD_WORK, '08:00', '12:00');
        vm.onPointValueSelected(1, 4, OutsideType.TIMED_STAY);
        setTimes(vm, 1, 6, '08:00', '09:00');
        vm.onSectionFooterPress(1);
        setTimes(vm, 1, 8, '09:30', '11:00');

        // The new start of 10:00 removes the first period, which ended at 09:00, and moves the
        // second from 09:30 to 10:00. The new end of 10:30 then cuts that one back from 11:00.
        setTimes(vm, 1, 1, '10:00', '10:30');
        expect(block(vm, 1).data.slice(5).map(row => [ row.title, row.startTime, row.endTime ])).toEqual([
            [ '中间地址', undefined, undefined ],
            [ '中间时段', '10:00', '10:30' ]
        ]);
        // The allowed range of the clipped period shrinks with its times, so the picker cannot
        // offer the hours that were cut off.
        expect(block(vm, 1).data[6]).toMatchObject({ minHour: 10, minMinute: 0, maxHour: 10, maxMinute: 30 });
        expect(block(vm, 1)).toMatchObject({ startTime: '10:00', endTime: '10:30' });
    });

    it('removes later blocks a new end covers, clips the one it reaches into and renumbers the rest', () => {
        const { vm } = editor();

        // Four blocks follow one another: 08:00 to 10:00, 10:00 to 12:00, 12:00 to 15:00, and an
        // empty one bounded from 15:00.
        fill(vm, 1, AttendMode.CLOCK_IN, '08:00', '10:00');
        vm.addSchedule();
        fill(vm, 2, AttendMode.FREE, '10:00', '12:00');
        vm.addSchedule();
        fill(vm, 3, AttendMode.FREE, '12:00', '15:00');
        vm.addSchedule();
        expect(block(vm, 4).data[1]).toMatchObject({ minHour: 15, minMinute: 0 });
        const third = block(vm, 3);

        // A first block that now ends at 13:00 covers the second entirely and reaches one hour
        // into the third. The fourth has no times, compares false and stays.
        vm.onEndTimePress(1, 1, '13:00', 13, 0);

        expect(vm.blocks()).toHaveLength(3);
        // The block is the same object as before, moved from section 3 to 2, and not a rebuilt
        // copy.
        expect(block(vm, 2)).toBe(third);
        expect(vm.data.map(section => section.section)).toEqual([ 0, 1, 2, 3 ]);
        expect(third).toMatchObject({ startTime: '13:00' });
        expect(third.data[1]).toMatchObject({ startTime: '13:00', minHour: 13, minMinute: 0 });

        // Deleting section 2 removes the former third block, and the former fourth one takes its
        // number.
        vm.deleteSchedule(2);
        expect(vm.data.map(section => section.section)).toEqual([ 0, 1, 2 ]);
    });

    // Each case leaves exactly one thing undone, following the order of the checks: mode, times,
    // room left in the current schedule, addresses, then middle rows.
    it.each<[ string, (vm: ModifyScheduleVM) => void, string ]>([
        [ 'no mode', () => undefined, '请选择考勤模式' ],
        [ 'no end', vm => {
            vm.onModeSelect(1, 0, AttendMode.FREE);
            vm.onStartTimePress(1, 1, '08:00', 8, 0);
        }, '请选择考勤时间段' ],
        [ 'the end of the current schedule reached', vm => fill(vm, 1, AttendMode.FREE, '08:00', '18:00'), '当前时间段已经排满' ],
        [ 'no address', vm => {
            vm.onModeSelect(1, 0, AttendMode.CLOCK_IN);
            setTimes(vm, 1, 1, '08:00', '10:00');
        }, '请选择考勤地址' ],
        [ 'a middle address missing', vm => {
            fill(vm, 1, AttendMode.FIELD_WORK, '08:00', '10:00');
            vm.onPointValueSelected(1, 4, OutsideType.UNTIMED);
        }, '请选择考勤地址' ],
        [ 'a middle period without times', vm => {
            fill(vm, 1, AttendMode.FIELD_WORK, '08:00', '10:00');
            vm.onPointValueSelected(1, 4, OutsideType.TIMED_PERIODS);
            pickAddress(vm, 1, 5, '陆家嘴环路1000号');
        }, '请选择考勤时间段' ]
    ])('adds no block while the last one has %s', (_, prepare, message) => {
        const { vm, toasts } = editor();

        prepare(vm);
        vm.addSchedule();

        expect(toasts).toEqual([ message ]);
        // The refused press must leave the list as it was, with the one block.
        expect(vm.blocks()).toHaveLength(1);
    });
});

describe('attendance change editor: submitting', () => {
    // Sending has its own checks, and its toast for absent times differs from the one shown when
    // adding a block. The case with a later incomplete block shows that blocks are judged before
    // the reason, since both are at fault there and one toast appears.
    it.each<[ string, (vm: ModifyScheduleVM) => void, string ]>([
        [ 'a block without a mode', () => undefined, '请选择考勤模式' ],
        [ 'a block without times', vm => vm.onModeSelect(1, 0, AttendMode.CLOCK_IN), '请选择考勤时间' ],
        [ 'a block without its address', vm => {
            vm.onModeSelect(1, 0, AttendMode.CLOCK_IN);
            setTimes(vm, 1, 1, '08:00', '10:00');
        }, '请选择考勤地址' ],
        [ 'field work without times', vm => vm.onModeSelect(1, 0, AttendMode.FIELD_WORK), '请选择考勤时间' ],
        [ 'a later block incomplete, and no reason', vm => {
            fill(vm, 1, AttendMode.FREE, '08:00', '10:00');
            vm.addSchedule();
            vm.onModeSelect(2, 0, AttendMode.FIELD_WORK);
            setTimes(vm, 2, 1, '10:00', '11:00');
            pickAddress(vm, 2, 2, '张江路665号');
        }, '请选择考勤地址' ],
        [ 'complete blocks and no reason', vm => fill(vm, 1, AttendMode.FREE, '08:00', '10:00'), '请填写更改事由' ]
    ])('stops at %s', (_, prepare, message) => {
        const { vm, toasts } = editor();

        prepare(vm);
        vm.submit();

        // One toast only: validation stops at the first fault it finds.
        expect(toasts).toEqual([ message ]);
        expect(vm.confirmViewShow).toBe(false);
    });

    it('sends one element per block, in order, with the middle points its type asks for', async () => {
        const { vm, sent } = editor([ [ Endpoints.modifySchedule, { kind: 'success', data: null } ] ]);

        // The address is picked while the block still has an address row; the switch to free mode
        // then removes the row but not the location stored on the block.
        vm.onModeSelect(1, 0, AttendMode.CLOCK_IN);
        pickAddress(vm, 1, 2, '漕溪北路88号', 121.43, 31.18);
        vm.onModeSelect(1, 0, AttendMode.FREE);
        setTimes(vm, 1, 1, '08:00', '10:00');
        vm.addSchedule();
        // The second block begins where the first ends, at 10:00, and carries one timed middle
        // point with its address at row 5 and its period at row 6.
        fill(vm, 2, AttendMode.FIELD_WORK, '10:00', '12:00');
        vm.onPointValueSelected(2, 4, OutsideType.TIMED_PERIODS);
        pickAddress(vm, 2, 5, '陆家嘴环路1000号', 121.5, 31.24);
        setTimes(vm, 2, 6, '10:30', '11:00');
        vm.onChangeText('门店盘点');
        vm.submit();
        // Validation has passed and the body is built, but nothing is sent until the dialog is
        // confirmed.
        expect(vm.confirmViewShow).toBe(true);
        await vm.onConfirm(jest.fn(), jest.fn());

        // Comparing the JSON text rather than objects pins the order of the members too, and shows
        // that members without a value are left out.
        expect(sent.map(request => request.json)).toEqual([ JSON.stringify({
            reMark: '门店盘点',
            scheduleId: 93001,
            userId: '100286',
            changeScheduleDTOS: [
                // A free-mode block still carries the address it was given in an earlier mode.
                { attendModelId: 4, startLocationName: '漕溪北路88号', startLocationLongitude: 121.43, startLocationLatitude: 31.18,
                    startTime: '08:00', endTime: '10:00' },
                {
                    attendModelId: 3, startLocationName: '起点2', startLocationLongitude: 121.4, startLocationLatitude: 31.2, startTime: '10:00',
                    endLocationName: '终点2', endLocationLatitude: 31.2, endLocationLongitude: 121.4, endTime: '12:00', outsideType: 2,
                    attendApplyScheduleOutsideDTOList: [ { startLocationName: '陆家嘴环路1000号', startLocationLongitude: 121.5,
                        startLocationLatitude: 31.24, startTime: '10:30', endTime: '11:00' } ]
                }
            ]
        }) ]);
    });

    // Each row gives the reply, then what the user sees in order, then the data handed to `ok`. An
    // HTTP error status adds no toast here, yet `fail` is still called.
    it.each<[ string, RequestResult<unknown>, string[], string[] ]>([
        [ 'accepted: closes, then toasts', { kind: 'success', data: 'ok' }, [ 'goBack', '修改成功' ], [ 'ok' ] ],
        [ 'refused: toasts the reason, the editor stays', { kind: 'refused', desc: '考勤时间段重叠' }, [ '考勤时间段重叠' ], [] ],
        [ 'failed: shows nothing more', { kind: 'failed', status: 500 }, [], [] ]
    ])('a change %s', async (_, reply, shown, oks) => {
        const { vm } = editor([ [ Endpoints.modifySchedule, reply ] ]);
        // Toasts and shell calls go into one list, so the test can tell that closing comes before
        // the success toast.
        const seen: string[] = [];
        const ok = jest.fn();
        const fail = jest.fn();

        // Set after `editor`, whose recorder keeps toasts in a list of its own.
        ToastService.ref = { showShortMessage: text => seen.push(text), showLongMessage: text => seen.push(text) };
        hybridShell().onCall(call => seen.push(call.name));
        fill(vm, 1, AttendMode.FREE, '08:00', '10:00');
        vm.onChangeText('门店盘点');
        vm.submit();
        await vm.onConfirm(ok, fail);

        expect(seen).toEqual(shown);
        expect(ok.mock.calls).toEqual(oks.map(data => [ data ]));
        // Exactly one of the two callbacks runs for each reply.
        expect(fail).toHaveBeenCalledTimes(reply.kind === 'success' ? 0 : 1);
        expect(vm.confirmViewShow).toBe(false);
        // The blocks stay even after success; emptying the editor is left to `reset`.
        expect(vm.blocks()).toHaveLength(1);
    });

    // Absent, empty and malformed text, and JSON that is an array or null, are all treated alike
    // as no schedule.
    it.each([ undefined, '', 'not json', '[1]', 'null' ])('opens empty on launch data %p and sends nothing', async scheduleData => {
        const { vm, sent, toasts } = editor([], { scheduleData });

        vm.onChangeText('理由');
        vm.submit();
        // Adding a block is silent when there is no last block to continue from, so the only toast
        // comes from `submit`.
        vm.addSchedule();
        // Gives a request started by mistake the chance to show up before the check that nothing
        // was sent.
        await Promise.resolve();

        expect(vm.data).toEqual([]);
        expect(toasts).toEqual([ '没有可变更的考勤' ]);
        expect(sent).toEqual([]);
    });
});

describe('attendance change editor: the map picker\'s answer', () => {
    it('asks the shell for the block and row pressed and applies the answer there', () => {
        const { vm } = editor();

        vm.onModeSelect(1, 0, AttendMode.FIELD_WORK);
        // Row 3 is the end address of field work, so the answer goes to the block's end location
        // as well as to the row.
        pickAddress(vm, 1, 3, '世纪大道100号', 121.5, 31.23);

        // The shell is given the section and the row index, and its answer carries both back.
        expect(hybridShell().calls).toContainEqual({ name: 'gotoMapSelectVC', args: [ 1, 3 ] });
        expect(block(vm, 1)).toMatchObject({ endLocationName: '世纪大道100号', endLocationLongitude: 121.5, endLocationLatitude: 31.23 });
        // The start location must not be touched by an answer for the end row.
        expect(block(vm, 1).startLocationName).toBeUndefined();
        expect(block(vm, 1).data[3]).toMatchObject({ value: '世纪大道100号', longitude: 121.5, latitude: 31.23 });
    });

    it.each([
        [ 'text that is not JSON', '{section:1' ],
        [ 'a row index sent as text', JSON.stringify({ section: 1, index: '2', address: '张江路', longitude: 1, latitude: 2 }) ],
        [ 'no address', JSON.stringify({ section: 1, index: 2, longitude: 1, latitude: 2 }) ],
        [ 'a row the picker was not opened for', JSON.stringify({ section: 1, index: 3, address: '张江路', longitude: 1, latitude: 2 }) ],
        [ 'a block that does not exist', JSON.stringify({ section: 9, index: 2, address: '张江路', longitude: 1, latitude: 2 }) ]
    ])('ignores %s', (_, payload) => {
        const { vm } = editor();

        // A picker is open for section 1, row 2, so it is the payload alone that makes each case
        // fail.
        vm.onItemPress(1, 2);
        // Sends the raw event text, which lets the cases include payloads that the shell helper
        // would not produce.
        expect(() => emitNativeEvent('onAddressSelected', payload)).not.toThrow();

        expect(block(vm, 1).data[2].value).toBeUndefined();
        expect(block(vm, 1).startLocationName).toBeUndefined();
    });

    it.each<[ string, (vm: ModifyScheduleVM) => void ]>([
        [ 'its block was deleted', vm => vm.deleteSchedule(2) ],
        [ 'its row went with a change to free mode', vm => vm.onModeSelect(2, 0, AttendMode.FREE) ]
    ])('drops an answer that comes after %s', (_, change) => {
        const { vm } = editor();

        // The free first block has no address, so a location on any block could only come from the
        // late answer.
        fill(vm, 1, AttendMode.FREE, '08:00', '10:00');
        vm.addSchedule();
        vm.onItemPress(2, 2);
        // Both changes take the pressed row out of the data while the picker is still open.
        change(vm);
        hybridShell().sendAddressSelected({ section: 2, index: 2, address: '张江路665号', longitude: 1, latitude: 2 });

        // Compares against as many undefined values as there are blocks, because one case leaves
        // one block and the other leaves two.
        expect(vm.blocks().map(candidate => candidate.startLocationName)).toEqual(vm.blocks().map(() => undefined));
    });

    it('follows its block when blocks before it go, and listens only until reset', () => {
        const { vm } = editor();

        fill(vm, 1, AttendMode.FREE, '08:00', '10:00');
        vm.addSchedule();
        fill(vm, 2, AttendMode.FREE, '10:00', '12:00');
        vm.addSchedule();
        vm.onModeSelect(3, 0, AttendMode.CLOCK_IN);
        // Keeps hold of the block itself, as its section number is about to change.
        const third = block(vm, 3);

        vm.onItemPress(3, 2);
        vm.deleteSchedule(2);
        // The answer still names section 3, the number at the time of the press, though the block
        // now stands at 2. It reaches the right block because the row was remembered, not the
        // place.
        hybridShell().sendAddressSelected({ section: 3, index: 2, address: '南京西路1266号', longitude: 121.45, latitude: 31.23 });
        expect(third).toMatchObject({ section: 2, startLocationName: '南京西路1266号' });

        vm.onItemPress(2, 2);
        // The picker is open again when the editor is reset, so this answer meets neither a
        // listener nor a remembered row.
        vm.reset();
        hybridShell().sendAddressSelected({ section: 2, index: 2, address: '世纪大道100号', longitude: 1, latitude: 2 });
        expect(third.startLocationName).toBe('南京西路1266号');
        expect(vm.data).toEqual([]);
    });
});
