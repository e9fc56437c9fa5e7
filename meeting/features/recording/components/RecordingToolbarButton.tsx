import { Platform } from 'react-native';

import { IOS_RECORDING_ENABLED, RECORDING_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { TavrelRecordingConstants } from '../../base/lib-tavrel-meet';
import { screen } from '../../mobile/navigation';

import StopRecordingConfirmDialog from './StopRecordingConfirmDialog';
import { recordingButton } from './recordingButton';

/** Opens the recording screen, or the stop confirmation while a recording runs; on iOS only where the shell allows it. */
export default recordingButton({
    accessibilityLabel: 'toolbar.accessibilityLabel.recording',
    icon: IconSet.IconRecord,
    isVisible: state => getFeatureFlag(state, RECORDING_ENABLED)
        && (Platform.OS !== 'ios' || getFeatureFlag(state, IOS_RECORDING_ENABLED)),
    mode: TavrelRecordingConstants.mode.FILE,
    route: screen.conference.recording,
    startLabel: 'dialog.startRecording',
    stopDialog: StopRecordingConfirmDialog,
    stopLabel: 'dialog.stopRecording'
});
