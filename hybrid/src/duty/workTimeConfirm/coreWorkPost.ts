import type { Id } from '../scheduleApprove/scheduleRecords';

/** One post offered for core working time, as the reply carries it. */
export interface CoreWorkPost {
    postId?: Id;
    postName?: string;
    startTime?: string;
    endTime?: string;
    attendModelId?: number;
    startLocationName?: string;
    endLocationName?: string;
    cycleType?: number;
    cycleDetails?: number[] | null;
    notSaturday?: boolean;
    notSunday?: boolean;
    notHoliday?: boolean;
    /** Set on the phone: the post is ticked. */
    checked?: boolean;
}

/** The repeat cycle of a post: its name and how it names its day or month numbers. */
export const CycleType = {
    DAILY: 1,
    WEEKLY: 2,
    MONTHLY: 3,
    QUARTERLY: 4
} as const;

const CYCLE_NAMES: Readonly<Record<number, string>> = { 1: '每日', 2: '每周', 3: '每月', 4: '每季' };

/** Named numbers; the last of each table closes its list, so it takes no comma. */
const DETAIL_NAMES: Readonly<Record<number, readonly string[]>> = {
    [CycleType.WEEKLY]: [ '周一', '周二', '周三', '周四', '周五', '周六', '周日' ],
    [CycleType.QUARTERLY]: [ '第一个月', '第二个月', '第三个月', '第四个月' ]
};

function detailsText(cycleType: number | undefined, details: readonly number[]): string {
    const names = cycleType === undefined ? undefined : DETAIL_NAMES[cycleType];

    if (names === undefined) {
        return details.join(',');
    }
    return details.map(detail => {
        const name = Number.isInteger(detail) ? names[detail - 1] : undefined;

        if (name === undefined) {
            return '';
        }
        return detail === names.length ? name : `${name},`;
    }).join('');
}

/** The repeat cycle as the card shows it, e.g. 每周(周一、周三、周五/不含法定假日). */
export function getWorkCircle(post: CoreWorkPost): string {
    const name = post.cycleType === undefined ? '' : CYCLE_NAMES[post.cycleType] ?? '';
    const exclusions = [
        post.notSaturday ? '/不含周六' : '',
        post.notSunday ? '/不含周日' : '',
        post.notHoliday ? '/不含法定假日' : ''
    ].join('');
    const text = `${name}(${detailsText(post.cycleType, post.cycleDetails ?? [])}${exclusions})`;

    return text.replace('()', '').replace(',/', '/').replace(',)', ')').replaceAll(',', '、');
}
