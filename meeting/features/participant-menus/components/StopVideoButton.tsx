/*
 * A menu entry that opens MuteRemoteParticipantsVideoDialog, where the camera is turned off after
 * confirmation. The muted state of the video track is mapped into a prop, which disables the entry
 * and marks it as toggled. RemoteParticipantSheet leaves the entry out when remote muting is
 * disabled.
 */
import { createRemoteVideoMenuButtonEvent, sendAnalytics } from '../../analytics';
import { openDialog } from '../../base/dialog';
import { IconSet } from '../../base/icons';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { isRemoteTrackMuted } from '../../base/tracks';
import { visibleToModerator } from '../functions';
import { type IParticipantEntryProps } from '../types';

import MuteRemoteParticipantsVideoDialog from './MuteRemoteParticipantsVideoDialog';

interface IProps extends IParticipantEntryProps {
    _videoMuted: boolean;
    dispatch: IDispatch;
}

/** Asks before turning off the participant's camera; a camera already off, or none, cannot be. */
class StopVideoButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.remoteVideoMute';
    override icon = IconSet.IconVideoOff;
    override label = 'videothumbnail.domuteVideo';
    override toggledLabel = 'videothumbnail.videoMuted';

    override _handleClick(): void {
        const { dispatch, participantID } = this.props;

        // Sent on the press, before the prompt is answered, so a prompt that is then cancelled has
        // been counted too.
        sendAnalytics(createRemoteVideoMenuButtonEvent('video.mute.button', { 'participant_id': participantID }));
        dispatch(openDialog(MuteRemoteParticipantsVideoDialog, { participantID }));
    }

    /**
     * Follows the track state in the store, so the entry becomes available again once the
     * participant turns its camera back on.
     */
    override _isDisabled(): boolean {
        return this.props._videoMuted;
    }

    override _isToggled(): boolean {
        return this.props._videoMuted;
    }
}

function mapStateToProps(state: IReduxState, { participantID, visible }: IParticipantEntryProps) {
    return {
        _videoMuted: isRemoteTrackMuted(state['features/base/tracks'], 'video', participantID),
        visible: visibleToModerator(state, visible)
    };
}

export default connectToolbarButton(StopVideoButton, mapStateToProps);
