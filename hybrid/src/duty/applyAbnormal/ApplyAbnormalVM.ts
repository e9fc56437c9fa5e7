import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Endpoints } from '../../http/endpoints';
import { settleSuccessReply } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';
import { LoadState } from '../../operation/LoadState';
import { SubmitGate } from '../../operation/SubmitGate';
import { DateUtil } from '../../widgets/DateUtil';
import { ExceptionType } from '../dutyCodes';
import type { Id } from '../scheduleApprove/scheduleRecords';
import {
    type AppealElement,
    type ExceptionItem,
    type ExceptionSection,
    type PostExceptionSchedule,
    type PostIdentity,
    postText,
    withIdentity
} from './exceptionRecords';

type Ok = (() => void) | undefined;
type Fail = ((message: string) => void) | undefined;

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

/**
 * The exception-appeal application: the user's posts of a day, the chosen post's periods, the appeal.
 * `load` follows the latest of those two loads; the appeal and a give-up are each sent once.
 */
export class ApplyAbnormalVM {
    /** Shallow: the period records stay plain, and the cards redraw themselves when they change one. */
    dataArray: ExceptionSection[] = [];
    postName: string | undefined = undefined;
    isShowPostChoose = false;
    postList: PostExceptionSchedule[] = [];
    readonly load = new LoadState();
    readonly submission = new SubmitGate();
    readonly giveUp = new SubmitGate();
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
        this.submission.reopen();
    }

    /** "提交" is active only while a tap would send the appeal. */
    get canSubmit(): boolean {
        return this.load.loaded && this.submission.open;
    }

    setShowPostChoose(shown: boolean): void {
        this.isShowPostChoose = shown;
    }

    setDataArray(sections: ExceptionSection[]): void {
        this.dataArray = sections;
    }

    async getMyExceptionList(userId: Id | undefined, attendDate: string | undefined, ok?: Ok, fail?: Fail): Promise<void> {
        const pick = this.pick;

        this.load.start();
        const result = await this.request(Endpoints.getMyExceptionList, { userId, attendDate });

        // A post picked meanwhile has its own load.
        if (pick !== this.pick) {
            return;
        }
        this.load.settle(result);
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
        this.load.start();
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
        this.load.settle(result);
        settleSuccessReply(result, data => {
            const items = (data ?? []).map(item => ({ ...item, select: true, applyMinute: 0 }));
            const day = DateUtil.localDay(post.localDate);

            this.setDataArray([ { localDate: post.localDate, weekDate: day && DateUtil.getDayName(day), data: items } ]);
            ok?.();
        }, message => fail?.(message));
    }

    /** Sends the appeal once its checks pass, one at a time. */
    async applyAbnormalList(sections: readonly ExceptionSection[], remark: string | undefined, ok?: Ok, fail?: Fail): Promise<void> {
        const checked = checkAppeal(sections, remark);

        if ('message' in checked) {
            fail?.(checked.message);

            return;
        }
        await this.submission.run(async () => {
            const result = await this.request(Endpoints.exceptionAppealList, { remark, exceptionAppealItemList: checked.elements });

            return settleSuccessReply(result, () => ok?.(), message => fail?.(message));
        });
    }

    /** One give-up at a time; the module stays open, so another period may be given up after it. */
    abandomApplyAbnormal(scheduleId: Id | undefined, ok?: Ok, fail?: Fail): Promise<void> {
        return this.giveUp.run(async () => {
            settleSuccessReply(await this.request(Endpoints.exceptionGiveUp, { scheduleId }), () => ok?.(), message => fail?.(message));

            return false;
        });
    }
}

/** The sections without this very period; with `dropEmpty`, a section left without periods goes too. */
export function withoutPeriod(sections: readonly ExceptionSection[], item: ExceptionItem, dropEmpty: boolean): ExceptionSection[] {
    return sections
        .map(section => ({ ...section, data: section.data.filter(candidate => candidate !== item) }))
        .filter(section => !dropEmpty || section.data.length > 0);
}
