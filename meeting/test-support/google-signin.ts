// The phone's Google sign-in library as Jest sees it: the services are there and nobody is signed in.
// A test that signs in replaces it with jest.mock.
export const GoogleSignin = {
    hasPlayServices: () => Promise.resolve(true),
    configure: () => undefined,
    signInSilently: () => Promise.resolve({ type: 'noSavedCredentialFound', data: null }),
    signIn: () => Promise.resolve({ type: 'cancelled', data: null }),
    signOut: () => Promise.resolve(null),
    getTokens: () => Promise.reject(new Error('Nobody is signed in to Google'))
};
