/*
 * A menu entry that flips the disableSelfView setting directly, with no dialog. The setting is
 * mapped into a prop, which supplies both the toggled state and the value to invert, so the next
 * press undoes the last.
 */
import { IconSet } from '../../base/icons';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { updateSettings } from '../../base/settings';
import { ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { type IParticipantEntryProps } from '../types';

interface IProps extends IParticipantEntryProps {
    _disableSelfView: boolean;
    dispatch: IDispatch;
}

/** Hides or shows the local participant's own tile. */
class SelfViewToggleButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.selfView';
    override icon = IconSet.IconAudioOnlyOff;
    override label = 'videothumbnail.hideSelfView';
    override toggledLabel = 'videothumbnail.showSelfView';

    override _handleClick(): void {
        // With _disableSelfView false, a press stores true and the entry becomes toggled.
        this.props.dispatch(updateSettings({ disableSelfView: !this.props._disableSelfView }));
    }

    override _isToggled(): boolean {
        return this.props._disableSelfView;
    }
}

function mapStateToProps(state: IReduxState) {
    // An unset setting becomes false here, so the first press hides the tile.
    return { _disableSelfView: Boolean(state['features/base/settings'].disableSelfView) };
}

export default connectToolbarButton(SelfViewToggleButton, mapStateToProps);
