import { type IStateful, toState } from '../redux';

/** Analytics are off when the deployment forbids third-party requests or turns them off itself. */
export function isAnalyticsEnabled(stateful: IStateful): boolean {
    const { analytics, disableThirdPartyRequests } = toState(stateful)['features/base/config'];

    return !disableThirdPartyRequests && !analytics?.disabled;
}
