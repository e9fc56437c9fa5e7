import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Endpoints } from '../../http/endpoints';
import { settleSuccessReply } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';
import { type Id, sameId } from '../scheduleApprove/scheduleRecords';
import type { FreeApproveData, FreeDay, FreeItem } from './freeRecords';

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
export function freeApproveBody(vm: { approveId: Id; userName: string; userId: Id }, sections: readonly FreeDay[]) {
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

    /** Changes nothing: the screen sets the identity fields itself. */
    init(): void {}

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
        const result = await this.request(Endpoints.freeApplyList, { approveId });

        // A reply for an approval the screen has since left belongs to nothing shown now.
        if (!sameId(approveId, this.loadedId)) {
            return;
        }
        settleSuccessReply(result, data => {
            const days = freeDays(data);

            runInAction(() => {
                this.dataArray = days;
            });
            ok?.(days);
        }, message => fail?.(message));
    }

    async approveFreedom(sections: readonly FreeDay[], ok?: () => void, fail?: Fail): Promise<void> {
        const result = await this.request(Endpoints.freeApprove, freeApproveBody(this, sections));

        settleSuccessReply(result, () => ok?.(), message => fail?.(message));
    }
}
