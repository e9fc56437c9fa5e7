/*
 * Draws an optional label above a row that holds the input, with a leading icon and a clear button
 * laid over it. The text belongs to the caller: typing and clearing both report through
 * `onChange`, and the new text comes back as `value`. The component's own state is only whether
 * the input has focus, which picks the border colour. Autocomplete, autocorrection and spell
 * checking are switched off for every field.
 */
import React, { type Ref, forwardRef, useCallback, useState } from 'react';
import {
    type NativeSyntheticEvent, type StyleProp, StyleSheet, Text, TextInput, type TextInputProps,
    type TextInputSubmitEditingEventData, type TextStyle, TouchableOpacity, View, type ViewStyle
} from 'react-native';

import { IconSet, type IconSource, SvgIcon } from '../../icons';
import { appTheme } from '../theme';

/**
 * Props that keep React Native's own types. The focus and blur handlers are wrapped on the way and
 * the rest reach the input unchanged. `value`, `onChange` and `onSubmitEditing` are missing here
 * because the interface below gives them other types: the callbacks take plain text, not an event.
 */
type Forwarded = 'accessibilityLabel' | 'autoCapitalize' | 'autoFocus' | 'blurOnSubmit' | 'keyboardType' | 'maxLength'
    | 'multiline' | 'numberOfLines' | 'onBlur' | 'onFocus' | 'onKeyPress' | 'placeholder' | 'pointerEvents'
    | 'returnKeyType' | 'secureTextEntry' | 'textContentType';

export interface ITextFieldProps extends Pick<TextInputProps, Forwarded> {
    clearable?: boolean;
    customStyles?: { container?: StyleProp<ViewStyle>; input?: StyleProp<TextStyle> };
    disabled?: boolean;
    error?: boolean;
    icon?: IconSource;
    label?: string;
    /**
     * Raises the fixed height of 48, or 72 when multiline, since a minimum wins over a smaller
     * height: 100 gives a field 100 high.
     */
    minHeight?: number;
    onChange?: (text: string) => void;
    onSubmitEditing?: (text: string) => void;
    /**
     * A number is turned into a string before it reaches the input, so 0 shows as "0".
     */
    value?: string | number;
}

const { palette, shape, typography } = appTheme;

/** A labelled text input with an optional leading icon and clear button; `onChange` receives the text. */
function TextField({
    accessibilityLabel, autoCapitalize, autoFocus, blurOnSubmit, clearable, customStyles, disabled, error, icon,
    keyboardType, label, maxLength, minHeight, multiline, numberOfLines, onBlur, onChange, onFocus, onKeyPress,
    onSubmitEditing, placeholder, pointerEvents, returnKeyType, secureTextEntry, textContentType, value
}: ITextFieldProps, ref: Ref<TextInput>) {
    const [ focused, setFocused ] = useState(false);
    // Both focus handlers update the border state first and then pass the event on, so a caller's
    // own handler adds to the highlight and can't replace it.
    const handleFocus: TextInputProps['onFocus'] = event => {
        setFocused(true);
        onFocus?.(event);
    };
    const handleBlur: TextInputProps['onBlur'] = event => {
        setFocused(false);
        onBlur?.(event);
    };
    // Hands over the text carried by the submit event, not the `value` prop.
    const handleSubmit = useCallback(({ nativeEvent }: NativeSyntheticEvent<TextInputSubmitEditingEventData>) =>
        onSubmitEditing?.(nativeEvent.text), [ onSubmitEditing ]);
    // Does not touch the input itself: the field empties once the caller stores the empty text and
    // passes it back as `value`.
    const clear = useCallback(() => onChange?.(''), [ onChange ]);
    // Only the exact empty string counts as empty, so a numeric 0 keeps the button. A disabled
    // field never shows it.
    const showClear = clearable && !disabled && value !== '';

    // The order of the input's styles decides conflicts, as later entries win. Focus comes after
    // error, so a focused field with an error has the focus border until it loses focus. The
    // caller's input style comes before the state styles, so its border colour gives way to both
    // and its text colour to the disabled one.
    return (
        <View style={[ styles.container, customStyles?.container ]}>
            {label && <Text style={styles.label}>{label}</Text>}
            <View style={styles.row}>
                {icon && <SvgIcon size={22} src={icon} style={styles.icon} />}
                <TextInput
                    accessibilityLabel={accessibilityLabel}
                    autoCapitalize={autoCapitalize}
                    autoComplete='off'
                    autoCorrect={false}
                    autoFocus={autoFocus}
                    blurOnSubmit={blurOnSubmit}
                    editable={!disabled}
                    keyboardType={keyboardType}
                    maxLength={maxLength}
                    multiline={multiline}
                    numberOfLines={numberOfLines}
                    onBlur={handleBlur}
                    onChangeText={onChange}
                    onFocus={handleFocus}
                    onKeyPress={onKeyPress}
                    onSubmitEditing={handleSubmit}
                    placeholder={placeholder}
                    placeholderTextColor={palette.text02}
                    pointerEvents={pointerEvents}
                    ref={ref}
                    returnKeyType={returnKeyType}
                    secureTextEntry={secureTextEntry}
                    spellCheck={false}
                    style={[
                        styles.input,
                        clearable && styles.clearableInput,
                        customStyles?.input,
                        disabled && styles.inputDisabled,
                        error && styles.inputError,
                        focused && styles.inputFocused,
                        icon && styles.iconInput,
                        multiline && styles.multiline,
                        minHeight !== undefined && { minHeight }
                    ]}
                    textContentType={textContentType}
                    value={typeof value === 'number' ? String(value) : value} />
                {showClear && (
                    <TouchableOpacity accessibilityRole='button' onPress={clear} style={styles.clearButton}>
                        <SvgIcon color={palette.icon01} size={22} src={IconSet.IconCloseCircle} />
                    </TouchableOpacity>
                )}
            </View>
        </View>
    );
}

/**
 * The ref goes to the inner TextInput, so a caller can use that input's own methods, such as
 * `focus()`.
 */
export default forwardRef(TextField);

/**
 * The paddings fit the overlays: the icon starts at 14 and is 22 wide, so it ends at 36, just
 * before text that starts at 40. On the right, 40 is the clear button's width. `row` is the box
 * that both overlays are positioned against.
 */
const styles = StyleSheet.create({
    container: { flexDirection: 'column' },
    label: { ...typography.bodyShortRegularLarge, color: palette.text01, marginBottom: 8 },
    row: { position: 'relative' },
    icon: { left: 14, position: 'absolute', top: 14, zIndex: 1 },
    input: {
        ...typography.bodyShortRegularLarge,
        backgroundColor: palette.ui03,
        borderColor: palette.ui03,
        borderRadius: shape.borderRadius,
        borderWidth: 2,
        color: palette.text01,
        height: 48,
        lineHeight: 20,
        paddingHorizontal: 16
    },
    clearableInput: { paddingRight: 40 },
    inputDisabled: { color: palette.text03 },
    inputError: { borderColor: palette.textError },
    inputFocused: { borderColor: palette.focus01 },
    iconInput: { paddingLeft: 40 },
    multiline: { height: 72, paddingTop: 8 },
    // The icon sits at the button's top, level with the leading icon.
    clearButton: { alignItems: 'center', height: 48, position: 'absolute', right: 0, top: 14, width: 40 }
});
