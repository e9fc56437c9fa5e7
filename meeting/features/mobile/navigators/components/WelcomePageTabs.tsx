import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { IconSet, type IconSource } from '../../../base/icons';
import { RecentListTab } from '../../../recent-list';
import { type IWelcomePageTabsProps, WelcomeTabIcon, welcomeTabStyles } from '../../../welcome';
import { screen } from '../../navigation';

import SettingsStackContainer from './SettingsStackContainer';

const Tabs = createBottomTabNavigator();

export const tabBarOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: welcomeTabStyles.activeColor,
    tabBarInactiveTintColor: welcomeTabStyles.inactiveColor,
    tabBarLabelStyle: welcomeTabStyles.label,
    tabBarStyle: welcomeTabStyles.bar
};

const withIcon = (src: IconSource): BottomTabNavigationOptions => ({
    tabBarIcon: ({ focused }) => <WelcomeTabIcon focused={focused} src={src} />
});

export const recentListTabBarOptions = withIcon(IconSet.IconRestore);
export const settingsTabBarOptions = withIcon(IconSet.IconGear);

/** The welcome page's tabs: the recent meetings and the settings. */
export default function WelcomePageTabs({ disabled, onListContainerPress, onSettingsScreenFocused }: IWelcomePageTabsProps) {
    const { t } = useTranslation();
    const recentListeners = useMemo(() => ({ tabPress: () => onSettingsScreenFocused(false) }), [ onSettingsScreenFocused ]);
    const settingsListeners = useMemo(() => ({ tabPress: () => onSettingsScreenFocused(true) }), [ onSettingsScreenFocused ]);

    return (
        <Tabs.Navigator backBehavior='none' initialRouteName={screen.welcome.tabs.recent} screenOptions={tabBarOptions}>
            <Tabs.Screen
                listeners={recentListeners}
                name={screen.welcome.tabs.recent}
                options={{ ...recentListTabBarOptions, title: t('welcomepage.recentList') }}>
                {() => <RecentListTab disabled={disabled} onListContainerPress={onListContainerPress} />}
            </Tabs.Screen>
            <Tabs.Screen
                listeners={settingsListeners}
                name={screen.settings.main}
                options={{ ...settingsTabBarOptions, title: t('welcomepage.settings') }}>
                {() => <SettingsStackContainer isInWelcomePage={true} />}
            </Tabs.Screen>
        </Tabs.Navigator>
    );
}
