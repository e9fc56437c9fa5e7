import { createToolbarEvent, sendAnalytics } from '../../analytics';
import { IconSet } from '../../base/icons';
import { conferenceScreenButton, screen } from '../../mobile/navigation';

/** Opens the shared document, while the meeting has one. */
export default conferenceScreenButton({
    accessibilityLabel: 'toolbar.accessibilityLabel.document',
    honoursVisible: true,
    icon: IconSet.IconShareDoc,
    isVisible: state => Boolean(state['features/etherpad'].documentUrl),
    label: 'toolbar.documentOpen',
    onPress: () => sendAnalytics(createToolbarEvent('toggle.etherpad', { enable: true })),
    route: screen.conference.sharedDocument,
    tooltip: 'toolbar.documentOpen'
});
