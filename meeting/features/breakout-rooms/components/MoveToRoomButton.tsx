import { type ReactNode } from 'react';

import { createBreakoutRoomsEvent, sendAnalytics } from '../../analytics';
import { IconSet } from '../../base/icons';
import { isLocalParticipantModerator } from '../../base/participants';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { type IToolbarButtonProps, ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { sendParticipantToRoom } from '../actions';
import { type BreakoutRoomRecord } from '../types';

export interface IMoveToRoomButtonProps extends IToolbarButtonProps {

    /** A participant id, or a room member's address. */
    participantID: string;
    room: BreakoutRoomRecord;
}

interface IProps extends IMoveToRoomButtonProps {
    dispatch: IDispatch;
}

/**
 * A room's name is the moderators' text, not a catalogue key: looked up in a namespace that holds nothing,
 * without separators or placeholders, it comes back as it is.
 */
const AS_TYPED = { keySeparator: false, nsSeparator: false, ns: 'room-names', skipInterpolation: true } as const;

/** A menu entry that sends the participant to the room, for moderators. */
class MoveToRoomButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'breakoutRooms.actions.sendToBreakoutRoom';
    override icon = IconSet.IconRingGroup;

    override _getLabel(): string {
        return this.props.room.name || 'breakoutRooms.mainRoom';
    }

    override render(): ReactNode {
        this.labelProps = this.props.room.name ? AS_TYPED : undefined;

        return super.render();
    }

    override _handleClick(): void {
        const { dispatch, participantID, room } = this.props;

        sendAnalytics(createBreakoutRoomsEvent('send.participant.to.room'));
        dispatch(sendParticipantToRoom(participantID, room.id));
    }
}

function mapStateToProps(state: IReduxState) {
    return { visible: isLocalParticipantModerator(state) };
}

export default connectToolbarButton<IProps, IMoveToRoomButtonProps>(MoveToRoomButton, mapStateToProps);
