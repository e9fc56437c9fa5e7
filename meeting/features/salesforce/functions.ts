import { type IStateful, toState } from '../base/redux';

/** The deployment's CRM service address, when it names one. */
export function getSalesforceUrl(stateful: IStateful): string | undefined {
    const { salesforceUrl } = toState(stateful)['features/base/config'];

    return typeof salesforceUrl === 'string' && salesforceUrl !== '' ? salesforceUrl : undefined;
}

/** The CRM link is offered when the deployment names its service. */
export function isSalesforceEnabled(stateful: IStateful): boolean {
    return getSalesforceUrl(stateful) !== undefined;
}
