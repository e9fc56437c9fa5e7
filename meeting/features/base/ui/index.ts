export { AppThemeProvider, useAppTheme } from './AppThemeProvider';
export { default as ThemedButton, type IThemedButtonProps } from './components/ThemedButton';
export { default as ThemedIconButton, type IThemedIconButtonProps } from './components/ThemedIconButton';
export {
    AVATAR_SIZE, BASE_INDICATOR, INDICATOR_BOX, TINTED_VIEW_DEFAULT, UNDERLAY_COLOR, buttonStyles, widgetStyles
} from './components/styles';
export * from './constants';
export { type AppTheme, appTheme } from './theme';
export { breakpoints, colors } from './tokens';
export { default as IndicatorIcon, type IIndicatorIconProps } from './components/IndicatorIcon';
export { default as TextField, type ITextFieldProps } from './components/TextField';
export {
    DISABLED_TRACK_COLOR, ENABLED_TRACK_COLOR, THUMB_COLOR, default as ToggleSwitch, type IToggleSwitchProps
} from './components/ToggleSwitch';
