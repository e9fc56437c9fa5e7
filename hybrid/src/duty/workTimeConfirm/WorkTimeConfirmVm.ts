import type { RequestLayer } from '../../http/requestEndpoint';

/** The view-model of the core working time confirmation; a stand-in until that workflow is built. */
export class WorkTimeConfirmVm {
    constructor(readonly request: RequestLayer) {}
}
