/** The view-model of the add-time application; a stand-in until that workflow is built. */
export class ApplyAddTimeVM {
    constructor(readonly registeredName: string) {}
}
