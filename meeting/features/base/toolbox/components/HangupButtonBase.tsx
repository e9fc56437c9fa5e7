import { IconSet } from '../../icons';

import ToolbarButtonBase, { type IToolbarButtonProps } from './ToolbarButtonBase';

/** A hang-up button: a press leaves as the concrete button says. */
export default class HangupButtonBase<P extends IToolbarButtonProps = IToolbarButtonProps> extends ToolbarButtonBase<P> {
    override icon = IconSet.IconHangup;

    override _handleClick(): void {
        this._doHangup();
    }

    _doHangup(): void {
        // A concrete button leaves here.
    }
}
