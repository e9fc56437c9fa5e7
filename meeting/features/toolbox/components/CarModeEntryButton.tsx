/*
 * Builds the car-mode entry from the shared screen-button factory: the route names the screen to
 * open, and a feature flag decides whether the entry shows.
 */
import { CAR_MODE_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { conferenceScreenButton, screen } from '../../mobile/navigation';

/** Opens car mode. */
export default conferenceScreenButton({
    accessibilityLabel: 'toolbar.accessibilityLabel.carmode',
    honoursVisible: true,
    icon: IconSet.IconCar,
    isVisible: state => getFeatureFlag(state, CAR_MODE_ENABLED),
    label: 'carmode.labels.buttonLabel',
    route: screen.conference.carmode
});
