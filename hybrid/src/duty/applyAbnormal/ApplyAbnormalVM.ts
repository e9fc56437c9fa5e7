import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Endpoints } from '../../http/endpoints';
import { settleSuccessReply } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';
import { DateUtil } from '../../widgets/DateUtil';
import { ExceptionType } from '../dutyCodes';
import type { Id } from '../scheduleApprove/scheduleRecords';
import {
    type ExceptionItem,
    type ExceptionSection,
    type PostExceptionSchedule,
    type PostIdentity,
    postText,
    withIdentity
} from './exceptionRecords';

type Ok = (() => void) | undefined;
type Fail = ((message: string) => void) | undefined;

interface AppealElement {
    applyMinute?: number;
    absenteeismToAbsenceMinute?: number | null;
    applyScheduleId?: Id;
    scheduleId?: Id;
}

/** The first reason the appeal cannot be sent, else its elements: selected periods in list order. */
export function checkAppeal(sections: readonly ExceptionSection[], remark: string | undefined)
        : { message: string } | { elements: AppealElement[] } {
    const selected = sections.flatMap(section => section.data.filter(item => item.select === true));

    if (selected.length === 0) {
        return { message: '请选择需要异常申诉的时段' };
    }
    if (remark === undefined || remark === '') {
        return { message: '请输入申诉说明' };
    }
    const elements: AppealElement[] = [];

    for (const item of selected) {
        const applyMinute = item.applyMinute ?? 0;

        if (item.scheduleType === ExceptionType.ABSENTEEISM) {
            // A to-absence duration the reply never carried is neither tested nor sent.
            const hasToAbsence = 'absenteeismToAbsenceMinute' in item;

            if (hasToAbsence && (item.absenteeismToAbsenceMinute ?? 0) + applyMinute > (item.exceptionMinute ?? 0)) {
                return { message: '申诉总时长不能大于异常时长' };
            }
            elements.push({
                applyMinute: item.applyMinute,
                absenteeismToAbsenceMinute: item.absenteeismToAbsenceMinute,
                applyScheduleId: item.applyScheduleId,
                scheduleId: item.scheduleId
            });
        } else {
            if (applyMinute === 0) {
                return { message: '申诉时长不能为0分钟' };
            }
            elements.push({ applyMinute: item.applyMinute, applyScheduleId: item.applyScheduleId, scheduleId: item.scheduleId });
        }
    }
    return { elements };
}

/** The exception-appeal application: the user's posts of a day, the chosen post's periods, the appeal. */
export class ApplyAbnormalVM {
    /** Shallow: the period records stay plain, and the cards redraw themselves when they change one. */
    dataArray: ExceptionSection[] = [];
    postName: string | undefined = undefined;
    isShowPostChoose = false;
    postList: PostExceptionSchedule[] = [];
    /** Counts the post picks, so a reply for an earlier pick is dropped. */
    private pick = 0;

    constructor(readonly request: RequestLayer) {
        makeObservable(this, {
            dataArray: observableShallow,
            postName: observable,
            isShowPostChoose: observable,
            postList: observableShallow,
            init: action,
            setShowPostChoose: action,
            setDataArray: action
        });
    }

    init(): void {
        this.dataArray = [];
        this.postName = undefined;
        this.isShowPostChoose = false;
        this.postList = [];
    }

    setShowPostChoose(shown: boolean): void {
        this.isShowPostChoose = shown;
    }

    setDataArray(sections: ExceptionSection[]): void {
        this.dataArray = sections;
    }

    async getMyExceptionList(userId: Id | undefined, attendDate: string | undefined, ok?: Ok, fail?: Fail): Promise<void> {
        const result = await this.request(Endpoints.getMyExceptionList, { userId, attendDate });

        settleSuccessReply(result, data => {
            runInAction(() => {
                this.postList = (data?.postExceptionScheduleLists ?? []).map(post => withIdentity(post, data?.attendDate));
                this.isShowPostChoose = true;
            });
            ok?.();
        }, message => fail?.(message));
    }

    async selectPost(post: PostIdentity, ok?: Ok, fail?: Fail): Promise<void> {
        const pick = ++this.pick;

        runInAction(() => {
            this.isShowPostChoose = false;
            this.postName = postText(post);
            // The old post's periods must not show, nor be sent, under the new post's name.
            this.dataArray = [];
        });
        // The back end reads the day as 00:00 UTC of it.
        const epoch = Date.parse(post.localDate ?? '');
        const result = await this.request(Endpoints.exceptionScheduleList, {
            orgId: post.orgId,
            postId: post.postId,
            attendDate: Number.isNaN(epoch) ? undefined : epoch
        });

        if (pick !== this.pick) {
            return;
        }
        settleSuccessReply(result, data => {
            const items = (data ?? []).map(item => ({ ...item, select: true, applyMinute: 0 }));
            const day = DateUtil.localDay(post.localDate);

            this.setDataArray([ { localDate: post.localDate, weekDate: day && DateUtil.getDayName(day), data: items } ]);
            ok?.();
        }, message => fail?.(message));
    }

    async applyAbnormalList(sections: readonly ExceptionSection[], remark: string | undefined, ok?: Ok, fail?: Fail)
            : Promise<void> {
        const checked = checkAppeal(sections, remark);

        if ('message' in checked) {
            fail?.(checked.message);

            return;
        }
        const result = await this.request(Endpoints.exceptionAppealList, { remark, exceptionAppealItemList: checked.elements });

        settleSuccessReply(result, () => ok?.(), message => fail?.(message));
    }

    async abandomApplyAbnormal(scheduleId: Id | undefined, ok?: Ok, fail?: Fail): Promise<void> {
        const result = await this.request(Endpoints.exceptionGiveUp, { scheduleId });

        settleSuccessReply(result, () => ok?.(), message => fail?.(message));
    }
}

/** The sections without this very period; with `dropEmpty`, a section left without periods goes too. */
export function withoutPeriod(sections: readonly ExceptionSection[], item: ExceptionItem, dropEmpty: boolean): ExceptionSection[] {
    return sections
        .map(section => ({ ...section, data: section.data.filter(candidate => candidate !== item) }))
        .filter(section => !dropEmpty || section.data.length > 0);
}
