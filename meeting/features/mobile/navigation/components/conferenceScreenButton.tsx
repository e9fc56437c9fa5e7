import { type ComponentType } from 'react';
import { type IconSource } from '../../../base/icons';
import { type IReduxState } from '../../../base/redux';
import { type IToolbarButtonProps, ToolbarButtonBase, connectToolbarButton } from '../../../base/toolbox';
import { conferenceNavigation } from '../handles';

/** A toolbar button that opens a screen of the meeting's stack. */
export interface IConferenceScreenButtonSpec {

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

export function conferenceScreenButton(spec: IConferenceScreenButtonSpec): ComponentType<IToolbarButtonProps> {
    class ConferenceScreenButton extends ToolbarButtonBase<IProps> {
        override accessibilityLabel = spec.accessibilityLabel;
        override icon = spec.icon;
        override label = spec.label;
        override toggledIcon = spec.toggledIcon;
        override tooltip = spec.tooltip;

        override _handleClick(): void {
            spec.onPress?.(this.props._toggled);
            conferenceNavigation.navigate(this.props._route);
        }

        override _isToggled(): boolean {
            return this.props._toggled;
        }
    }

    function mapStateToProps(state: IReduxState, { visible }: IToolbarButtonProps) {
        return {
            _route: typeof spec.route === 'string' ? spec.route : spec.route(state),
            _toggled: spec.isToggled?.(state) ?? false,
            visible: (spec.honoursVisible ? visible : undefined) ?? spec.isVisible(state)
        };
    }

    return connectToolbarButton(ConferenceScreenButton, mapStateToProps);
}
