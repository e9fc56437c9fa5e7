/*
 * Opens the chat with one participant as the recipient of what is written next. The participant
 * and the polls setting come from the store by way of `mapStateToProps`; a press then updates the
 * chat slice first and navigates second. The recipient travels both ways, in the `openChat` action
 * and in the route's params, because the banner on the chat screen reads the params.
 */
import { CHAT_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { type IParticipant, getParticipantById } from '../../base/participants';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { type IToolbarButtonProps, ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { conferenceNavigation, screen } from '../../mobile/navigation';
import { handleLobbyChatInitialized, openChat } from '../actions';
import { isPollsDisabled } from '../functions';

export interface IPrivateChatButtonProps extends IToolbarButtonProps {

    /** Whom to write to. */
    participantID: string;

    /** The button answers a lobby-chat message: the lobby chat with its sender starts first. */
    isLobbyMessage?: boolean;

    /** Drawn as the reply of a message bubble. */
    reply?: boolean;
}

interface IProps extends IPrivateChatButtonProps {
    _participant?: IParticipant;
    _pollsDisabled: boolean;
    dispatch: IDispatch;
}

/** Opens the chat written privately to a participant: in the participant menu and as a bubble's reply. */
class PrivateChatButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.privateMessage';
    override icon = IconSet.IconMessage;
    override label = 'toolbar.privateMessage';
    override toggledIcon = IconSet.IconReply;

    override _handleClick(): void {
        const { _participant, _pollsDisabled, dispatch, isLobbyMessage, participantID } = this.props;
        const params = { privateMessageRecipient: _participant };

        if (isLobbyMessage) {
            dispatch(handleLobbyChatInitialized(participantID));
        }
        // Called without its second argument, `openChat` opens no screen where polls are disabled,
        // so the navigation below is needed there. With polls enabled it still is, as it brings
        // the chat tab forward with the recipient in its params.
        dispatch(openChat(_participant));
        if (_pollsDisabled) {
            conferenceNavigation.navigate(screen.conference.chat, params);
        } else {
            // The chat is a tab inside this screen: `screen` picks the tab and the inner `params`
            // reach it, not the outer screen.
            conferenceNavigation.navigate(screen.conference.chatandpolls.main, {
                screen: screen.conference.chatandpolls.tab.chat,
                params
            });
        }
    }

    /**
     * Not a state that changes with use: a reply counts as toggled so that `toggledIcon`, the
     * reply arrow, is drawn.
     */
    override _isToggled(): boolean {
        return Boolean(this.props.reply);
    }
}

/**
 * A `visible` given by the parent wins, even when false; only null or undefined falls back to the
 * chat feature flag.
 */
function mapStateToProps(state: IReduxState, { participantID, visible }: IPrivateChatButtonProps) {
    return {
        _participant: getParticipantById(state, participantID),
        _pollsDisabled: isPollsDisabled(state),
        visible: visible ?? getFeatureFlag(state, CHAT_ENABLED)
    };
}

export default connectToolbarButton(PrivateChatButton, mapStateToProps);
