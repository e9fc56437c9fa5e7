import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import * as React from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { RequestLayer } from '../http/requestEndpoint';
import { navigationRef } from '../navigation/NavigationService';
import { ROUTE_LIST } from '../navigation/Routes';
import { GlobalOverlays } from '../overlay/GlobalOverlays';
import { BUILT_SCREENS } from './builtScreens';
import type { HostProps } from './HostProps';
import { ViewModelProvider } from './ViewModelContext';
import { createViewModels } from './ViewModelRegistry';

const Stack = createStackNavigator();

const ROUTE_NAMES = new Set<string>(ROUTE_LIST.map(({ name }) => name));

// Screens draw their own title bars; cards slide in from the right on both phone systems. A card fills
// the screen and only its content scrolls: in a browser the stack would otherwise let a long page grow
// the document, and the title bar and the submit bar would scroll away with it.
const SCREEN_OPTIONS: StackNavigationOptions = {
    headerShown: false,
    cardStyle: { flex: 1, overflow: 'hidden' },
    ...TransitionPresets.SlideFromRightIOS
};

/** An unknown path leaves the stack on its own first route rather than failing to start. */
function initialRouteOf(path: string | undefined): string | undefined {
    return path !== undefined && ROUTE_NAMES.has(path) ? path : undefined;
}

/**
 * The module's root, given the request layer its view-models use: the real one in the entry, a fake in
 * tests.
 */
export function createRootNavigator(request: RequestLayer): (hostProps: HostProps) => React.JSX.Element {
    const screens = ROUTE_LIST.map(route => ({
        ...route,
        component: BUILT_SCREENS[route.name](request)
    }));

    function RootNavigator(hostProps: HostProps): React.JSX.Element {
        // Created when the root mounts, so loading the module starts no view-model work.
        const [ viewModels ] = React.useState(() => createViewModels(request));

        return (
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <ViewModelProvider viewModels={viewModels}>
                    <NavigationContainer ref={navigationRef}>
                        <Stack.Navigator initialRouteName={initialRouteOf(hostProps.path)} screenOptions={SCREEN_OPTIONS}>
                            {screens.map(({ name, component, hostParams }) => (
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

    return RootNavigator;
}
