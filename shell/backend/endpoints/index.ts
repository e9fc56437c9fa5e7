import { addTimeEndpoints } from './addTime';
import { attendChangeEndpoints } from './attendChange';
import { commonEndpoints } from './common';
import { coreWorkTimeEndpoints } from './coreWorkTime';
import { dutyScheduleEndpoints } from './dutySchedule';
import { type ServedEndpoint } from './endpoint';
import { exceptionAppealEndpoints } from './exceptionAppeal';
import { exceptionApprovalEndpoints } from './exceptionApproval';
import { feedbackEndpoints } from './feedback';
import { freeModeEndpoints } from './freeMode';
import { overtimeCancelEndpoints } from './overtimeCancel';

/** Every endpoint the stand-in serves, one group per service area. */
const served: readonly ServedEndpoint[] = [
    ...commonEndpoints,
    ...dutyScheduleEndpoints,
    ...exceptionAppealEndpoints,
    ...exceptionApprovalEndpoints,
    ...feedbackEndpoints,
    ...overtimeCancelEndpoints,
    ...attendChangeEndpoints,
    ...coreWorkTimeEndpoints,
    ...addTimeEndpoints,
    ...freeModeEndpoints
];

export function findEndpoint(method: string, path: string): ServedEndpoint | undefined {
    return served.find(({ endpoint }) => endpoint.method === method && endpoint.path === path);
}
