/*
 * Mounts the outermost navigator of the module and ties it to the store. The welcome flag decides
 * both which routes exist and which one comes first, and once the container is ready an action
 * tells the store so. The shared root ref is the handle for changing routes from outside the
 * component tree, and it needs this container to be mounted. The meeting route holds a navigation
 * container of its own, so its panels are not routes of this stack.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { appNavigate, rootNavigationReady } from '../../../app';
import { useAppDispatch, useAppSelector } from '../../../base/redux';
import { PreJoinScreen } from '../../../prejoin';
import { WelcomeScreen, isWelcomePageEnabled } from '../../../welcome';
import { DialInInfoPageScreen } from '../../../invite';
import { navigationContainerTheme, rootNavigationRef, screen } from '../../navigation';

import {
    conferenceNavigationContainerScreenOptions, connectingScreenOptions, dialInSummaryScreenOptions,
    preJoinScreenOptions, welcomeScreenOptions
} from '../screenOptions';
import ConferenceModalStack from './ConferenceModalStack';
import JoiningScreen from './JoiningScreen';
import WelcomePageTabs from './WelcomePageTabs';

const RootStack = createStackNavigator();

/**
 * Adapts the welcome screen to a route: the stack passes navigation props alone, so the tabs
 * component and the join callback are bound here. Declaring it at module level keeps its identity
 * stable; an inline component would remount the page on each render of the root.
 */
function WelcomeRoute() {
    const dispatch = useAppDispatch();
    const join = useCallback((name: string) => dispatch(appNavigate(name)), [ dispatch ]);

    return <WelcomeScreen Tabs={WelcomePageTabs} join={join} />;
}


/** The module's root: the welcome page (when enabled), the connecting screen, the pre-join screen, the meeting. */
export default function AppRootStack() {
    const dispatch = useAppDispatch();
    // The navigator reads its initial route at mount, so a flag that changes later adds or removes
    // the two welcome routes without redoing that choice.
    const welcomePage = useAppSelector(isWelcomePageEnabled);
    const onReady = useCallback(() => dispatch(rootNavigationReady(true)), [ dispatch ]);

    return (
        <NavigationIndependentTree>
            <NavigationContainer onReady={onReady} ref={rootNavigationRef} theme={navigationContainerTheme}>
                <StatusBar animated={true} backgroundColor='transparent' barStyle='light-content' translucent={true} />
                <RootStack.Navigator initialRouteName={welcomePage ? screen.welcome.main : screen.connecting}>
                    {welcomePage && (
                        <>
                            <RootStack.Screen
                                component={WelcomeRoute}
                                name={screen.welcome.main}
                                options={welcomeScreenOptions} />
                            <RootStack.Screen
                                component={DialInInfoPageScreen}
                                name={screen.dialInSummary}
                                options={dialInSummaryScreenOptions} />
                        </>
                    )}
                    <RootStack.Screen component={JoiningScreen} name={screen.connecting} options={connectingScreenOptions} />
                    <RootStack.Screen component={PreJoinScreen} name={screen.preJoin} options={preJoinScreenOptions} />
                    <RootStack.Screen
                        component={ConferenceModalStack}
                        name={screen.conference.root}
                        options={conferenceNavigationContainerScreenOptions} />
                </RootStack.Navigator>
            </NavigationContainer>
        </NavigationIndependentTree>
    );
}
