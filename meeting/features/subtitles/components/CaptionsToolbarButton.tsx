/*
 * Defines a toolbar button that leads to the subtitles screen and is shown according to a feature
 * flag read from the app state.
 */
import { CLOSE_CAPTIONS_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { conferenceScreenButton, screen } from '../../mobile/navigation';

/** Opens the subtitle choice. */
export default conferenceScreenButton({
    accessibilityLabel: 'toolbar.accessibilityLabel.cc',
    icon: IconSet.IconSubtitles,
    isVisible: state => getFeatureFlag(state, CLOSE_CAPTIONS_ENABLED),
    label: 'toolbar.startSubtitles',
    route: screen.conference.subtitles
});
