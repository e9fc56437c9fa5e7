import { closeHybridModule } from '../bridge/closeHybridModule';
import { APPLY_STATUS_TEXTS, ATTEND_MODE_TEXTS, codeText, OUTSIDE_TYPE_TEXTS } from './dutyCodes';
import { TimeUtil } from './TimeUtil';

const WEEK_NAMES = [ '星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六' ] as const;

export const DutyUtil = {
    closeHybridModule,

    modeId2ModeName(code: number): string {
        return codeText(ATTEND_MODE_TEXTS, code) ?? '';
    },

    /** No text for an unknown status: the row shows nothing. */
    status2Text(code: number): string | undefined {
        return codeText(APPLY_STATUS_TEXTS, code);
    },

    getShowOutSideTypeText(code: number): string {
        return codeText(OUTSIDE_TYPE_TEXTS, code) ?? '';
    },

    /** Planned durations: nothing planned reads "--". */
    formatTime(minutes: number | null | undefined): string {
        // Above zero both duration texts read the same; a missing value reads as nothing.
        return typeof minutes === 'number' && minutes <= 0 ? '--' : TimeUtil.getTimeStr(minutes);
    },

    /** Weekday of a year-month-day text as a local date; days past the month's end count on. */
    date2Week(dateText: string | null | undefined): string {
        if (typeof dateText !== 'string') {
            return '';
        }
        const [ year, month, day ] = dateText.split('-').map(part => parseInt(part, 10));

        // An unreadable date has no weekday to show.
        return WEEK_NAMES[new Date(year, month - 1, day).getDay()] ?? '';
    }
};
