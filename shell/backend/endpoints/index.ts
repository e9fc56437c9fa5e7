import { addTimeEndpoints } from './addTime';
import { commonEndpoints } from './common';
import { dutyScheduleEndpoints } from './dutySchedule';
import { type ServedEndpoint } from './endpoint';
import { exceptionAppealEndpoints } from './exceptionAppeal';
import { exceptionApprovalEndpoints } from './exceptionApproval';
import { feedbackEndpoints } from './feedback';
import { freeModeEndpoints } from './freeMode';

/** Every endpoint the stand-in serves, one group per service area. */
const served: readonly ServedEndpoint[] = [
    ...commonEndpoints,
    ...dutyScheduleEndpoints,
    ...exceptionAppealEndpoints,
    ...exceptionApprovalEndpoints,
    ...feedbackEndpoints,
    ...addTimeEndpoints,
    ...freeModeEndpoints
];

export function findEndpoint(method: string, path: string): ServedEndpoint | undefined {
    return served.find(({ endpoint }) => endpoint.method === method && endpoint.path === path);
}
