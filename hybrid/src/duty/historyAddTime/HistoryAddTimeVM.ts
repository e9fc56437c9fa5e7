import type { RequestLayer } from '../../http/requestEndpoint';

/** The view-model of the add-time history; a stand-in until that workflow is built. */
export class HistoryAddTimeVM {
    constructor(readonly request: RequestLayer) {}
}
