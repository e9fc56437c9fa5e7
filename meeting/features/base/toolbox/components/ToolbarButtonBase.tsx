import React, { Component, type ReactNode } from 'react';
import { type GestureResponderEvent } from 'react-native';

import { type IconSource } from '../../icons';
import { combineStyles } from '../../styles';
import { NOTIFY_CLICK_MODE, type NotifyClickMode, defaultDisabledButtonStyles } from '../constants';
import { type IButtonStyles } from '../types';

import { type IToolbarItemProps, type TranslateFunction } from './ToolbarItemBase';
import ToolbarItemView from './ToolbarItemView';

export interface IToolbarButtonProps {

    /** Runs after the press has run, with the press event: the overflow sheet closes itself with it. */
    afterClick?: (event?: GestureResponderEvent) => void;

    /** The button's name for an embedding host. */
    buttonKey?: string;

    /** Given, it replaces the button's own disabled state. */
    disabled?: boolean;
    disabledStyles?: IButtonStyles;

    /** Runs before the button's own action. */
    handleClick?: () => void;
    notifyMode?: NotifyClickMode;

    /** Given, they replace the button's own press and key handlers. */
    onClick?: IToolbarItemProps['onClick'];
    onKeyDown?: IToolbarItemProps['onKeyDown'];
    showLabel?: boolean;
    styles?: IButtonStyles;
    t?: TranslateFunction;
    toggledStyles?: IButtonStyles;
    tooltipPosition?: string;
    visible?: boolean;
}

/**
 * The base of every toolbox, overflow-sheet and feature button. A subclass sets its texts and icons and
 * overrides what a press does and when it is toggled or disabled; the base draws one item from them.
 */
export default class ToolbarButtonBase<P extends IToolbarButtonProps = IToolbarButtonProps, S = object>
    extends Component<P, S> {
    accessibilityLabel?: string;
    toggledAccessibilityLabel?: string;
    label?: string;
    toggledLabel?: string;
    tooltip?: string;
    toggledTooltip?: string;
    icon?: IconSource;
    toggledIcon?: IconSource;
    labelProps?: Record<string, unknown>;

    constructor(props: P) {
        super(props);
        this._onClick = this._onClick.bind(this);
        this._onKeyDown = this._onKeyDown.bind(this);
    }

    _onKeyDown(): void {
        // Keys reach the phone's toolbar items through their touchables only.
    }

    _handleClick(): void {
        // A subclass does its action here.
    }

    _getElementAfter(): ReactNode {
        return null;
    }

    /** The toggled variant when toggled and set, else the plain one. */
    private _variant<T>(plain: T, toggled: T): T {
        return this._isToggled() && toggled ? toggled : plain;
    }

    _getIcon(): IconSource | undefined {
        return this._variant(this.icon, this.toggledIcon);
    }

    _getLabel(): string | undefined {
        return this._variant(this.label, this.toggledLabel);
    }

    _getAccessibilityLabel(): string | undefined {
        return this._variant(this.accessibilityLabel, this.toggledAccessibilityLabel);
    }

    _getTooltip(): string {
        return this._variant(this.tooltip, this.toggledTooltip) ?? '';
    }

    /** The base styles, with the disabled ones after them while disabled (a button without styles is not dimmed). */
    _getStyles(): IButtonStyles | undefined {
        const { disabledStyles = defaultDisabledButtonStyles, styles, toggledStyles } = this.props;
        const base = this._isToggled() && toggledStyles ? toggledStyles : styles;

        if (!this._isDisabled() || !base || !disabledStyles) {
            return base;
        }

        return {
            iconStyle: combineStyles(base.iconStyle, disabledStyles.iconStyle),
            labelStyle: combineStyles(base.labelStyle, disabledStyles.labelStyle),
            style: combineStyles(base.style, disabledStyles.style),
            underlayColor: disabledStyles.underlayColor ?? base.underlayColor
        };
    }

    _isDisabled(): boolean {
        return false;
    }

    _isToggled(): boolean | undefined {
        return undefined;
    }

    /** A screen's `handleClick` first, then the button's own action, then `afterClick`. */
    _onClick(event?: GestureResponderEvent): void {
        const { afterClick, handleClick, notifyMode } = this.props;

        if (notifyMode !== NOTIFY_CLICK_MODE.PREVENT_AND_NOTIFY) {
            handleClick?.();
            this._handleClick();
        }
        afterClick?.(event);
    }

    override render(): ReactNode {
        const { disabled = this._isDisabled(), onClick = this._onClick, onKeyDown = this._onKeyDown } = this.props;

        return (
            <ToolbarItemView
                {...this.props as IToolbarItemProps}
                disabled={disabled}
                onClick={onClick}
                onKeyDown={onKeyDown}
                accessibilityLabel={this._getAccessibilityLabel()}
                elementAfter={this._getElementAfter()}
                icon={this._getIcon()}
                label={this._getLabel()}
                labelProps={this.labelProps}
                styles={this._getStyles()}
                toggled={this._isToggled()}
                tooltip={this._getTooltip()} />
        );
    }
}
