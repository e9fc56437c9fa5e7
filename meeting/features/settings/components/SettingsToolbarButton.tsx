/*
 * Builds a toolbar button that leads to the main settings route, and ties its visibility to a
 * feature flag read from the state.
 */
import { SETTINGS_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { conferenceScreenButton, screen } from '../../mobile/navigation';

/** Opens the settings. */
export default conferenceScreenButton({
    accessibilityLabel: 'toolbar.accessibilityLabel.Settings',
    icon: IconSet.IconGear,
    isVisible: state => getFeatureFlag(state, SETTINGS_ENABLED),
    label: 'settings.buttonLabel',
    route: screen.settings.main
});
