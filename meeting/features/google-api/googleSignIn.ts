import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { type IGoogleSignIn } from './googleSignInTypes';

/** The phone's sign-in service for Google accounts. */
export const googleSignIn: IGoogleSignIn = {
    isAvailable: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false }),
    configure: scopes => GoogleSignin.configure({ offlineAccess: false, scopes }),
    async signInSilently() {
        const answer = await GoogleSignin.signInSilently();

        return answer.type === 'success' ? answer.data : undefined;
    },
    async signIn() {
        const answer = await GoogleSignin.signIn();

        if (answer.type !== 'success') {
            throw new Error('The Google sign-in was cancelled');
        }

        return answer.data;
    },
    async signOut() {
        await GoogleSignin.signOut();
    },
    getTokens: () => GoogleSignin.getTokens()
};
