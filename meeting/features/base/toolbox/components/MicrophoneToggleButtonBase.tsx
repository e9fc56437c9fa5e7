import { IconSet } from '../../icons';

import ToolbarButtonBase, { type IToolbarButtonProps } from './ToolbarButtonBase';

/** A microphone button: toggled while muted; a press asks for the opposite state. */
export default class MicrophoneToggleButtonBase<P extends IToolbarButtonProps = IToolbarButtonProps>
    extends ToolbarButtonBase<P> {
    override icon = IconSet.IconMic;
    override toggledIcon = IconSet.IconMicSlash;

    override _handleClick(): void {
        this._setAudioMuted(!this._isAudioMuted());
    }

    _isAudioMuted(): boolean {
        return false;
    }

    override _isToggled(): boolean {
        return this._isAudioMuted();
    }

    _setAudioMuted(_muted: boolean): void {
        // A concrete button mutes or unmutes here.
    }
}
