/*
 * A menu entry that records an analytics event and then opens MuteEveryoneDialog with its
 * participant as the one exclusion. The muting is done by that dialog after confirmation, so the
 * event counts presses, not mutes.
 */
import { createToolbarEvent, sendAnalytics } from '../../analytics';
import { openDialog } from '../../base/dialog';
import { IconSet } from '../../base/icons';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { visibleToModerator } from '../functions';
import { type IParticipantEntryProps } from '../types';

import { MuteEveryoneDialog } from './MuteEveryoneDialogs';

interface IProps extends IParticipantEntryProps {
    dispatch: IDispatch;
}

/** Asks before muting everybody but this participant. */
class MuteOthersButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.muteEveryoneElse';
    override icon = IconSet.IconMicSlash;
    override label = 'videothumbnail.domuteOthers';

    override _handleClick(): void {
        sendAnalytics(createToolbarEvent('mute.everyoneelse.pressed'));
        // The one-element list decides the dialog's form: its whom text becomes this participant's
        // name, moderated then starts as undefined, and neither the moderation switch nor a
        // moderation request follows.
        this.props.dispatch(openDialog(MuteEveryoneDialog, { exclude: [ this.props.participantID ] }));
    }
}

function mapStateToProps(state: IReduxState, { visible }: IParticipantEntryProps) {
    return { visible: visibleToModerator(state, visible) };
}

export default connectToolbarButton(MuteOthersButton, mapStateToProps);
