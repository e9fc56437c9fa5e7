import { IconSet } from '../../icons';

import ToolbarButtonBase, { type IToolbarButtonProps } from './ToolbarButtonBase';

/** A camera button: toggled while muted; a press asks for the opposite state. */
export default class CameraToggleButtonBase<P extends IToolbarButtonProps = IToolbarButtonProps>
    extends ToolbarButtonBase<P> {
    override icon = IconSet.IconVideo;
    override toggledIcon = IconSet.IconVideoOff;

    override _handleClick(): void {
        this._setVideoMuted(!this._isVideoMuted());
    }

    override _isToggled(): boolean {
        return this._isVideoMuted();
    }

    _isVideoMuted(): boolean {
        return false;
    }

    _setVideoMuted(_muted: boolean): void {
        // A concrete button mutes or unmutes here.
    }
}
