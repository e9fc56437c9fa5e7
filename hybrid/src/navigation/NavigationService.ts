import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

type StackHandle = StackNavigationProp<ParamListBase>;

/** For code without a screen's own handle (title bar, row callbacks); calls without a bound handle are dropped. */
export const NavigationService = {
    mainStackNavigation: undefined as StackHandle | undefined,

    push(routeName: string, params?: object): void {
        NavigationService.mainStackNavigation?.push(routeName, params);
    },

    pop(count: number): void {
        NavigationService.mainStackNavigation?.pop(count);
    },

    navigate(routeName: string): void {
        NavigationService.mainStackNavigation?.navigate(routeName);
    },

    popToRoot(): void {
        NavigationService.mainStackNavigation?.popToTop();
    },

    replace(routeName: string, params?: object): void {
        NavigationService.mainStackNavigation?.replace(routeName, params);
    },

    goBack(): void {
        NavigationService.mainStackNavigation?.goBack();
    }
};
