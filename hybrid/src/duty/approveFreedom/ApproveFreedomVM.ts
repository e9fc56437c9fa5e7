import type { RequestLayer } from '../../http/requestEndpoint';

/** The view-model of the free-mode approval; a stand-in until that workflow is built. */
export class ApproveFreedomVM {
    constructor(readonly request: RequestLayer) {}
}
