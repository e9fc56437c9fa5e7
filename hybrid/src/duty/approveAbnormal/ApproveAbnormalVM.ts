import type { RequestLayer } from '../../http/requestEndpoint';

/** The view-model of the exception-appeal approval; a stand-in until that workflow is built. */
export class ApproveAbnormalVM {
    constructor(readonly request: RequestLayer) {}
}
