/*
 * Offers a participant-menu entry that approves a participant, worded either as asking to unmute
 * or as allowing video. The state mapping settles the wording and the visibility; the class only
 * reads the result for its icon and label. A click dispatches the same approval in both cases.
 */
import { approveParticipant, isForceMuted, isSupported } from '../../av-moderation';
import { type IconSource, IconSet } from '../../base/icons';
import { getParticipantById } from '../../base/participants';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { visibleToModerator } from '../functions';
import { type IParticipantEntryProps } from '../types';

interface IProps extends IParticipantEntryProps {

    /** Held back for video only: approving lets its camera on. */
    _allowVideo: boolean;
    dispatch: IDispatch;
}

/** Asks a participant to unmute, or lets a participant held back for video start it. */
class AskToUnmuteButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'participantsPane.actions.askUnmute';
    override icon = IconSet.IconMic;
    override label = 'participantsPane.actions.askUnmute';

    override _getIcon(): IconSource {
        return this.props._allowVideo ? IconSet.IconVideo : IconSet.IconMic;
    }

    override _getLabel(): string {
        return this.props._allowVideo ? 'participantsPane.actions.allowVideo' : 'participantsPane.actions.askUnmute';
    }

    override _handleClick(): void {
        this.props.dispatch(approveParticipant(this.props.participantID));
    }
}

function mapStateToProps(state: IReduxState, { participantID, visible }: IParticipantEntryProps) {
    const participant = getParticipantById(state, participantID);

    // Video wording needs audio to be free and video held back; with both held back the button
    // asks to unmute. The button shows only if visibleToModerator agrees and moderation is
    // supported; isSupported() returns a function of the state, hence the second call.
    return {
        _allowVideo: !isForceMuted(participant, 'audio', state) && isForceMuted(participant, 'video', state),
        visible: visibleToModerator(state, visible) && isSupported()(state)
    };
}

export default connectToolbarButton(AskToUnmuteButton, mapStateToProps);
