import { CHAT_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { conferenceScreenButton, screen } from '../../mobile/navigation';
import { isPollsDisabled } from '../../polls';

/** Opens the chat; toggled while chat messages, or failing those polls, are unread. */
export default conferenceScreenButton({
    accessibilityLabel: 'toolbar.accessibilityLabel.chat',
    honoursVisible: true,
    icon: IconSet.IconMessage,
    isToggled: state => state['features/chat'].nbUnreadMessages > 0 || state['features/polls'].nbUnreadPolls > 0,
    isVisible: state => Boolean(getFeatureFlag(state, CHAT_ENABLED)),
    label: 'toolbar.chat',
    route: state => (isPollsDisabled(state) ? screen.conference.chat : screen.conference.chatandpolls.main),
    toggledIcon: IconSet.IconChatUnread
});
