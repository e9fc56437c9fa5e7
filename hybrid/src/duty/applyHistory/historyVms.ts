import type { RequestLayer } from '../../http/requestEndpoint';

/** The view-model of the schedule and overtime application histories; a stand-in until that workflow is built. */
export class ApplyHistoryVm {
    constructor(readonly request: RequestLayer) {}
}

/** The view-model of the cancellation histories; a stand-in until that workflow is built. */
export class CancelHistoryVm {
    constructor(readonly request: RequestLayer) {}
}
