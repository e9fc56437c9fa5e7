import type { RequestLayer } from '../../http/requestEndpoint';

/** The view-model of the schedule approval; a stand-in until that workflow is built. */
export class ApproveScheduleVm {
    constructor(readonly request: RequestLayer) {}
}

/** The view-model of the overtime approval; a stand-in until that workflow is built. */
export class ApproveOvertimeVm {
    constructor(readonly request: RequestLayer) {}
}

/** The view-model of the dispatch-cancel approval; a stand-in until that workflow is built. */
export class ApproveDispatchCancelVm {
    constructor(readonly request: RequestLayer) {}
}

/** The view-model of the schedule-cancel approval; a stand-in until that workflow is built. */
export class ApproveScheduleCancelVm {
    constructor(readonly request: RequestLayer) {}
}

/** The view-model of the overtime-cancel approval; a stand-in until that workflow is built. */
export class ApproveOvertimeCancelVm {
    constructor(readonly request: RequestLayer) {}
}
