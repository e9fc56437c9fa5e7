import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../base/redux';
import { appTheme } from '../../base/ui';
import { setGoogleAPIState } from '../actions';
import { GOOGLE_API_STATES, GOOGLE_SCOPE_YOUTUBE, type GoogleApiState } from '../constants';
import { googleSignIn } from '../googleSignIn';
import logger from '../logger';
import { type IGoogleResponse } from '../types';

import GoogleAccountButton from './GoogleAccountButton';

const GOOGLE_API_ERROR = 'Google API error. Possible cause: bad config.';

interface IProps {
    onUserChanged: (user: IGoogleResponse | undefined) => void;
}

/** The Google sign-in: silently at first, then on a press; nothing while the services are missing. */
export default function GoogleAccountForm({ onUserChanged }: IProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const { googleAPIState, googleResponse } = useAppSelector(state => state['features/google-api']);

    useEffect(() => {
        const set = (state: GoogleApiState, user?: IGoogleResponse) => {
            onUserChanged(user);
            dispatch(setGoogleAPIState(state, user));
        };

        (async () => {
            try {
                await googleSignIn.isAvailable();
                googleSignIn.configure([ GOOGLE_SCOPE_YOUTUBE ]);
            } catch (error) {
                logger.error(GOOGLE_API_ERROR, String(error));
                set(GOOGLE_API_STATES.NOT_AVAILABLE);

                return;
            }
            const user = await googleSignIn.signInSilently().catch(() => undefined);

            set(user ? GOOGLE_API_STATES.SIGNED_IN : GOOGLE_API_STATES.LOADED, user);
        })();
    // Every opening of the screen checks the services and signs in silently once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (googleAPIState === GOOGLE_API_STATES.NEEDS_LOADING || googleAPIState === GOOGLE_API_STATES.NOT_AVAILABLE) {
        return null;
    }
    const press = () => {
        const signingOut = Boolean(googleResponse?.user);
        const done = signingOut
            ? googleSignIn.signOut().then(() => [ GOOGLE_API_STATES.LOADED, undefined ] as const)
            : googleSignIn.signIn().then(user => [ GOOGLE_API_STATES.SIGNED_IN, user ] as const);

        done.then(([ state, user ]) => {
            onUserChanged(user);
            dispatch(setGoogleAPIState(state, user));
        }, (error: unknown) => logger.error(GOOGLE_API_ERROR, String(error)));
    };
    const email = googleResponse?.user?.email;

    return (
        <View style={styles.form} testID='liveStreaming.googleForm'>
            <Text style={styles.text}>{email ? `${t('liveStreaming.signedInAs')} ${email}` : t('liveStreaming.signInCTA')}</Text>
            <GoogleAccountButton onClick={press} signedIn={googleAPIState === GOOGLE_API_STATES.SIGNED_IN} />
        </View>
    );
}

const styles = StyleSheet.create({
    form: { marginBottom: appTheme.spacing[3] },
    text: { ...appTheme.typography.bodyShortRegularLarge, color: appTheme.palette.text01, marginBottom: appTheme.spacing[2] }
});
