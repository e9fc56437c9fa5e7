import { BackHandler } from 'react-native';

import { installHybridNativeModules } from '../../../shell/native-modules/hybrid';

import { DutyUtil } from './DutyUtil';
import { TimeUtil } from './TimeUtil';

describe('duration texts', () => {
    // The two texts differ at zero and below only: planned time reads '--', spent time keeps its
    // minutes. From 60 on the hours are split off, 125 giving 2 hours and a rest of 5, and a rest
    // of 0 is left out, as in 60.
    it.each([
        [ -5, '--', '-5分钟' ],
        [ 0, '--', '0分钟' ],
        [ 1, '1分钟', '1分钟' ],
        [ 59, '59分钟', '59分钟' ],
        [ 60, '1小时', '1小时' ],
        [ 61, '1小时1分钟', '1小时1分钟' ],
        [ 125, '2小时5分钟', '2小时5分钟' ],
        [ 600, '10小时', '10小时' ],
        [ 1439, '23小时59分钟', '23小时59分钟' ]
    ])('%i minutes: formatTime %s, getTimeStr %s', (minutes, planned, spent) => {
        expect(DutyUtil.formatTime(minutes)).toBe(planned);
        expect(TimeUtil.getTimeStr(minutes)).toBe(spent);
    });
});

describe('a missing value shows as the empty text', () => {
    // `date2Week` takes text, so in the NaN case it gets '2024-02' instead, whose missing day
    // makes an invalid date.
    it.each([ undefined, null, Number.NaN ])('%p', value => {
        expect([
            DutyUtil.formatTime(value),
            TimeUtil.getTimeStr(value),
            TimeUtil.getDateStr(value),
            DutyUtil.date2Week(Number.isNaN(value) ? '2024-02' : value as null | undefined),
            TimeUtil.getTimeRemoveSecond(value as null | undefined)
        ]).toEqual([ '', '', '', '', '' ]);
    });
});

describe('minute arithmetic', () => {
    it.each<[ number | string, number | string, number ]>([
        [ 1, 30, 90 ],
        [ '01', '05', 65 ],
        [ 0, 0, 0 ],
        [ '23', 59, 1439 ]
    ])('getMinute(%p, %p) is %i', (hour, minute, minutes) => {
        expect(TimeUtil.getMinute(hour, minute)).toBe(minutes);
    });

    it.each([
        [ 90, [ 1, 30 ] ],
        [ 59, [ 0, 59 ] ],
        [ 120, [ 2, 0 ] ],
        [ 0, [ 0, 0 ] ]
    ])('getHourMinuteArrayWithMinute(%i) is %p', (minutes, pair) => {
        expect(TimeUtil.getHourMinuteArrayWithMinute(minutes)).toEqual(pair);
    });
});

describe('date texts', () => {
    // Days past the month's end roll over: '2024-02-30' becomes 1 March 2024, a Friday, and
    // '2023-12-32' becomes 1 January 2024, a Monday.
    it.each([
        [ '2024-02-29', '星期四' ],
        [ '2024-02-30', '星期五' ],
        [ '2023-01-01', '星期日' ],
        [ '2023-12-32', '星期一' ],
        [ '2024-03-02', '星期六' ],
        [ 'not-a-date', '' ]
    ])('date2Week(%s) is %s', (date, week) => {
        expect(DutyUtil.date2Week(date)).toBe(week);
    });

    it('drops the seconds of a date-time text', () => {
        expect(TimeUtil.getTimeRemoveSecond('2023-05-06 07:08:09')).toBe('2023-05-06 07:08');
    });

    it('writes a local date and time with two-digit fields', () => {
        // Built from local fields, so the expected text does not depend on the machine's time
        // zone. Months count from 0, so 10 below is November.
        const local = new Date(2024, 0, 5, 7, 3).getTime();

        expect(TimeUtil.getDateStr(local)).toBe('2024-01-05 07:03');
        expect(TimeUtil.getDateStr(new Date(2024, 10, 25, 23, 59).getTime())).toBe('2024-11-25 23:59');
    });
});

describe('code tables', () => {
    it.each([
        [ 0, '加时' ], [ 1, '打卡模式' ], [ 2, '断点模式' ], [ 3, '外勤模式' ], [ 4, '自由模式' ], [ 5, '请假' ], [ 6, '' ], [ -1, '' ]
    ])('mode %i is %p', (code, text) => {
        expect(DutyUtil.modeId2ModeName(code)).toBe(text);
    });

    // Unlike the other two tables, an unknown status gives undefined, not the empty text.
    it.each([
        [ 0, '审核中' ], [ 1, '已同意' ], [ 2, '未同意' ], [ 3, '无效' ], [ 4, '已撤回' ], [ 5, '部分同意' ], [ 6, '已修改' ],
        [ 7, undefined ], [ 1.5, undefined ]
    ])('apply status %p is %p', (code, text) => {
        expect(DutyUtil.status2Text(code)).toBe(text);
    });

    it.each([
        [ 0, '不设置' ], [ 1, '不计时' ], [ 2, '定时段' ], [ 3, '定时驻场' ], [ 4, '' ]
    ])('outside type %i is %p', (code, text) => {
        expect(DutyUtil.getShowOutSideTypeText(code)).toBe(text);
    });
});

describe('closeHybridModule', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each([
        [ 'ios', 1, 0 ],
        [ 'android', 0, 1 ]
    ] as const)('on %s: goBack %i times, exit %i times', (platform, goBacks, exits) => {
        // The spy keeps the real exit from running; `restoreAllMocks` removes it after each case,
        // so the next one counts from zero.
        const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
        const shell = installHybridNativeModules({ platform });

        DutyUtil.closeHybridModule();

        expect(shell.calls.filter(({ name }) => name === 'goBack')).toHaveLength(goBacks);
        expect(exitApp).toHaveBeenCalledTimes(exits);
    });
});
