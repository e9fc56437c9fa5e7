import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Endpoints } from '../../http/endpoints';
import { settleSuccessReply } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';
import { LoadState } from '../../operation/LoadState';
import { SubmitGate } from '../../operation/SubmitGate';
import { type Id, sameId } from '../scheduleApprove/scheduleRecords';
import type { FreeApproveBody, FreeApproveData, FreeDay, FreeItem } from './freeRecords';

type Ok<Value> = ((value: Value) => void) | undefined;
type Fail = ((message: string) => void) | undefined;

/**
 * The periods by date, days in the order their dates first occur; a day takes its weekday and track
 * points from its first period. Each period starts approved for its whole planned time.
 */
export function freeDays(data: FreeApproveData | null | undefined): FreeDay[] {
    const days = new Map<string, FreeDay>();

    for (const item of data?.freeApplyDetailInfoDTOS ?? []) {
        item.hezhunTime = item.planMinute;
        const key = String(item.attendDate);
        const day = days.get(key);

        if (day) {
            day.data.push(item);
        } else {
            days.set(key, { weekDate: item.weekDate, attendDate: item.attendDate, trackList: item.exceptionPointList, data: [ item ] });
        }
    }
    return [ ...days.values() ];
}

/** The approver's choices go into the period record itself, which the decision reads. */
export const FreeDecision = {
    minutes(item: FreeItem, minutes: number): void {
        item.hezhunTime = minutes;
    },
    comment(item: FreeItem, text: string): void {
        item.comments = text;
    }
};

/** The decision: every period with its approved minutes and comment, days and their periods in screen order. */
export function freeApproveBody(vm: { approveId: Id; userName: string; userId: Id }, sections: readonly FreeDay[]): FreeApproveBody {
    return {
        approveId: vm.approveId,
        userName: vm.userName,
        userId: vm.userId,
        freeApproveScheduleDTOS: sections.flatMap(day => day.data.map(item => ({
            approveMinutes: item.hezhunTime,
            // A period neither the reply nor the approver commented on sends no comment.
            comments: item.comments ?? undefined,
            scheduleId: item.scheduleId
        })))
    };
}

/** The free-mode approval: the application's periods by day, and the approver's minutes written into them. */
export class ApproveFreedomVM {
    dataArray: FreeDay[] = [];
    approveId: Id = '';
    userName = '';
    userId: Id = '';
    readonly load = new LoadState();
    readonly submission = new SubmitGate();
    private loadedId: Id | undefined;

    constructor(readonly request: RequestLayer) {
        makeObservable(this, {
            dataArray: observableShallow,
            approveId: observable,
            userName: observable,
            userId: observable,
            setLaunch: action
        });
    }

    /** The screen sets the identity fields itself; the decision may be sent again. */
    init(): void {
        this.submission.reopen();
    }

    /** "提交" is active only while a tap would send the decision of a loaded application. */
    get canSubmit(): boolean {
        return this.load.loaded && this.submission.open;
    }

    /** The approval and the approver's identity the decision is sent with, from the launch properties. */
    setLaunch(approveId: Id | undefined, userId: Id | undefined, userName: string | undefined): void {
        this.approveId = approveId ?? '';
        this.userId = userId ?? '';
        this.userName = userName ?? '';
    }

    async getFreedomApproveList(approveId: Id, ok?: Ok<FreeDay[]>, fail?: Fail): Promise<void> {
        if (!sameId(approveId, this.loadedId)) {
            this.loadedId = approveId;
            runInAction(() => {
                this.dataArray = [];
            });
        }
        this.load.start();
        const result = await this.request(Endpoints.freeApplyList, { approveId });

        // A reply for an approval the screen has since left belongs to nothing shown now.
        if (!sameId(approveId, this.loadedId)) {
            return;
        }
        this.load.settle(result);
        settleSuccessReply(result, data => {
            const days = freeDays(data);

            runInAction(() => {
                this.dataArray = days;
            });
            ok?.(days);
        }, message => fail?.(message));
    }

    /** Sends the decision of the loaded application, once. */
    approveFreedom(sections: readonly FreeDay[], ok?: () => void, fail?: Fail): Promise<void> {
        return this.submission.run(async () => this.load.loaded
            && settleSuccessReply(await this.request(Endpoints.freeApprove, freeApproveBody(this, sections)),
                () => ok?.(), message => fail?.(message)));
    }
}
