import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Endpoints } from '../../http/endpoints';
import { settleSuccessReply } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';
import { LoadState } from '../../operation/LoadState';
import { Log } from '../../util/Log';
import { codeText, HISTORY_STATUS_TEXTS } from '../dutyCodes';
import type { ExceptionItem } from '../applyAbnormal/exceptionRecords';
import { type AbnormalHistoryData, periodsOf } from '../exceptionAppeal/exceptionRecords';
import type { TrackPoint } from '../widgets/track/TrackPoint';
import { type Id, sameId } from '../scheduleApprove/scheduleRecords';

/** One appealed period with the day it belongs to; a day of several periods gives several sections. */
export interface AbnormalHistorySection {
    localDate?: string;
    weekDate?: string;
    exceptionPointList?: TrackPoint[] | null;
    statusName: string;
    data: [ ExceptionItem ];
}

/** One section per period, days in order and within a day its periods in order. */
export function historySections(data: AbnormalHistoryData | null | undefined): AbnormalHistorySection[] {
    return (data?.scheduleList ?? []).flatMap(day => periodsOf(day).map(item => ({
        localDate: day.localDate,
        weekDate: day.weekDate,
        exceptionPointList: day.exceptionPointList,
        statusName: codeText(HISTORY_STATUS_TEXTS, item.approveStatus) ?? '',
        data: [ item ] as [ ExceptionItem ]
    })));
}

type Callback<Value> = ((value: Value) => void) | undefined;

/**
 * The read-only view of one sent exception appeal. An instance lives as long as the module; asking for
 * another application first forgets the last one, so nothing of it shows under the new title.
 */
export class HistoryAbnormalVM {
    dataArray: AbnormalHistorySection[] = [];
    userName: string | undefined = undefined;
    remark: string | undefined = undefined;
    readonly load = new LoadState();
    private applyId: Id | undefined;

    constructor(readonly request: RequestLayer) {
        makeObservable(this, { dataArray: observableShallow, userName: observable, remark: observable, init: action });
    }

    /** Empties the sections; the applicant's name and explanation stay until another application is asked for. */
    init(): void {
        this.dataArray = [];
    }

    async getAbnormalHistory(applyId: Id, ok?: Callback<AbnormalHistorySection[]>, fail?: Callback<string>): Promise<void> {
        if (!sameId(applyId, this.applyId)) {
            this.applyId = applyId;
            runInAction(() => {
                this.dataArray = [];
                this.userName = undefined;
                this.remark = undefined;
            });
        }
        this.load.start();
        const result = await this.request(Endpoints.abnormalHistoryDetail, { applyId });

        // A reply for an application the screen has since left belongs to nothing shown now.
        if (!sameId(applyId, this.applyId)) {
            return;
        }
        this.load.settle(result);
        settleSuccessReply(result, data => {
            const sections = historySections(data);

            Log.info('获取异常申诉详情成功', JSON.stringify(data));
            runInAction(() => {
                this.dataArray = sections;
                this.userName = data?.userName;
                this.remark = data?.remark;
            });
            ok?.(sections);
        }, desc => {
            Log.info('获取异常申诉详情失败');
            fail?.(desc);
        });
    }
}
