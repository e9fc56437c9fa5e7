import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';

import { type ByApplyId, type Endpoint, Endpoints } from '../../http/endpoints';
import type { RequestLayer } from '../../http/requestEndpoint';
import { LoadState } from '../../operation/LoadState';
import { type HistoryData, type HistorySection, type Id, sameId, toSection } from '../scheduleApprove/scheduleRecords';

/**
 * One filed application as a single section, its periods as the server sent them. An instance lives as
 * long as the module; asking for another application first forgets the last one.
 */
class HistoryVm {
    list: HistorySection[] = [];
    result: { data?: HistoryData } = {};
    readonly load = new LoadState();
    private applyId: Id | undefined;

    constructor(readonly request: RequestLayer, private readonly endpoint: Endpoint<ByApplyId, HistoryData | null>) {
        makeObservable(this, { list: observableShallow, result: observableRef });
    }

    async getListInfo(applyId: Id): Promise<void> {
        if (!sameId(applyId, this.applyId)) {
            this.applyId = applyId;
            runInAction(() => {
                this.list = [];
                this.result = {};
            });
        }
        this.load.start();
        const reply = await this.request(this.endpoint, { applyId });

        if (!sameId(applyId, this.applyId) || !this.load.settle(reply) || reply.kind !== 'success') {
            return;
        }
        runInAction(() => {
            this.list = [ toSection(reply.data ?? {}, 'attendApplyScheduleDetailDTOS') ];
            this.result = { data: reply.data ?? undefined };
        });
    }
}

/** The schedule and overtime application histories. */
export class ApplyHistoryVm extends HistoryVm {
    constructor(request: RequestLayer) {
        super(request, Endpoints.historyAttendApplyList);
    }
}

/** The overtime-cancel, schedule-cancel and dispatch-cancel application histories. */
export class CancelHistoryVm extends HistoryVm {
    constructor(request: RequestLayer) {
        super(request, Endpoints.cancelAttendApplyDetailList);
    }
}
