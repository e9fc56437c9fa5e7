import { IconSet } from '../../base/icons';
import { pinParticipant } from '../../base/participants';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { shouldDisplayTileView } from '../../video-layout';
import { type IParticipantEntryProps } from '../types';

interface IProps extends IParticipantEntryProps {
    dispatch: IDispatch;
}

/** Shows the participant on the stage: offered in the tile view, while the participants pane is closed. */
class PinParticipantButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.show';
    override icon = IconSet.IconEnlarge;
    override label = 'videothumbnail.show';

    override _handleClick(): void {
        this.props.dispatch(pinParticipant(this.props.participantID));
    }
}

function mapStateToProps(state: IReduxState, { visible }: IParticipantEntryProps) {
    // The pane's slice is read here, not through the pane's face, which opens these menus.
    const paneOpen = Boolean(state['features/participants-pane']?.isOpen);

    return { visible: visible !== false && !paneOpen && shouldDisplayTileView(state) };
}

export default connectToolbarButton(PinParticipantButton, mapStateToProps);
