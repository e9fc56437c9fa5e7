import { openDialog } from '../base/dialog';
import { type IThunk } from '../base/redux';
import { BUTTON_TYPES } from '../base/ui';
import {
    NOTIFICATION_TIMEOUT_TYPE, NOTIFICATION_TYPE, SALESFORCE_LINK_NOTIFICATION_ID, hideNotification, showNotification
} from '../notifications';

import SalesforceLinkDialog from './components/SalesforceLinkDialog';
import { isSalesforceEnabled } from './functions';

/** Offers the CRM link once the meeting is joined, while the deployment has a CRM service. */
export function showSalesforceNotification(): IThunk {
    return (dispatch, getState) => {
        if (!isSalesforceEnabled(getState())) {
            return;
        }
        dispatch(showNotification({
            appearance: NOTIFICATION_TYPE.NORMAL,
            titleKey: 'notify.linkToSalesforce',
            descriptionKey: 'notify.linkToSalesforceDescription',
            uid: SALESFORCE_LINK_NOTIFICATION_ID,
            customActionNameKey: [ 'notify.linkToSalesforceKey' ],
            // The card draws an action only with its kind.
            customActionType: [ BUTTON_TYPES.PRIMARY ],
            customActionHandler: [ () => {
                dispatch(hideNotification(SALESFORCE_LINK_NOTIFICATION_ID));
                dispatch(openDialog(SalesforceLinkDialog));
            } ]
        }, NOTIFICATION_TIMEOUT_TYPE.STICKY));
    };
}
