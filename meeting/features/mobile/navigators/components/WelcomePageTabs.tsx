/*
 * Builds the bottom tabs of the welcome page and reports presses back to it. The listeners call
 * back with true for the settings and false for the lists, so the page can react without reading
 * the navigation state. Tab contents are given as render callbacks, which let this component's
 * props reach the lists. The calendar tab comes and goes with its store flag, between the other
 * two.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { IconSet, type IconSource } from '../../../base/icons';
import { useAppDispatch, useAppSelector } from '../../../base/redux';
import { CalendarListTab, isCalendarEnabled } from '../../../calendar-sync';
import { RecentListTab } from '../../../recent-list';
import { type IWelcomePageTabsProps, WelcomeTabIcon, welcomeTabStyles } from '../../../welcome';
import { screen } from '../../navigation';

import SettingsStackContainer from './SettingsStackContainer';

const Tabs = createBottomTabNavigator();

/**
 * Applied to the whole navigator through screenOptions; the options of a single screen are merged
 * over these, so the icons and titles below add to them.
 */
export const tabBarOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: welcomeTabStyles.activeColor,
    tabBarIconStyle: welcomeTabStyles.icon,
    tabBarInactiveTintColor: welcomeTabStyles.inactiveColor,
    tabBarLabelStyle: welcomeTabStyles.label,
    tabBarStyle: welcomeTabStyles.bar
};

/**
 * Returns partial options holding just the icon renderer. The navigator calls it with the focus
 * state, so one source serves both the active and the inactive look.
 */
const withIcon = (src: IconSource): BottomTabNavigationOptions => ({
    tabBarIcon: ({ focused }) => <WelcomeTabIcon focused={focused} src={src} />
});

/**
 * The three icon options are built once at module load; the titles need the translation function
 * and are added during render.
 */
export const recentListTabBarOptions = withIcon(IconSet.IconRestore);
export const calendarListTabBarOptions = withIcon(IconSet.IconCalendar);
export const settingsTabBarOptions = withIcon(IconSet.IconGear);

/** The welcome page's tabs: the recent meetings, the calendar while it is on, and the settings. */
export default function WelcomePageTabs({ disabled, onListContainerPress, onSettingsScreenFocused }: IWelcomePageTabsProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const calendarEnabled = useAppSelector(isCalendarEnabled);
    // The memo helps only if the parent keeps onSettingsScreenFocused stable, since a new callback
    // rebuilds the listeners.
    const recentListeners = useMemo(() => ({ tabPress: () => onSettingsScreenFocused(false) }), [ onSettingsScreenFocused ]);

    // Opening the tab reads the calendar again, and asks for access when the user has not answered yet.
    const calendarListeners = useMemo(() => ({
        tabPress: () => {
            onSettingsScreenFocused(false);
            // The refresh function is attached to the component and is not a hook, so it has to be
            // given dispatch.
            CalendarListTab.refresh(dispatch, true);
        }
    }), [ dispatch, onSettingsScreenFocused ]);
    const settingsListeners = useMemo(() => ({ tabPress: () => onSettingsScreenFocused(true) }), [ onSettingsScreenFocused ]);

    // With backBehavior set to none, going back does not step through the tabs visited before. The
    // starting tab is one that is registered whether or not the calendar is on.
    return (
        <Tabs.Navigator backBehavior='none' initialRouteName={screen.welcome.tabs.recent} screenOptions={tabBarOptions}>
            <Tabs.Screen
                listeners={recentListeners}
                name={screen.welcome.tabs.recent}
                options={{ ...recentListTabBarOptions, title: t('welcomepage.recentList') }}>
                {() => <RecentListTab disabled={disabled} onListContainerPress={onListContainerPress} />}
            </Tabs.Screen>
            {calendarEnabled && (
                <Tabs.Screen
                    listeners={calendarListeners}
                    name={screen.welcome.tabs.calendar}
                    options={{ ...calendarListTabBarOptions, title: t('welcomepage.calendar') }}>
                    {() => <CalendarListTab disabled={disabled} />}
                </Tabs.Screen>
            )}
            <Tabs.Screen
                listeners={settingsListeners}
                name={screen.settings.main}
                options={{ ...settingsTabBarOptions, title: t('welcomepage.settings') }}>
                {() => <SettingsStackContainer isInWelcomePage={true} />}
            </Tabs.Screen>
        </Tabs.Navigator>
    );
}
