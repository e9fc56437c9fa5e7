function pad2(value: number): string {
    return String(value).padStart(2, '0');
}

// Records from the back end may lack a member: a missing or unreadable value shows as the empty text.
function isCount(value: number | null | undefined): value is number {
    return typeof value === 'number' && Number.isFinite(value);
}

export const TimeUtil = {
    getMinute(hour: number | string, minute: number | string): number {
        return 60 * Number.parseInt(String(hour), 10) + Number.parseInt(String(minute), 10);
    },

    /** An upper bound in minutes as the largest pickable hour and, at that hour, the largest minute. */
    getHourMinuteArrayWithMinute(minutes: number): [ number, number ] {
        const hours = Math.floor(minutes / 60);

        return [ hours, minutes - 60 * hours ];
    },

    /** Abnormal, applied and approved durations: zero and below still read as minutes. */
    getTimeStr(minutes: number | null | undefined): string {
        if (!isCount(minutes)) {
            return '';
        }
        if (minutes < 60) {
            return `${minutes}分钟`;
        }
        const hours = Math.trunc(minutes / 60);
        const rest = minutes - 60 * hours;

        return rest === 0 ? `${hours}小时` : `${hours}小时${rest}分钟`;
    },

    getTimeRemoveSecond(text: string | null | undefined): string {
        return typeof text === 'string' ? text.replace(text.slice(-3), '') : '';
    },

    /** Local date and time as YYYY-MM-DD HH:mm. */
    getDateStr(epochMilliseconds: number | null | undefined): string {
        if (!isCount(epochMilliseconds)) {
            return '';
        }
        const date = new Date(epochMilliseconds);

        if (Number.isNaN(date.getTime())) {
            return '';
        }
        return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} `
            + `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
    }
};
