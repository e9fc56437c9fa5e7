import { type ParamListBase, StackActions, createNavigationContainerRef } from '@react-navigation/native';

type Params = object | undefined;

/** What features may do with one navigator: each call does nothing while its container is not mounted. */
export interface INavigationHandle {

    /** Whether the navigator registers the route: a navigation to one it does not is ignored. */
    hasRoute(routeName: string): boolean;
    navigate(routeName: string, params?: Params): void;
    goBack(): void;
    setParams(params: Params): void;
}

type ContainerRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

function handleOf(ref: ContainerRef): INavigationHandle {
    return {
        hasRoute: routeName => ref.isReady() && (ref.getRootState()?.routeNames ?? []).includes(routeName),
        navigate: (routeName, params) => {
            if (ref.isReady()) {
                ref.navigate(routeName, params);
            }
        },
        goBack: () => {
            if (ref.isReady() && ref.canGoBack()) {
                ref.goBack();
            }
        },
        setParams: params => {
            if (ref.isReady()) {
                ref.setParams(params);
            }
        }
    };
}

/** Set by each navigation container while it is mounted. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();
export const conferenceNavigationRef = createNavigationContainerRef<ParamListBase>();
export const lobbyNavigationContainerRef = createNavigationContainerRef<ParamListBase>();
export const settingsNavigationContainerRef = createNavigationContainerRef<ParamListBase>();

export const rootNavigation = handleOf(rootNavigationRef);
export const conferenceNavigation = handleOf(conferenceNavigationRef);
export const lobbyNavigation = handleOf(lobbyNavigationContainerRef);
export const settingsNavigation = handleOf(settingsNavigationContainerRef);

/** Navigates the root stack: the pre-join screen, the meeting, the dial-in summary. */
export const navigateRoot = rootNavigation.navigate;

/**
 * Goes back on the root stack to a screen below, dropping every screen above it (a left meeting's go
 * with it), so that nothing is left behind the screen to go back to.
 */
export function popRootTo(routeName: string): void {
    if (rootNavigationRef.isReady()) {
        rootNavigationRef.dispatch(StackActions.popTo(routeName));
    }
}
