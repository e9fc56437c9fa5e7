import { Platform } from 'react-native';

import { IOS_RECORDING_ENABLED, RECORDING_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { conferenceScreenButton, screen } from '../../mobile/navigation';

/** Opens the recording screen; on iOS only where the shell allows recording there. */
export default conferenceScreenButton({
    accessibilityLabel: 'toolbar.accessibilityLabel.recording',
    icon: IconSet.IconRecord,
    isVisible: state => Boolean(getFeatureFlag(state, RECORDING_ENABLED))
        && (Platform.OS !== 'ios' || Boolean(getFeatureFlag(state, IOS_RECORDING_ENABLED))),
    label: 'dialog.startRecording',
    route: screen.conference.recording
});
