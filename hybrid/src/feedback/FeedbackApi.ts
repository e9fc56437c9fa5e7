import { Endpoints } from '../http/endpoints';
import type { RequestLayer } from '../http/requestEndpoint';

/** What a feedback sends, members in this order; attachments carry only their document URLs. */
export type FeedbackBody = {
    content: string;
    path?: string;
    moduleId?: number;
    appVersion?: string | number;
    osVersion?: string;
    attachments: { name: string; size: number; url: string }[];
};

/** The feedback service's two endpoints. */
export class FeedbackApi {
    constructor(private readonly request: RequestLayer) {}

    commit(body: FeedbackBody) {
        return this.request(Endpoints.feedbackCommit, body);
    }

    getMyFeedbackListRequest(params: { currentPage: number; pageSize: number }) {
        return this.request(Endpoints.myFeedbackList, params);
    }
}
