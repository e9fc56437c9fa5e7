import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { closeHybridModule } from '../bridge/closeHybridModule';
import type { RouteName, RouteParamList } from './Routes';

/** The root navigator's container binds this once; every screen's stack is reached through it. */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** For code without a screen's own handle (title bar, row callbacks); calls before the stack is ready are dropped. */
export const NavigationService = {
    push<Name extends RouteName>(routeName: Name, params: RouteParamList[Name]): void {
        if (navigationRef.isReady()) {
            navigationRef.dispatch(StackActions.push(routeName, params));
        }
    },

    pop(count: number): void {
        if (navigationRef.isReady()) {
            navigationRef.dispatch(StackActions.pop(count));
        }
    },

    navigate(routeName: RouteName): void {
        if (navigationRef.isReady()) {
            navigationRef.dispatch(CommonActions.navigate(routeName));
        }
    },

    popToRoot(): void {
        if (navigationRef.isReady()) {
            navigationRef.dispatch(StackActions.popToTop());
        }
    },

    replace<Name extends RouteName>(routeName: Name, params: RouteParamList[Name]): void {
        if (navigationRef.isReady()) {
            navigationRef.dispatch(StackActions.replace(routeName, params));
        }
    },

    /** Pops the top screen; on the first screen of the stack there is nothing below, so the module closes. */
    goBack(): void {
        if (!navigationRef.isReady()) {
            return;
        }
        if (navigationRef.canGoBack()) {
            navigationRef.goBack();
        } else {
            closeHybridModule();
        }
    }
};
