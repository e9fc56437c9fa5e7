import { type IStateful, toState } from '../base/redux';

/** The CRM link is offered when the deployment names its service. */
export function isSalesforceEnabled(stateful: IStateful): boolean {
    const { salesforceUrl } = toState(stateful)['features/base/config'];

    return typeof salesforceUrl === 'string' && salesforceUrl !== '';
}
