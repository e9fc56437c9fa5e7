const DAY_NAMES = [ '周日', '周一', '周二', '周三', '周四', '周五', '周六' ] as const;

export const DateUtil = {
    /** The short weekday of a date in local time. */
    getDayName(date: Date): string {
        return DAY_NAMES[date.getDay()] ?? '';
    },

    /**
     * A year-month-day text as that day in local time. Parsing the text as a date would give 00:00 UTC,
     * which is the day before west of Greenwich.
     */
    localDay(dateText: string | null | undefined): Date | undefined {
        const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(dateText ?? '');

        return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : undefined;
    }
};
