import type { RequestLayer } from '../../http/requestEndpoint';

/** The view-model of the attendance change editor; a stand-in until that workflow is built. */
export class ModifyScheduleVM {
    constructor(readonly request: RequestLayer) {}
}
