import React, { memo } from 'react';

import { equals } from '../../base/redux';
import { AppThemeProvider } from '../../base/ui';
import { type AppProps } from '../types';

import App from './App';

function AppRoot(props: AppProps) {
    return (
        <AppThemeProvider>
            <App {...props} />
        </AppThemeProvider>
    );
}

/** The registered root: the theme around the application, drawn again only when the launch properties change. */
export default memo(AppRoot, equals);
