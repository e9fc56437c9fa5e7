import type { RequestLayer } from '../http/requestEndpoint';

/** The view-model of the feedback form; a stand-in until that workflow is built. */
export class FeedbackCommitVm {
    constructor(readonly request: RequestLayer) {}
}
