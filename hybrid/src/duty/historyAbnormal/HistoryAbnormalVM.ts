import type { RequestLayer } from '../../http/requestEndpoint';

/** The view-model of the exception-appeal history; a stand-in until that workflow is built. */
export class HistoryAbnormalVM {
    constructor(readonly request: RequestLayer) {}
}
