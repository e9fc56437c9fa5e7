import { Component, type ReactNode } from 'react';
import { type GestureResponderEvent } from 'react-native';

import { type IconSource } from '../../icons';
import { type IButtonStyles } from '../types';

/** The translation function the binder hands a button; interpolation values are optional. */
export type TranslateFunction = (key: string, options?: Record<string, unknown>) => string;

export interface IToolbarItemProps {

    /** A translation key. */
    accessibilityLabel?: string;
    disabled?: boolean;
    elementAfter?: ReactNode;
    icon?: IconSource;

    /** A translation key. */
    label?: string;
    labelProps?: Record<string, unknown>;
    onClick?: (event?: GestureResponderEvent) => void;
    onKeyDown?: () => void;
    showLabel?: boolean;
    styles?: IButtonStyles;
    t?: TranslateFunction;
    toggled?: boolean;

    /** A translation key. */
    tooltip?: string;
    tooltipPosition?: string;
    visible?: boolean;
}

/** A toolbar item that translates its texts and can be hidden; the view class draws it. */
export default class ToolbarItemBase<P extends IToolbarItemProps = IToolbarItemProps> extends Component<P> {
    constructor(props: P) {
        super(props);
        this._onClick = this._onClick.bind(this);
    }

    get label(): string {
        return this._maybeTranslateAttribute(this.props.label ?? '', this.props.labelProps);
    }

    get tooltip(): string {
        return this._maybeTranslateAttribute(this.props.tooltip ?? '');
    }

    get accessibilityLabel(): string {
        return this._maybeTranslateAttribute(this.props.accessibilityLabel ?? '');
    }

    /** The text translated when there is a translation function, else the text itself. */
    _maybeTranslateAttribute(text: string, params?: Record<string, unknown>): string {
        const { t } = this.props;

        if (!t) {
            return text;
        }

        return params ? t(text, params) : t(text);
    }

    _onClick(event?: GestureResponderEvent): void {
        const { disabled, onClick } = this.props;

        if (!disabled && onClick) {
            onClick(event);
        }
    }

    _renderItem(): ReactNode {
        return null;
    }

    override render(): ReactNode {
        return this.props.visible === false ? null : this._renderItem();
    }
}
