/** The view-model of the exception-appeal history; a stand-in until that workflow is built. */
export class HistoryAbnormalVM {
    constructor(readonly registeredName: string) {}
}
