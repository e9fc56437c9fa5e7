import { type CollectionName, type StoredRecord } from '../data/DataStore';
import { Refusal } from '../envelopes';
import { type BackendState } from '../state';

/** An application waits for its approver's decision with this status. */
export const REVIEWING = 0;

const WEEKDAYS = [ '周日', '周一', '周二', '周三', '周四', '周五', '周六' ];

/** Local date and time as the back end writes them: "YYYY-MM-DD HH:mm:ss". */
export function now(): string {
    const date = new Date();
    const two = (value: number) => String(value).padStart(2, '0');

    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} `
        + `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The short weekday of a "YYYY-MM-DD" date. */
export function weekdayOf(date: string): string {
    const [ year, month, day ] = date.split('-').map(Number);

    return WEEKDAYS[new Date(year, month - 1, day).getDay()] ?? '';
}

/** A fresh id for the collection: one above every numeric id it holds, and above `floor`. */
export function nextId(state: BackendState, collection: CollectionName, member: string, floor: number): string {
    const taken = state.data.collection(collection).map(record => Number(record[member])).filter(Number.isFinite);

    return String(Math.max(floor, ...taken) + 1);
}

/** One post of a user, and who decides the applications filed for it. */
export interface PostRecord extends StoredRecord {
    userId: string;
    approverId: string;
    identity: { orgId: string; postId: string; userName: string; orgName: string; departmentName: string; postName: string }
        & StoredRecord;
}

/**
 * The post an application is filed for: the user's post of that id, else the user's first post; its
 * approver decides. A user without a post has nobody to decide, and the application is refused.
 */
export function applicantPost(state: BackendState, userId: string, postId?: unknown): PostRecord {
    const posts = (state.data.collection('posts') as PostRecord[]).filter(post => post.userId === userId);
    const post = posts.find(candidate => postId !== undefined && String(candidate.identity.postId) === String(postId)) ?? posts[0];

    if (!post) {
        throw new Refusal('未找到审批人');
    }
    return post;
}

/** The applicant as an approval task shows them. */
export function applicantOf(post: PostRecord): StoredRecord {
    const { userName, orgName, departmentName, postName } = post.identity;

    return { portraitUrl: null, userName, orgName, departmentName, postName };
}

/** What a schedule-type application carries: its periods, and the explanations the two screens read. */
export interface ScheduleApplication {
    kind: 'schedule' | 'overtimeCancel';
    post: PostRecord;
    periods: StoredRecord[];
    /** The application's explanation, under the member each side reads it from. */
    explanation: { task: StoredRecord; history: StoredRecord };
}

/**
 * Files a schedule-type application as the real platform does: a pending task for the post's approver
 * and the applicant's history, whose periods the decision then updates. Resolves with both ids.
 */
export function fileScheduleApplication(state: BackendState, application: ScheduleApplication): { applyId: string; approveId: string } {
    const applyId = nextId(state, 'histories', 'applyId', 5100);
    const approveId = nextId(state, 'approvals', 'approveId', 1100);
    const periods = application.periods.map(period => ({ applyId: Number(applyId), status: REVIEWING, comments: '', ...period }));

    state.data.collection('approvals').push({
        approveId,
        kind: application.kind,
        approverId: application.post.approverId,
        state: 'pending',
        list: {
            ...applicantOf(application.post),
            attendApplyInfoUIDTOS: [ { createTime: now(), ...application.explanation.task, attendApplyScheduleDetailUIDTOS: periods } ]
        }
    });
    state.data.collection('histories').push({
        applyId,
        kind: application.kind,
        userId: application.post.userId,
        approverId: application.post.approverId,
        detail: { userName: application.post.identity.userName, ...application.explanation.history,
            attendApplyScheduleDetailDTOS: structuredClone(periods) }
    });

    return { applyId, approveId };
}
