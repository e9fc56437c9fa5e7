import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Endpoints } from '../../http/endpoints';
import { settleSuccessReply } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';
import { LoadState } from '../../operation/LoadState';
import { Log } from '../../util/Log';
import type { AddTimeHistoryData, AttachmentInfo } from '../applyAddTime/addTimeRecords';
import { codeText } from '../dutyCodes';
import { type Id, sameId, type ScheduleDetail } from '../scheduleApprove/scheduleRecords';

// The exception-appeal history's status names, but an agreed period reads "同意".
const STATUS_TEXTS: readonly string[] = [ '审核中', '同意', '拒绝', '无效', '已撤回', '已修改' ];

/** One requested period with its date and status; periods of one date stay separate sections. */
export interface AddTimeHistorySection {
    weekDate?: string;
    attendDate?: string;
    data: [ ScheduleDetail ];
    statusName: string;
}

export function historySections(data: AddTimeHistoryData | null | undefined): AddTimeHistorySection[] {
    return (data?.attendApplyScheduleDetailDTOS ?? []).map(item => ({
        weekDate: item.weekDate,
        attendDate: item.attendDate,
        data: [ item ] as [ ScheduleDetail ],
        statusName: codeText(STATUS_TEXTS, item.status) ?? ''
    }));
}

type Callback<Value> = ((value: Value) => void) | undefined;

/**
 * The read-only view of one filed add-time application. An instance lives as long as the module; asking
 * for another application first forgets the last one, so nothing of it shows under the new title.
 */
export class HistoryAddTimeVM {
    dataArray: AddTimeHistorySection[] = [];
    appendScheduleAttachmentDTOS: AttachmentInfo[] = [];
    remark: string | undefined = undefined;
    userName: string | undefined = undefined;
    readonly load = new LoadState();
    private applyId: Id | undefined;

    constructor(readonly request: RequestLayer) {
        makeObservable(this, {
            dataArray: observableShallow,
            appendScheduleAttachmentDTOS: observableShallow,
            remark: observable,
            userName: observable,
            init: action
        });
    }

    init(): void {
        this.appendScheduleAttachmentDTOS = [];
        this.remark = '';
        this.userName = '';
    }

    async getAddTimeHistory(applyId: Id, onSuccess?: (sections: AddTimeHistorySection[], userName?: string, remark?: string) => void,
            onFailure?: Callback<string>): Promise<void> {
        if (!sameId(applyId, this.applyId)) {
            this.applyId = applyId;
            runInAction(() => {
                this.dataArray = [];
            });
        }
        this.load.start();
        const result = await this.request(Endpoints.addTimeHistoryDetail, { applyId });

        // A reply for an application the screen has since left belongs to nothing shown now.
        if (!sameId(applyId, this.applyId)) {
            return;
        }
        this.load.settle(result);
        settleSuccessReply(result, data => {
            const sections = historySections(data);

            runInAction(() => {
                this.appendScheduleAttachmentDTOS = data?.appendScheduleAttachmentDTOS ?? [];
                this.remark = data?.reMark;
                this.userName = data?.userName;
                this.dataArray = sections;
            });
            onSuccess?.(sections, data?.userName, data?.reMark);
        }, desc => {
            Log.info('获取已发-加时申请详情失败');
            onFailure?.(desc);
        });
    }
}
