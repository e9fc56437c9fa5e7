/*
 * Passes feedback commits and paged list queries to the injected request layer and returns its
 * result as it comes, leaving refusals and failures to the caller.
 */
import { Endpoints } from '../http/endpoints';
import type { RequestLayer } from '../http/requestEndpoint';
import type { FeedbackBody } from './FeedbackRecord';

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
