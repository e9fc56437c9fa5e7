import { type IGoogleResponse } from './types';

/** What the live-stream screen uses of a Google sign-in service: the phone's, or the preview's stand-in. */
export interface IGoogleSignIn {
    isAvailable(): Promise<boolean>;
    configure(scopes: string[]): void;

    /** The user already signed in on the device, or none. */
    signInSilently(): Promise<IGoogleResponse | undefined>;
    signIn(): Promise<IGoogleResponse>;
    signOut(): Promise<void>;
    getTokens(): Promise<{ accessToken: string }>;
}
