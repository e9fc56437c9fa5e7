/*
 * Defines the toolbar button that leads to the CRM link screen, visible only while the deployment
 * names a CRM service.
 */
import { createToolbarEvent, sendAnalytics } from '../../analytics';
import { IconSet } from '../../base/icons';
import { conferenceScreenButton, screen } from '../../mobile/navigation';
import { isSalesforceEnabled } from '../functions';

/** Opens the screen that links the meeting to a CRM record. */
export default conferenceScreenButton({
    accessibilityLabel: 'toolbar.accessibilityLabel.linkToSalesforce',
    icon: IconSet.IconCloudUpload,
    isVisible: isSalesforceEnabled,
    label: 'toolbar.linkToSalesforce',
    // Only reports the press; the screen to open is given by `route`.
    onPress: () => sendAnalytics(createToolbarEvent('link.to.salesforce')),
    route: screen.conference.salesforce
});
