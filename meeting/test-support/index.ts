// What meeting tests share: a store built from the module's own feature lists, the shell's stand-ins,
// a simulated deployment for the media library, and a record of every action the store saw.
import './environment';

import mediaLibrary, {
    type DeploymentLink, type DeploymentOptions, type SimulatedDeployment, createDeployment
} from 'lib-tavrel-meet';

export { localSource } from 'lib-tavrel-meet';

import { installMeetingNativeModules, type MeetingShell } from '../../shell/native-modules/meeting';
import { loadAppStore } from '../features/app/store';
import { type AppAction, type IAppStore, InterceptorRegistry } from '../features/base/redux';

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
        return { store: await loadAppStore(), actions, shell, deployment };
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
