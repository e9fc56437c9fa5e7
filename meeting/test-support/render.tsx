import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { type IAppStore } from '../features/base/redux';

// Without metrics the safe-area provider draws nothing under Jest.
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Draws the element as the application root would: with the store and a phone-sized safe area, which
 * stay around it when the test draws it again with other properties.
 */
export function renderWithStore(store: IAppStore, element: ReactElement) {
    function Root({ children }: { children: ReactNode }) {
        return (
            <Provider store={store}>
                <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
            </Provider>
        );
    }

    return render(element, { wrapper: Root });
}
