import { makeObservable, observableShallow, runInAction } from 'mobx';

import type { RequestLayer } from '../http/requestEndpoint';
import { LoadState } from '../operation/LoadState';
import { ToastService } from '../overlay/OverlayServices';
import { FeedbackApi } from './FeedbackApi';
import type { FeedbackRecord } from './FeedbackRecord';

/** One page meant to hold the user's whole list. */
const WHOLE_LIST = { currentPage: 1, pageSize: 8888 };

/**
 * The feedback the user has sent, for one list screen: loaded once; "暂无反馈" only after a reply without
 * rows, and a refusal or a failure toasted and told in its place.
 */
export class FeedbackListModel {
    list: FeedbackRecord[] = [];
    readonly load = new LoadState();
    private readonly api: FeedbackApi;

    constructor(request: RequestLayer) {
        this.api = new FeedbackApi(request);
        makeObservable(this, { list: observableShallow });
    }

    get isEmpty(): boolean {
        return this.load.loaded && this.list.length === 0;
    }

    async open(): Promise<void> {
        this.load.start();
        const result = await this.api.getMyFeedbackListRequest(WHOLE_LIST);

        this.load.settle(result);
        if (result.kind === 'success') {
            const rows = result.data?.list;

            runInAction(() => {
                this.list = Array.isArray(rows) ? rows : [];
            });
        } else {
            ToastService.showShortToast(this.load.failure);
        }
    }
}
