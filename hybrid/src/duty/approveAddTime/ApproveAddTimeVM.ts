import type { RequestLayer } from '../../http/requestEndpoint';

/** The view-model of the add-time approval; a stand-in until that workflow is built. */
export class ApproveAddTimeVM {
    constructor(readonly request: RequestLayer) {}
}
