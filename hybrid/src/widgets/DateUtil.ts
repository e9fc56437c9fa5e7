const DAY_NAMES = [ '周日', '周一', '周二', '周三', '周四', '周五', '周六' ] as const;

export const DateUtil = {
    /** Short weekday of the date in local time. */
    getDayName(date: Date): string {
        return DAY_NAMES[date.getDay()];
    }
};
