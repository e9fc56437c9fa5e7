import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { Endpoints } from '../../http/endpoints';
import { settleCodeReply } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';
import { LoadState } from '../../operation/LoadState';
import { SubmitGate } from '../../operation/SubmitGate';
import { ToastService } from '../../overlay/OverlayServices';
import { DataUtil } from '../../util/DataUtil';
import { DutyUtil } from '../DutyUtil';
import type { Id } from '../scheduleApprove/scheduleRecords';
import type { CoreWorkPost } from './coreWorkPost';

/** The decision sent back: confirm the ticked post, or reject every post offered. */
const Decision = {
    CONFIRM: 1,
    REJECT_ALL: 2
} as const;

/**
 * The confirmation of core working time: the posts offered to the organisation, one ticked at most. The
 * decision is sent once the posts have loaded, one at a time.
 */
export class WorkTimeConfirmVm {
    list: CoreWorkPost[] = [];
    orgId: Id = '';
    bizId: Id = '';
    readonly load = new LoadState();
    readonly submission = new SubmitGate();

    constructor(readonly request: RequestLayer) {
        makeObservable(this, {
            list: observableShallow,
            orgId: observable,
            bizId: observable,
            init: action,
            setMatter: action,
            tick: action
        });
    }

    init(): void {
        this.list = [];
        this.submission.reopen();
    }

    /** The two decisions are active only while a tap would send one for the loaded posts. */
    get canSubmit(): boolean {
        return this.load.loaded && this.submission.open;
    }

    setMatter(orgId: Id | undefined, bizId: Id | undefined): void {
        this.orgId = orgId ?? '';
        this.bizId = bizId ?? '';
    }

    async getCoreWorkTimeList(): Promise<void> {
        const { orgId } = this;

        this.load.start();
        const result = await this.request(Endpoints.getCoreWorkTimeList, { orgId });

        // The posts of an organisation the screen has since left are not this matter's to confirm.
        if (orgId !== this.orgId) {
            return;
        }
        if (this.load.settle(result) && result.kind === 'success') {
            runInAction(() => {
                this.list = Array.isArray(result.data) ? result.data : [];
            });
        }
    }

    /** Ticks the post at `position` and unticks the others; a ticked post tapped again is unticked. */
    tick(position: number): void {
        const single = this.list.length === 1;

        this.list = this.list.map((post, index) => ({
            ...post,
            checked: single ? post.checked !== true : index === position && post.checked !== true
        }));
    }

    checkCoreWorkPost(rejectAll: boolean): Promise<void> {
        const postId = this.list.reduce<Id>((chosen, post) => (post.checked === true ? post.postId ?? '' : chosen), '');

        if (!this.load.loaded) {
            return Promise.resolve();
        }
        if (!rejectAll && DataUtil.isEmpty(postId)) {
            ToastService.showShortToast('请选择岗位');

            return Promise.resolve();
        }
        return this.submission.run(async () => {
            const result = await this.request(Endpoints.checkCoreWorkPost, {
                type: rejectAll ? Decision.REJECT_ALL : Decision.CONFIRM,
                postId,
                bizId: this.bizId
            });

            return settleCodeReply(result, () => {
                ToastService.showShortToast('提交成功');
                DutyUtil.closeHybridModule();
            });
        });
    }
}
