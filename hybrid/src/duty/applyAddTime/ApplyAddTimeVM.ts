import type { RequestLayer } from '../../http/requestEndpoint';

/** The view-model of the add-time application; a stand-in until that workflow is built. */
export class ApplyAddTimeVM {
    constructor(readonly request: RequestLayer) {}
}
