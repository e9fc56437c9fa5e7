/*
 * Wraps the settings view in a stack with a single route, whose header options and scrolling
 * depend on the host. Both hosts attach the same container ref.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { SettingsView } from '../../../settings';
import { navigationContainerTheme, screen, settingsNavigationContainerRef } from '../../navigation';
import { settingsScreenOptions, welcomeScreenOptions } from '../screenOptions';

const SettingsStack = createStackNavigator();

/** The settings screen in a stack of its own: a tab of the welcome page, or a panel over the meeting. */
export default function SettingsStackContainer({ isInWelcomePage }: { isInWelcomePage: boolean }) {
    const { t } = useTranslation();
    // The spread applies to the result of the whole conditional, and the title comes last so that
    // it replaces one in the chosen options.
    const options = { ...isInWelcomePage ? welcomeScreenOptions : settingsScreenOptions, title: t('settings.title') };

    // On the welcome page addBottomInset is false and scrollBounces is true; over the meeting both
    // are reversed. The render callback is what lets these props through.
    return (
        <NavigationIndependentTree>
            <NavigationContainer ref={settingsNavigationContainerRef} theme={navigationContainerTheme}>
                <SettingsStack.Navigator initialRouteName={screen.settings.main}>
                    <SettingsStack.Screen name={screen.settings.main} options={options}>
                        {() => <SettingsView addBottomInset={!isInWelcomePage} scrollBounces={isInWelcomePage} />}
                    </SettingsStack.Screen>
                </SettingsStack.Navigator>
            </NavigationContainer>
        </NavigationIndependentTree>
    );
}
