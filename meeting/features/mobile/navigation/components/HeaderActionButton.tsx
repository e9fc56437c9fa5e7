/*
 * Draws a header button in one of two forms, chosen by whether an icon source is given. Both share
 * the press handler and the label key, while the text form also picks its styles from the disabled
 * and two-action flags.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type IconSource } from '../../../base/icons';
import { BUTTON_TYPES, ThemedButton, ThemedIconButton } from '../../../base/ui';
import { navigationStyles } from '../styles';

/**
 * `disabled` and `twoActions` shape the text form, `style` the icon form.
 */
export interface IHeaderActionButtonProps {
    disabled?: boolean;
    label?: string;
    onPress?: () => void;
    src?: IconSource;
    style?: StyleProp<ViewStyle>;
    twoActions?: boolean;
}

/**
 * The two flags are independent, giving four styles: with both true the result is the bold
 * disabled one.
 */
function labelStyleOf(disabled: boolean, twoActions: boolean) {
    if (twoActions) {
        return disabled ? navigationStyles.headerActionButtonLabelBoldDisabled : navigationStyles.headerActionButtonLabelBold;
    }

    return disabled ? navigationStyles.headerActionButtonLabelDisabled : navigationStyles.headerActionButtonLabel;
}

/** A header's button: an icon (named by its label key), or a translated label. */
export default function HeaderActionButton({
    disabled = false, label, onPress, src, style, twoActions = false
}: IHeaderActionButtonProps) {
    const { t } = useTranslation();

    if (src) {
        // An icon's label key names it for assistive technology.
        return (
            <ThemedIconButton
                accessibilityLabel={label && t(label)}
                onPress={onPress}
                src={src}
                style={[ navigationStyles.headerActionButton, style ]} />
        );
    }

    // The text form hands over the key itself through `labelKey`, whereas the icon form passes
    // text already translated by `t`.
    return (
        <ThemedButton
            disabled={disabled}
            labelKey={label}
            labelStyle={labelStyleOf(disabled, twoActions)}
            onClick={onPress}
            style={disabled ? navigationStyles.headerActionButtonDisabled : navigationStyles.headerActionButton}
            type={BUTTON_TYPES.TERTIARY}
            useRippleColor={false} />
    );
}
