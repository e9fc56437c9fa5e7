/*
 * Shows chat and polls as top tabs and keeps the store informed of which one the user picked. A
 * press dispatches the focus flag, and the same flag chooses the starting tab when the navigator
 * mounts, so the panel can reopen on the tab last pressed.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../../base/redux';
import { getClientHeight, getClientWidth } from '../../../base/responsive-ui';
import { ChatTabLabel, ChatTabScreen, setIsPollsTabFocused } from '../../../chat';
import { PollsTab, PollsTabLabel, resetNbUnreadPollsMessages } from '../../../polls';
import { navigationStyles, screen } from '../../navigation';

const Tabs = createMaterialTopTabNavigator();


/**
 * With swiping off, the user changes tabs by pressing them, which is the event the listeners below
 * depend on; a swipe would emit no tabPress and leave the focus flag stale.
 */
const TAB_BAR_OPTIONS = {
    swipeEnabled: false,
    tabBarIndicatorStyle: navigationStyles.chatTabBarIndicator,
    tabBarStyle: navigationStyles.chatTabBar
};

const CHAT_TAB_OPTIONS = { tabBarLabel: ChatTabLabel };
const POLLS_TAB_OPTIONS = { tabBarLabel: PollsTabLabel };

/** The chat and the polls of the meeting, as two tabs. */
export default function ChatPollsTabs() {
    const dispatch = useAppDispatch();
    const width = useAppSelector(getClientWidth);
    const height = useAppSelector(getClientHeight);
    const pollsFocused = useAppSelector(state => state['features/chat'].isPollsTabFocused);
    // Memoized so that the object keeps its identity until the client size changes.
    const initialLayout = useMemo(() => ({ width, height }), [ width, height ]);
    const chatListeners = useMemo(() => ({ tabPress: () => dispatch(setIsPollsTabFocused(false)) }), [ dispatch ]);
    const pollsListeners = useMemo(() => ({
        tabPress: () => {
            dispatch(setIsPollsTabFocused(true));
            dispatch(resetNbUnreadPollsMessages());
        }
    }), [ dispatch ]);

    // The initial route is read at mount. Later changes of the flag do not move the focused tab by
    // themselves.
    return (
        <Tabs.Navigator
            backBehavior='none'
            initialLayout={initialLayout}
            initialRouteName={pollsFocused ? screen.conference.chatandpolls.tab.polls : screen.conference.chatandpolls.tab.chat}
            screenOptions={TAB_BAR_OPTIONS}>
            <Tabs.Screen
                component={ChatTabScreen}
                listeners={chatListeners}
                name={screen.conference.chatandpolls.tab.chat}
                options={CHAT_TAB_OPTIONS} />
            <Tabs.Screen
                component={PollsTab}
                listeners={pollsListeners}
                name={screen.conference.chatandpolls.tab.polls}
                options={POLLS_TAB_OPTIONS} />
        </Tabs.Navigator>
    );
}
