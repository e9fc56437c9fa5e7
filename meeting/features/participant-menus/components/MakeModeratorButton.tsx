/*
 * A menu entry that opens GrantModeratorDialog for its participant; the role is granted there, not
 * by the press. Its visibility is worked out from the state by mapStateToProps, so the entry goes
 * away once the participant holds the role.
 */
import { openDialog } from '../../base/dialog';
import { IconSet } from '../../base/icons';
import { getParticipantById, isParticipantModerator } from '../../base/participants';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { visibleToModerator } from '../functions';
import { type IParticipantEntryProps } from '../types';

import GrantModeratorDialog from './GrantModeratorDialog';

interface IProps extends IParticipantEntryProps {
    dispatch: IDispatch;
}

/** Asks before making the participant a moderator; offered only for one who is not yet. */
class MakeModeratorButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.grantModerator';
    override icon = IconSet.IconModerator;
    override label = 'videothumbnail.grantModerator';

    override _handleClick(): void {
        this.props.dispatch(openDialog(GrantModeratorDialog, { participantID: this.props.participantID }));
    }
}

function mapStateToProps(state: IReduxState, { participantID, visible }: IParticipantEntryProps) {
    // Both conditions must hold. For a participant who is already a moderator the second is false,
    // so the entry stays hidden whatever visibleToModerator answers.
    return {
        visible: visibleToModerator(state, visible) && !isParticipantModerator(getParticipantById(state, participantID))
    };
}

export default connectToolbarButton(MakeModeratorButton, mapStateToProps);
