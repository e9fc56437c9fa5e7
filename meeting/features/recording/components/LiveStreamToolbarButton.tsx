import { LIVE_STREAMING_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { conferenceScreenButton, screen } from '../../mobile/navigation';

/** Opens the live-stream screen. */
export default conferenceScreenButton({
    accessibilityLabel: 'dialog.startLiveStreaming',
    icon: IconSet.IconSites,
    isVisible: state => Boolean(getFeatureFlag(state, LIVE_STREAMING_ENABLED)),
    label: 'dialog.startLiveStreaming',
    route: screen.conference.liveStream
});
