/*
 * A menu entry that opens KickRemoteParticipantDialog for its participant; the removal happens
 * only when that prompt is submitted. RemoteParticipantSheet leaves the entry out altogether when
 * kicking is disabled, so the mapper here deals with the moderator condition alone.
 */
import { openDialog } from '../../base/dialog';
import { IconSet } from '../../base/icons';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { visibleToModerator } from '../functions';
import { type IParticipantEntryProps } from '../types';

import KickRemoteParticipantDialog from './KickRemoteParticipantDialog';

interface IProps extends IParticipantEntryProps {
    dispatch: IDispatch;
}

/** Asks before removing the participant from the meeting. */
class RemoveParticipantButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.kick';
    override icon = IconSet.IconCloseLarge;
    override label = 'videothumbnail.kick';

    override _handleClick(): void {
        this.props.dispatch(openDialog(KickRemoteParticipantDialog, { participantID: this.props.participantID }));
    }
}

function mapStateToProps(state: IReduxState, { visible }: IParticipantEntryProps) {
    // The visible prop handed in by the parent is an input to the check, and the answer is
    // returned under the same name.
    return { visible: visibleToModerator(state, visible) };
}

export default connectToolbarButton(RemoveParticipantButton, mapStateToProps);
