import { type IGoogleSignIn } from './googleSignInTypes';
import { type IGoogleResponse } from './types';

/**
 * A browser has no phone sign-in service: the preview's stand-in, which the launcher's phone panel sets
 * (`__lanvoraGoogleSignIn`: the services missing, a user signed in, or every sign-in refused).
 */
interface IStandInState {
    mode: 'missing' | 'signed-in' | 'signed-out' | 'refuse';
    email: string;
    accessToken: string;
}

const DEFAULTS: IStandInState = { mode: 'signed-out', email: 'preview.user@lanvora.test', accessToken: 'preview-google-token' };

function standIn(): IStandInState {
    const state = (globalThis as { __lanvoraGoogleSignIn?: Partial<IStandInState> }).__lanvoraGoogleSignIn;

    return { ...DEFAULTS, ...state };
}

function setMode(mode: IStandInState['mode']): void {
    const holder = globalThis as { __lanvoraGoogleSignIn?: Partial<IStandInState> };

    holder.__lanvoraGoogleSignIn = { ...holder.__lanvoraGoogleSignIn, mode };
}

const user = (): IGoogleResponse => ({ user: { email: standIn().email } });

export const googleSignIn: IGoogleSignIn = {
    isAvailable: () => standIn().mode === 'missing' ? Promise.reject(new Error('No Google services on this phone')) : Promise.resolve(true),
    configure: () => undefined,
    signInSilently: () => Promise.resolve(standIn().mode === 'signed-in' ? user() : undefined),
    signIn() {
        if (standIn().mode === 'refuse') {
            return Promise.reject(new Error('The Google sign-in was refused'));
        }
        setMode('signed-in');

        return Promise.resolve(user());
    },
    signOut() {
        setMode('signed-out');

        return Promise.resolve();
    },
    getTokens: () => standIn().mode === 'signed-in'
        ? Promise.resolve({ accessToken: standIn().accessToken })
        : Promise.reject(new Error('Nobody is signed in to Google'))
};
