// What meeting tests share: a store built from the module's own feature lists, the shell's stand-ins,
// a simulated deployment for the media library, and a record of every action the store saw.
import './environment';

import AsyncStorage from '@react-native-async-storage/async-storage';
import mediaLibrary, {
    type DeploymentLink, type DeploymentOptions, type SimulatedDeployment, createDeployment
} from 'lib-tavrel-meet';

export { localSource } from 'lib-tavrel-meet';

import { installMeetingNativeModules, type MeetingShell } from '../../shell/native-modules/meeting';
import { loadAppStore } from '../features/app/store';
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT, appWillUnmount } from '../features/base/app';
import { type AppAction, type IAppStore, InterceptorRegistry } from '../features/base/redux';

import { clearLeftoverTimers } from './leftoverTimers';

export interface ITestStore {
    store: IAppStore;

    /** Every plain action that passed the whole interceptor chain, oldest first. */
    actions: AppAction[];

    /** The shell's side of fresh native-module stand-ins. */
    shell: MeetingShell;

    /** The deployment the media library reaches from this store. */
    deployment: SimulatedDeployment;
}

/** The recorder of the store being created; each store's link of the chain keeps its own. */
let recorderOfNextStore: AppAction[] | undefined;

// Registered after the lists have loaded every feature: the last link, so it sees what the reducers see.
InterceptorRegistry.register(() => {
    const recorder = recorderOfNextStore;

    return next => action => {
        recorder?.push(action);

        return next(action);
    };
});

export interface ITestStoreOptions {

    /** The phone's locale, as the shell reports it. */
    locale?: string;

    /** How the store's deployment is set up (a meeting token secret, say). */
    deployment?: DeploymentOptions;

    /** A deployment served elsewhere, reached through its link, in place of a new one in this process. */
    served?: IServedDeployment;
}

/** A deployment that a server holds (`startServedDeployment`), and the link its clients reach it by. */
export interface IServedDeployment {
    deployment: SimulatedDeployment;
    link: DeploymentLink;

    /** Takes the store out of its meeting and waits until it is out, so its sockets close while the server runs. */
    leave(store: IAppStore): Promise<void>;
}

/**
 * How the stores made so far are closed: those made in a test once it ends, passed or failed; those made
 * in a `beforeAll`, which the tests of its block share, once the file ends.
 */
const closeAfterTest = new Set<() => Promise<void>>();
const closeAfterFile = new Set<() => Promise<void>>();
let testRunning = false;

/** The phone's storage as the running test found it: what its stores write (closing, too) goes with them. */
let storedBeforeTest: Record<string, string | null> = {};

async function closeAll(closings: Set<() => Promise<void>>): Promise<void> {
    const closing = [ ...closings ];

    closings.clear();
    // All at once: the stores in one meeting leave it together.
    await Promise.all(closing.map(close => close()));
}

beforeEach(async () => {
    testRunning = true;
    storedBeforeTest = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());
});

afterEach(async () => {
    testRunning = false;
    if (closeAfterTest.size > 0) {
        await closeAll(closeAfterTest);
        await AsyncStorage.clear();
        await AsyncStorage.setMany(Object.fromEntries(Object.entries(storedBeforeTest)
            .filter((entry): entry is [ string, string ] => entry[1] !== null)));
    }
});

afterAll(async () => {
    await closeAll(closeAfterFile);
    // The shared set-up cleared the file's timers before these stores closed.
    clearLeftoverTimers();
});

/**
 * The store unmounted as the module's screen goes, unless the test did it: the module's own clean-up
 * stops what the store started (the calendar check, the storage writes), so none of it keeps the test
 * run from ending.
 */
function unmount({ store, actions }: ITestStore): void {
    const lifecycle = actions.filter(action => action.type === APP_WILL_MOUNT || action.type === APP_WILL_UNMOUNT);

    if (lifecycle.at(-1)?.type !== APP_WILL_UNMOUNT) {
        store.dispatch(appWillUnmount({} as never));
    }
}

/** A new store as a start of the module makes it (stored state read first), on a fresh shell and deployment. */
export async function createTestStore({ locale, deployment: options, served }: ITestStoreOptions = {}): Promise<ITestStore> {
    const shell = installMeetingNativeModules({ locale });
    const deployment = served?.deployment ?? createDeployment(options);
    const actions: AppAction[] = [];

    // Stopped, as at a start of the module: the store starts it with its first configuration.
    mediaLibrary.dispose();
    mediaLibrary.useDeployment(served?.link ?? deployment);
    recorderOfNextStore = actions;
    try {
        const test: ITestStore = { store: await loadAppStore(), actions, shell, deployment };

        (testRunning ? closeAfterTest : closeAfterFile).add(async () => {
            await served?.leave(test.store);
            unmount(test);
        });

        return test;
    } finally {
        recorderOfNextStore = undefined;
    }
}

/** The types of the recorded actions, oldest first. */
export const typesOf = (actions: readonly AppAction[]): string[] => actions.map(action => action.type);
export { renderWithStore } from './render';
export { libTrack, record } from './tracks';
export { joinMeeting, leaveMeeting } from './meeting';
export { signToken } from './tokens';
