/*
 * Sets up the shared toolbar button for live streams. The stream mode tells the factory which
 * running session switches the press from opening the route to opening the stop dialog.
 */
import { LIVE_STREAMING_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { TavrelRecordingConstants } from '../../base/lib-tavrel-meet';
import { screen } from '../../mobile/navigation';

import StopLiveStreamConfirmDialog from './StopLiveStreamConfirmDialog';
import { recordingButton } from './recordingButton';

/** Opens the live-stream screen, or the stop confirmation while a live stream runs. */
export default recordingButton({
    accessibilityLabel: 'dialog.startLiveStreaming',
    icon: IconSet.IconSites,
    // This flag is just the button's own condition; the factory also requires the local
    // participant to be a moderator.
    isVisible: state => getFeatureFlag(state, LIVE_STREAMING_ENABLED),
    mode: TavrelRecordingConstants.mode.STREAM,
    route: screen.conference.liveStream,
    startLabel: 'dialog.startLiveStreaming',
    stopDialog: StopLiveStreamConfirmDialog,
    stopLabel: 'dialog.stopLiveStreaming'
});
