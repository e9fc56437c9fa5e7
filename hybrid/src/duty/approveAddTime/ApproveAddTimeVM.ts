/** The view-model of the add-time approval; a stand-in until that workflow is built. */
export class ApproveAddTimeVM {
    constructor(readonly registeredName: string) {}
}
