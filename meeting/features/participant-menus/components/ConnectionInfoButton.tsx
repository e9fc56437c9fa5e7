/*
 * A menu entry that opens ConnectionStatsSheet for the participantID it was given. It is connected
 * without a state mapper, so this code adds no moderator check to its visibility, and the same
 * entry serves both the local and the remote participant's menu.
 */
import { openSheet } from '../../base/dialog';
import { IconSet } from '../../base/icons';
import { type IDispatch } from '../../base/redux';
import { ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { type IParticipantEntryProps } from '../types';

import ConnectionStatsSheet from './ConnectionStatsSheet';

interface IProps extends IParticipantEntryProps {
    dispatch: IDispatch;
}

/** Puts the participant's live connection statistics in place of the menu. */
class ConnectionInfoButton extends ToolbarButtonBase<IProps> {
    override icon = IconSet.IconInfoCircle;
    override label = 'videothumbnail.connectionInfo';

    override _handleClick(): void {
        this.props.dispatch(openSheet(ConnectionStatsSheet, { participantID: this.props.participantID }));
    }
}

export default connectToolbarButton(ConnectionInfoButton);
