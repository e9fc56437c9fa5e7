/*
 * A menu entry that mutes one remote participant's microphone at once, without the confirmation
 * that StopVideoButton asks for. The muted state of the audio track is mapped into a prop, which
 * both disables the entry and marks it as toggled.
 */
import { rejectParticipantAudio } from '../../av-moderation';
import { IconSet } from '../../base/icons';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { isRemoteTrackMuted } from '../../base/tracks';
import { muteRemote } from '../../mute';
import { visibleToModerator } from '../functions';
import { type IParticipantEntryProps } from '../types';

interface IProps extends IParticipantEntryProps {
    _audioMuted: boolean;
    dispatch: IDispatch;
}

/** Mutes the participant's microphone and, under moderation, takes back its permission to unmute. */
class MuteAudioButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.remoteMute';
    override icon = IconSet.IconMicSlash;
    override label = 'videothumbnail.domute';
    override toggledLabel = 'videothumbnail.muted';

    override _handleClick(): void {
        const { dispatch, participantID } = this.props;

        dispatch(muteRemote(participantID, 'audio'));
        // Dispatched on each press with no look at whether moderation is on, so that question is
        // left to the action itself.
        dispatch(rejectParticipantAudio(participantID));
    }

    override _isDisabled(): boolean {
        return this.props._audioMuted;
    }

    /**
     * Shares its flag with _isDisabled, so an entry reported as toggled is also one that cannot be
     * pressed.
     */
    override _isToggled(): boolean {
        return this.props._audioMuted;
    }
}

function mapStateToProps(state: IReduxState, { participantID, visible }: IParticipantEntryProps) {
    return {
        _audioMuted: isRemoteTrackMuted(state['features/base/tracks'], 'audio', participantID),
        visible: visibleToModerator(state, visible)
    };
}

export default connectToolbarButton(MuteAudioButton, mapStateToProps);
