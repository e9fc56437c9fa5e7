import type { RequestLayer } from '../../http/requestEndpoint';

/** The view-model of the exception-appeal application; a stand-in until that workflow is built. */
export class ApplyAbnormalVM {
    constructor(readonly request: RequestLayer) {}
}
