/*
 * Loads one attendance change by its id, keeps the detail for the screen to draw, and sends the
 * user's agreement under the same id. open() has to run first, because agree() sends nothing until
 * the load state reads loaded. The load state and the submission gate together decide whether the
 * user may submit.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';

import { Endpoints } from '../../http/endpoints';
import { settleSuccessReply } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';
import { LoadState } from '../../operation/LoadState';
import { SubmitGate } from '../../operation/SubmitGate';
import { ToastService } from '../../overlay/OverlayServices';
import { DutyUtil } from '../DutyUtil';
import type { Id } from '../scheduleApprove/scheduleRecords';
import type { ChangeDetail } from './changeDetail';

/**
 * A change of the user's attendance that someone else made, for one screen: its detail, and the user's
 * "同意", sent once the detail has loaded, once; an accepted one returns to the shell.
 */
export class AttendChangeReceiveModel {
    detail: ChangeDetail | undefined = undefined;
    readonly load = new LoadState();
    readonly submission = new SubmitGate();

    constructor(private readonly request: RequestLayer, private readonly applyId: Id | undefined) {
        makeObservable(this, { detail: observableRef });
    }

    get canSubmit(): boolean {
        return this.load.loaded && this.submission.open;
    }

    async open(): Promise<void> {
        this.load.start();
        const result = await this.request(Endpoints.changeSubDetail, { applyId: this.applyId });

        if (this.load.settle(result) && result.kind === 'success') {
            // The code after the await no longer belongs to the action that started it, so the
            // write to the observable needs an action of its own.
            runInAction(() => {
                this.detail = result.data ?? undefined;
            });
        }
    }

    agree(): Promise<void> {
        // The loaded check stands here as well, so a call that skipped canSubmit still sends no
        // request before the detail has loaded.
        return this.submission.run(async () => this.load.loaded
            && settleSuccessReply(await this.request(Endpoints.changeSubConfirm, { applyId: this.applyId }),
                DutyUtil.closeHybridModule, ToastService.showShortToast));
    }
}
