/*
 * Defines the toolbar button that leads to the statistics screen.
 */
import { createToolbarEvent, sendAnalytics } from '../../analytics';
import { SPEAKERSTATS_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { conferenceScreenButton, screen } from '../../mobile/navigation';

/** Opens the speaker statistics. */
export default conferenceScreenButton({
    accessibilityLabel: 'toolbar.accessibilityLabel.speakerStats',
    icon: IconSet.IconConnection,
    // The feature flag is read from the state, so the button follows it.
    isVisible: state => getFeatureFlag(state, SPEAKERSTATS_ENABLED),
    label: 'toolbar.speakerStats',
    // Only reports the press; the target screen is named by the route below.
    onPress: () => sendAnalytics(createToolbarEvent('speaker.stats')),
    route: screen.conference.speakerStats,
    tooltip: 'toolbar.speakerStats'
});
