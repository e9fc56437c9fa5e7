/** The view-model of the schedule approval; a stand-in until that workflow is built. */
export class ApproveScheduleVm {
    constructor(readonly registeredName: string) {}
}

/** The view-model of the overtime approval; a stand-in until that workflow is built. */
export class ApproveOvertimeVm {
    constructor(readonly registeredName: string) {}
}

/** The view-model of the dispatch-cancel approval; a stand-in until that workflow is built. */
export class ApproveDispatchCancelVm {
    constructor(readonly registeredName: string) {}
}

/** The view-model of the schedule-cancel approval; a stand-in until that workflow is built. */
export class ApproveScheduleCancelVm {
    constructor(readonly registeredName: string) {}
}

/** The view-model of the overtime-cancel approval; a stand-in until that workflow is built. */
export class ApproveOvertimeCancelVm {
    constructor(readonly registeredName: string) {}
}
