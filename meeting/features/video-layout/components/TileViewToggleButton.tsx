/*
 * A toolbar button that shows whether the tile grid is on and, when pressed, stores the opposite
 * as an explicit choice. mapStateToProps feeds the decision in as a prop, _isToggled reads it and
 * _handleClick negates it, so the button also follows a grid that a pin or a joining participant
 * switched.
 */
import { createToolbarEvent, sendAnalytics } from '../../analytics';
import { TILE_VIEW_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { connectToolbarButton, type IToolbarButtonProps, ToolbarButtonBase } from '../../base/toolbox';
import { setTileView } from '../actions';
import { shouldDisplayTileView } from '../functions';
import logger from '../logger';

interface IProps extends IToolbarButtonProps {
    _tileViewEnabled: boolean;
    dispatch: IDispatch;
}

/** Switches between the tile grid and the stage. */
class TileViewToggleButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.enterTileView';
    override toggledAccessibilityLabel = 'toolbar.accessibilityLabel.exitTileView';
    override icon = IconSet.IconTileView;
    override label = 'toolbar.enterTileView';
    override toggledLabel = 'toolbar.exitTileView';
    override tooltip = 'toolbar.tileViewToggle';

    override _handleClick(): void {
        // Taken before the dispatch, because the prop follows the store; the event, the log and
        // the action then carry the same target value.
        const enabled = !this._isToggled();

        sendAnalytics(createToolbarEvent('tileview.button', { is_enabled: enabled }));
        logger.debug(`Tile view ${enabled ? 'enable' : 'disable'}`);
        this.props.dispatch(setTileView(enabled));
    }

    override _isToggled(): boolean {
        return this.props._tileViewEnabled;
    }
}

/**
 * A visible prop from the parent wins over the flag, even when it is false, since ?? falls through
 * on null and undefined only.
 */
function mapStateToProps(state: IReduxState, { visible }: IToolbarButtonProps) {
    return {
        _tileViewEnabled: shouldDisplayTileView(state),
        visible: visible ?? getFeatureFlag(state, TILE_VIEW_ENABLED)
    };
}

export default connectToolbarButton(TileViewToggleButton, mapStateToProps);
