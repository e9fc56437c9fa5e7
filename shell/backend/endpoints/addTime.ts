/*
 * Serves the add-time workflow: a user looks up posts and open periods and files an application,
 * the approver reads and decides it, and both can read the outcome. Filing stores an application
 * and a pending task that share an approveId, and marks the chosen periods as applied. Deciding
 * follows that id back to the application and writes minutes, status and comments into its
 * periods, which the history detail then shows. Handlers throw a Refusal to stop; filing and
 * agreeing finish their checks before they change stored records.
 */
import { Endpoints } from '../../../hybrid/src/http/endpoints';
import { isRecord } from '../../../hybrid/src/util/isRecord';
import { type StoredRecord } from '../data/DataStore';
import { Refusal } from '../envelopes';
import { type ReceivedRequest } from '../request';
import { type BackendState } from '../state';
import { actingUserId, queryValue } from './dutySchedule';
import { type ServedEndpoint } from './endpoint';
import { decidedPeriods, decideTask, isMinuteCount, pendingTask, type TaskRecord, visibleTask } from './tasks';
import { applicantOf, now, type PostRecord, REVIEWING } from './workflow';

/** A period extra time may be asked for; `state` is set once an application names it. */
interface OpenPeriod extends StoredRecord {
    scheduleId: number;
    /**
     * Applicants name a period by this id; approvers use scheduleId.
     */
    applyScheduleId: number;
    startTime: string;
    endTime: string;
    appendMinute: number;
    state?: 'applied';
}

/** The periods of one user's post on one day. */
interface AppendDayRecord extends StoredRecord {
    userId: string;
    orgId: string;
    postId: string;
    localDate: string;
    weekDate: string;
    periods: OpenPeriod[];
}

/**
 * One requested period as stored. applyMinute is fixed on filing; approveMinute is null and status
 * REVIEWING until a decision overwrites minutes, status and comments together.
 */
interface AppliedPeriod extends StoredRecord {
    scheduleId: number;
    applyScheduleId: number;
    startTime: string;
    endTime: string;
    applyMinute: number;
    approveMinute: number | null;
    status: number;
    comments: string;
}

/** A filed add-time application; `approveId` names the task that decides it. */
interface AddTimeApplication extends StoredRecord {
    applyId: string;
    approveId: string;
    userId: string;
    approverId: string;
    userName: string;
    createTime: string;
    remark: string;
    attachmentList: StoredRecord[];
    scheduleList: { localDate: string; weekDate: string; appendApproveScheduleNewDTOS: AppliedPeriod[] }[];
}

interface AddTimeApproval extends TaskRecord {
    applicant: StoredRecord;
}

// Statuses of a requested period.
const AGREED = 1;
const MODIFIED = 5;

const applications = (state: BackendState) => state.data.collection('addTimeApplications') as AddTimeApplication[];

function postsOf(request: ReceivedRequest, state: BackendState): PostRecord[] {
    const userId = actingUserId(request, state);

    return (state.data.collection('posts') as PostRecord[]).filter(post => post.userId === userId);
}

function daysOf(state: BackendState, post: PostRecord): AppendDayRecord[] {
    return (state.data.collection('appendDays') as AppendDayRecord[]).filter(day => day.userId === post.userId
        && day.orgId === post.identity.orgId && day.postId === post.identity.postId);
}

/**
 * A period without state is open. The result holds the stored period objects themselves, which
 * lets apply mark them.
 */
const openPeriods = (day: AppendDayRecord) => day.periods.filter(period => period.state === undefined);

/** Answers a period without what only the back end keeps. */
function shown({ state: _, ...period }: OpenPeriod): StoredRecord {
    return period;
}

/** The acting user's post the ids name. */
function ownPost(request: ReceivedRequest, state: BackendState, orgId: unknown, postId: unknown): PostRecord {
    // Comparing as text lets a numeric 31 and the text 31 name the same organisation. A post of
    // someone else is refused like one that does not exist.
    const post = postsOf(request, state)
        .find(candidate => candidate.identity.orgId === String(orgId) && candidate.identity.postId === String(postId));

    if (!post) {
        throw new Refusal('岗位不存在或无权申请');
    }
    return post;
}

/** Proofs name stored files only by their document URL, with a name and a size in bytes. */
function proofsOf(list: unknown): StoredRecord[] {
    // An empty list passes, a missing one does not. The scheme test accepts http and https
    // addresses, so javascript:alert(1) is refused.
    if (!Array.isArray(list) || !list.every(entry => isRecord(entry) && typeof entry.fileName === 'string'
            && isMinuteCount(entry.fileSize) && typeof entry.fileUrl === 'string' && /^https?:\/\//.test(entry.fileUrl))) {
        throw new Refusal('加时证明不正确');
    }
    // Copies the three checked fields, so anything else a client sends with a proof is not stored.
    return list.map(({ fileName, fileSize, fileUrl }: StoredRecord) => ({ fileName, fileSize, fileUrl }));
}

/**
 * Checks the whole request, then changes the store: it marks the chosen periods, files the
 * application and adds the approver's task. Refusals are thrown before the first change, so they
 * leave no half-filed application.
 */
function apply(request: ReceivedRequest, state: BackendState): null {
    const body = request.json;

    if (!isRecord(body) || typeof body.remark !== 'string' || body.remark === '' || !Array.isArray(body.scheduleSelectedS)
            || body.scheduleSelectedS.length === 0) {
        throw new Refusal('加时申请内容不完整');
    }
    // The application is filed for the signed-in user's own post, whatever identity the body names.
    const post = ownPost(request, state, body.orgId, body.postId);

    // The post already belongs to the acting user, so a differing userId in the body is refused
    // instead of being ignored.
    if (String(body.userId) !== post.userId) {
        throw new Refusal('岗位不存在或无权申请');
    }
    // Keeps the day beside each period, because the date is needed when the application is grouped
    // by day.
    const open = daysOf(state, post).flatMap(day => openPeriods(day).map(period => ({ day, period })));
    const chosen = body.scheduleSelectedS.map(element => {
        const found = isRecord(element) ? open.find(({ period }) => String(period.applyScheduleId) === String(element.applyScheduleId))
            : undefined;
        const minutes = isRecord(element) ? element.appendMinutes : undefined;

        if (!found) {
            throw new Refusal('该时段不可申请加时');
        }
        // For a period with 90 open minutes, 90 is accepted and 91 refused.
        if (!isMinuteCount(minutes) || minutes === 0 || minutes > found.period.appendMinute) {
            throw new Refusal('加时时长不正确');
        }
        return { ...found, minutes };
    });

    // Entries with the same id find the same stored object. One period asked for twice gives a set
    // of 1 against a list of 2, even when each request is within the limit.
    if (new Set(chosen.map(({ period }) => period)).size !== chosen.length) {
        throw new Refusal('加时时段重复');
    }
    const attachmentList = proofsOf(body.attachmentList);
    // Both ids grow from one count: with two applications stored, count is 3 and the ids are 6203
    // and 2203.
    const count = applications(state).length + 1;
    const application: AddTimeApplication = {
        applyId: String(6200 + count),
        approveId: String(2200 + count),
        userId: post.userId,
        approverId: post.approverId,
        userName: post.identity.userName,
        createTime: now(),
        remark: body.remark,
        attachmentList,
        scheduleList: []
    };

    for (const { day, period, minutes } of chosen) {
        // Periods of the same date share one entry; the first of them creates it.
        let applied = application.scheduleList.find(entry => entry.localDate === day.localDate);

        if (!applied) {
            applied = { localDate: day.localDate, weekDate: day.weekDate, appendApproveScheduleNewDTOS: [] };
            application.scheduleList.push(applied);
        }
        applied.appendApproveScheduleNewDTOS.push({
            scheduleId: period.scheduleId,
            applyScheduleId: period.applyScheduleId,
            startTime: period.startTime,
            endTime: period.endTime,
            applyMinute: minutes,
            approveMinute: null,
            status: REVIEWING,
            comments: ''
        });
        // Changes the stored period, so it drops out of openPeriods and cannot be applied for
        // again.
        period.state = 'applied';
    }
    applications(state).push(application);
    // The shared approveId is the link agree follows from the task back to the application.
    state.data.collection('addTimeApprovals').push({
        approveId: application.approveId,
        approverId: post.approverId,
        state: 'pending',
        applicant: applicantOf(post)
    });

    return null;
}

const applicationsOf = (state: BackendState, task: AddTimeApproval) =>
    applications(state).filter(application => application.approveId === task.approveId);

const appliedPeriods = (application: AddTimeApplication) =>
    application.scheduleList.flatMap(day => day.appendApproveScheduleNewDTOS);

function agree(request: ReceivedRequest, state: BackendState): null {
    const body = request.json;

    if (!isRecord(body) || !Array.isArray(body.scheduleList)) {
        throw new Refusal('审批内容不完整');
    }
    // Looked up before the entries are matched, so a task already decided is reported as such even
    // when the list is empty.
    const task = pendingTask<AddTimeApproval>(request, state, 'addTimeApprovals', body.approveId);
    // Maps scheduleId as text to the stored period object, so writing to a value later changes the
    // application itself.
    const periods = new Map(applicationsOf(state, task).flatMap(appliedPeriods).map(period => [ String(period.scheduleId), period ]));
    // Gathers the outcomes without writing them. If the second period is refused, the first still
    // has its old values.
    const decided = decidedPeriods(body.scheduleList, periods, entry => String(entry.scheduleId)).map(([ period, entry ]) => {
        // The client must also send back the requested minutes unchanged; a differing applyMinute
        // is refused with the same text as too many approved minutes.
        const approved = entry.approveMinute;

        // The approver may approve less than was asked for, never more.
        if (entry.applyMinute !== period.applyMinute || !isMinuteCount(approved) || approved > period.applyMinute) {
            throw new Refusal('核准时长不能超过申请加时时长');
        }
        // 30 approved of 60 gives MODIFIED, 45 of 45 gives AGREED.
        return { period, decision: {
            approveMinute: approved,
            status: approved === period.applyMinute ? AGREED : MODIFIED,
            comments: typeof entry.comments === 'string' ? entry.comments : ''
        } };
    });

    decided.forEach(({ period, decision }) => Object.assign(period, decision));
    decideTask(request, state, task, { remark: typeof body.remark === 'string' ? body.remark : '' });

    return null;
}

export const addTimeEndpoints: ServedEndpoint[] = [
    {
        endpoint: Endpoints.myIdentity,
        handle: (request, state) => postsOf(request, state)
            .filter(post => post.identity.orgId === queryValue(request, 'orgId'))
            .map(post => post.identity)
    },
    {
        endpoint: Endpoints.canApplyAppendList,
        handle(request, state) {
            const post = ownPost(request, state, queryValue(request, 'orgId'), queryValue(request, 'postId'));

            // A day whose periods are all taken is left out, not shown with an empty list.
            return daysOf(state, post).filter(day => openPeriods(day).length > 0).map(day => ({
                localDate: day.localDate,
                weekDate: day.weekDate,
                appendCanApplyDateScheduleDTOList: openPeriods(day).map(shown)
            }));
        }
    },
    { endpoint: Endpoints.appendApply, handle: apply },
    {
        endpoint: Endpoints.appendApproveInfo,
        handle(request, state) {
            const task = visibleTask<AddTimeApproval>(request, state, 'addTimeApprovals', queryValue(request, 'approveId'));

            return {
                ...task.applicant,
                appendApplyInfoNewDTOS: applicationsOf(state, task)
                    .map(({ createTime, remark, attachmentList, scheduleList }) => ({ createTime, remark, attachmentList, scheduleList }))
            };
        }
    },
    { endpoint: Endpoints.appendApproveAgree, handle: agree },
    {
        endpoint: Endpoints.addTimeHistoryDetail,
        handle(request, state) {
            const userId = actingUserId(request, state);
            const application = applications(state).find(record => record.applyId === queryValue(request, 'applyId'));

            // The applicant and the approver may read an application; nobody else.
            if (!application || (application.userId !== userId && application.approverId !== userId)) {
                throw new Refusal('申请不存在或无权查看');
            }

            // Flattens the days into one row per period, each carrying its date. actualMinute
            // stays null until the approver decides.
            return {
                userName: application.userName,
                reMark: application.remark,
                appendScheduleAttachmentDTOS: application.attachmentList,
                attendApplyScheduleDetailDTOS: application.scheduleList.flatMap(day => day.appendApproveScheduleNewDTOS.map(period => ({
                    scheduleId: period.scheduleId,
                    attendDate: day.localDate,
                    weekDate: day.weekDate,
                    startTime: period.startTime,
                    endTime: period.endTime,
                    planMinute: period.applyMinute,
                    actualMinute: period.approveMinute,
                    status: period.status,
                    comments: period.comments
                })))
            };
        }
    }
];
