/** One recorded location point of a day. */
export interface TrackPoint {
    /** YYYY-MM-DD HH:mm:ss. */
    appPonitTime?: string;
    address?: string;
    type?: number;
}

const FREE_MODE_TEXTS: readonly string[] = [
    '', '主动签到', '自动签到', '主动签退', '自动签退', '自动采点', '异常唤醒', '主动采点', '离线点', '参考点', '异常补点'
];
const OTHER_MODE_TEXTS: readonly string[] = [ '', '未采点', '范围外' ];

/** What kind of point it was; the codes read differently on a free-mode day. */
export function trackTypeText(type: number | null | undefined, isFreedom: boolean): string {
    const table = isFreedom ? FREE_MODE_TEXTS : OTHER_MODE_TEXTS;

    return typeof type === 'number' && Number.isInteger(type) && type > 0 ? table[type] ?? '' : '';
}

/** The HH:mm of the recorded time. */
export function trackTime(point: TrackPoint): string {
    return (point.appPonitTime ?? '').slice(11, 16);
}
