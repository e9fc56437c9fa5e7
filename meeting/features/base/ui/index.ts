export { AppThemeProvider, useAppTheme } from './AppThemeProvider';
export { type AppTheme, appTheme } from './theme';
export { breakpoints } from './tokens';
