/*
 * Starts the meeting module in a fixed order and keeps it in step with its launch properties.
 * After the first mount, start loads the store, dispatches the flags and the mount announcement,
 * picks a route and puts store and route into the state, which turns the empty render into the
 * full tree. It then waits for the root navigation before opening the launch address. Later
 * property changes go through componentDidUpdate.
 */
import React, { Component } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appWillMount, appWillUnmount } from '../../base/app';
import { DialogHost, SheetHost } from '../../base/dialog';
import { updateFlags } from '../../base/flags';
import { FloatingReactions } from '../../reactions';
import { type IAppStore, equals } from '../../base/redux';
import { appNavigate } from '../actions';
import { _getRouteToRender } from '../functions';
import logger from '../logger';
import { loadAppStore } from '../store';
import { type AppProps, type IRoute } from '../types';

import LayoutReporter from './LayoutReporter';

/** Resolves once the root navigation container has reported that it is ready. */
function rootNavigationIsReady(store: IAppStore): Promise<void> {
    return new Promise(resolve => {
        const isReady = () => store.getState()['features/app'].ready === true;

        // Checked before subscribing, because a subscriber hears only later changes and would wait
        // forever if the container were ready already.
        if (isReady()) {
            resolve();

            return;
        }
        const unsubscribe = store.subscribe(() => {
            if (isReady()) {
                unsubscribe();
                resolve();
            }
        });
    });
}

interface IState {
    store?: IAppStore;
    route?: IRoute;
}

/** The application: creates the store, follows the shell's launch properties and renders the root route. */
export default class App extends Component<AppProps, IState> {
    override state: IState = {};

    /** Held outside the React state so that an unmount during start-up still reaches the store. */
    private store?: IAppStore;

    private unmounted = false;

    override componentDidMount(): void {
        this.start().catch((error: unknown) => logger.error('The application could not start', error));
    }

    override componentDidUpdate(previous: AppProps): void {
        const { store } = this;

        // Changes made while the store loads need no handling, since start reads the current
        // properties afterwards.
        if (!store) {
            return;
        }
        if (!equals(previous.flags, this.props.flags)) {
            store.dispatch(updateFlags(this.props.flags ?? {}));
        }
        // Until the navigation is ready the new address is left to start. After that, an address
        // that becomes undefined leaves the meeting.
        if (previous.url !== this.props.url && store.getState()['features/app'].ready) {
            store.dispatch(appNavigate(this.props.url));
        }
    }

    override componentWillUnmount(): void {
        this.unmounted = true;
        // With no store yet, the mount was not announced either, so the two announcements stay
        // paired.
        this.store?.dispatch(appWillUnmount(this));
    }

    private async start(): Promise<void> {
        const store = await loadAppStore();

        if (this.unmounted) {
            return;
        }
        this.store = store;
        // The flags go first so that whatever reacts to the mount finds them set.
        store.dispatch(updateFlags(this.props.flags ?? {}));
        store.dispatch(appWillMount(this));

        const route = await _getRouteToRender(store.getState);

        if (this.unmounted) {
            return;
        }
        this.setState({ store, route });

        // The meeting opens once the root navigation can show it.
        await rootNavigationIsReady(store);
        // An undefined address must not get through, as appNavigate would take it as a request to
        // leave.
        if (!this.unmounted && this.props.url !== undefined) {
            await store.dispatch(appNavigate(this.props.url));
        }
    }

    override render() {
        const { store, route } = this.state;

        if (!store || !route) {
            return null;
        }
        const { component: RouteComponent } = route;

        // LayoutReporter needs both providers above it: it dispatches to the store and reads the
        // safe-area insets.
        return (
            <Provider store={store}>
                <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                    <LayoutReporter>
                        <RouteComponent />
                        <FloatingReactions />
                        <DialogHost />
                        <SheetHost />
                    </LayoutReporter>
                </SafeAreaProvider>
            </Provider>
        );
    }
}
