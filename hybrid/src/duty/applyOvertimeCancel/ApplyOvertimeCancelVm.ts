import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { getDeviceModule } from '../../bridge/DeviceModule';
import { Endpoints } from '../../http/endpoints';
import { settleCodeReply } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';
import { LoadState } from '../../operation/LoadState';
import { SubmitGate } from '../../operation/SubmitGate';
import { ToastService } from '../../overlay/OverlayServices';
import { DataUtil } from '../../util/DataUtil';
import { toSection } from '../scheduleApprove/scheduleRecords';
import type { CancelableOvertimeSection } from './overtimeCancelRecords';

/**
 * The overtime-cancel application of one day. It lives as long as the module; asking for another day
 * first forgets the last one's periods, ticks and explanation, so none is sent under the new day. The
 * cancellation is sent once the day has loaded, one at a time.
 */
export class ApplyOvertimeCancelVm {
    /** Shallow: the period records stay plain; the cells redraw themselves when a tick changes. */
    list: CancelableOvertimeSection[] = [];
    remark = '';
    readonly load = new LoadState();
    readonly submission = new SubmitGate();
    private attendDate: string | undefined;

    constructor(readonly request: RequestLayer) {
        makeObservable<ApplyOvertimeCancelVm, 'forget'>(this, {
            list: observableShallow,
            remark: observable,
            setRemark: action,
            forget: action
        });
    }

    setRemark(text: string): void {
        this.remark = text;
    }

    /** "提交" is active only while a tap would send the cancellation of a loaded day. */
    get canSubmit(): boolean {
        return this.load.loaded && this.submission.open;
    }

    async getListInfo(attendDate: string | undefined): Promise<void> {
        if (attendDate !== this.attendDate) {
            this.forget();
            this.attendDate = attendDate;
        }
        this.submission.reopen();
        this.load.start();
        const result = await this.request(Endpoints.getCancelApplyList, { attendDate, userId: getDeviceModule().UserId });

        // A reply for a day the screen has since left belongs to nothing shown now.
        if (attendDate !== this.attendDate || !this.load.settle(result) || result.kind !== 'success') {
            return;
        }
        runInAction(() => {
            this.list = [ toSection(result.data ?? {}, 'scheduleList') ];
        });
    }

    /** Ticks or unticks every period; false when there is no period, so nothing changed. */
    setAllChecked(checked: boolean): boolean {
        const periods = this.list.flatMap(section => section.data);

        periods.forEach(period => {
            period.checked = checked;
        });

        return periods.length > 0;
    }

    cancelOverTime(onSuccess: () => void): Promise<void> {
        // Before the first load there is no section, so nothing can have been ticked.
        const scheduleIds = (this.list[0]?.data ?? []).filter(period => period.checked === true).map(period => period.scheduleId);

        if (scheduleIds.length === 0) {
            ToastService.showShortToast('请选择要取消的时段');

            return Promise.resolve();
        }
        return this.submission.run(async () => {
            const result = await this.request(Endpoints.cancelOverTime,
                { remark: this.remark, scheduleIds: DataUtil.objectToJson(scheduleIds) });

            return settleCodeReply(result, () => {
                ToastService.showShortToast('取消成功');
                onSuccess();
            });
        });
    }

    private forget(): void {
        this.list = [];
        this.remark = '';
    }
}
