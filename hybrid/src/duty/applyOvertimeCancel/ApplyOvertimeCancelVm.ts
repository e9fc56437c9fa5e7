import type { RequestLayer } from '../../http/requestEndpoint';

/** The view-model of the overtime-cancel application; a stand-in until that workflow is built. */
export class ApplyOvertimeCancelVm {
    constructor(readonly request: RequestLayer) {}
}
