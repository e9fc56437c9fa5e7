import { type ComponentType } from 'react';
import { type IconSource } from '../../../base/icons';
import { type IReduxState } from '../../../base/redux';
import { type IToolbarButtonProps, ToolbarButtonBase, connectToolbarButton } from '../../../base/toolbox';
import { conferenceNavigation } from '../handles';

/** A toolbar button that opens a screen of the meeting's stack. */
export interface IConferenceScreenButtonOptions {

    /** Translation keys, and the icons, untoggled and toggled. */
    accessibilityLabel: string;
    icon: IconSource;
    label: string;
    toggledIcon?: IconSource;
    tooltip?: string;

    /** Whether a `visible` given by the placing screen wins over the button's own rule. */
    honoursVisible?: boolean;
    isToggled?: (state: IReduxState) => boolean;
    isVisible: (state: IReduxState) => boolean;

    /** Runs on a press before the screen opens, with the toggled state (e.g. to send an analytics event). */
    onPress?: (toggled: boolean) => void;

    /** The route to open, or how to pick it from the state. */
    route: string | ((state: IReduxState) => string);
}

interface IProps extends IToolbarButtonProps {
    _route: string;
    _toggled: boolean;
}

export function conferenceScreenButton(options: IConferenceScreenButtonOptions): ComponentType<IToolbarButtonProps> {
    class ConferenceScreenButton extends ToolbarButtonBase<IProps> {
        override accessibilityLabel = options.accessibilityLabel;
        override icon = options.icon;
        override label = options.label;
        override toggledIcon = options.toggledIcon;
        override tooltip = options.tooltip;

        override _handleClick(): void {
            options.onPress?.(this.props._toggled);
            conferenceNavigation.navigate(this.props._route);
        }

        override _isToggled(): boolean {
            return this.props._toggled;
        }
    }

    function mapStateToProps(state: IReduxState, { visible }: IToolbarButtonProps) {
        return {
            _route: typeof options.route === 'string' ? options.route : options.route(state),
            _toggled: options.isToggled?.(state) ?? false,
            visible: (options.honoursVisible ? visible : undefined) ?? options.isVisible(state)
        };
    }

    return connectToolbarButton(ConferenceScreenButton, mapStateToProps);
}
