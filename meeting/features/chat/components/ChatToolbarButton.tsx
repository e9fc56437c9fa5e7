import { CHAT_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { conferenceScreenButton, screen } from '../../mobile/navigation';
import { getUnreadCount, isPollsDisabled } from '../functions';

/** Opens the chat screen (it does not mark the chat open); toggled while chat messages or polls are unread. */
export default conferenceScreenButton({
    accessibilityLabel: 'toolbar.accessibilityLabel.chat',
    honoursVisible: true,
    icon: IconSet.IconMessage,
    isToggled: state => getUnreadCount(state) > 0 || state['features/polls'].nbUnreadPolls > 0,
    isVisible: state => getFeatureFlag(state, CHAT_ENABLED),
    label: 'toolbar.chat',
    route: state => (isPollsDisabled(state) ? screen.conference.chat : screen.conference.chatandpolls.main),
    toggledIcon: IconSet.IconChatUnread
});
