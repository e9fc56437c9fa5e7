import React, { type ReactNode, createContext } from 'react';

import { type AppTheme, appTheme } from './theme';

const ThemeContext = createContext<AppTheme>(appTheme);

/** Provides the module's theme to every screen below it. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
    return <ThemeContext.Provider value={appTheme}>{children}</ThemeContext.Provider>;
}
