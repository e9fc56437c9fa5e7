import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import * as React from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalOverlays } from '../overlay/GlobalOverlays';
import type { HostProps } from './HostProps';
import { SCREENS } from './screenTable';
import { ViewModelProvider } from './ViewModelContext';
import { ViewModelRegistry } from './ViewModelRegistry';

const Stack = createStackNavigator();
const ROUTE_NAMES = new Set(SCREENS.map(({ name }) => name));

// Screens draw their own title bars; cards slide in from the right on both phone systems.
const SCREEN_OPTIONS: StackNavigationOptions = {
    headerShown: false,
    ...TransitionPresets.SlideFromRightIOS
};

/** An unknown path leaves the stack on its own first route rather than failing to start. */
function initialRouteOf(path: string | undefined): string | undefined {
    return path !== undefined && ROUTE_NAMES.has(path) ? path : undefined;
}

export function RootNavigator(hostProps: HostProps): React.JSX.Element {
    return (
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <ViewModelProvider viewModels={ViewModelRegistry}>
                <NavigationContainer>
                    <Stack.Navigator initialRouteName={initialRouteOf(hostProps.path)} screenOptions={SCREEN_OPTIONS}>
                        {SCREENS.map(({ name, component, hostParams }) => (
                            <Stack.Screen
                                component={component}
                                // A separate copy each, so one screen's changes never reach another.
                                initialParams={hostParams ? { ...hostProps } : undefined}
                                key={name}
                                name={name} />
                        ))}
                    </Stack.Navigator>
                </NavigationContainer>
                <GlobalOverlays />
            </ViewModelProvider>
        </SafeAreaProvider>
    );
}
