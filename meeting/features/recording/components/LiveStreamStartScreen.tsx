/*
 * Brings two sources of a stream key together, one picked from the signed-in account's broadcasts
 * and one typed by hand, and starts a stream with the result. The account form's callback loads
 * the broadcasts into local state, the picker sets the picked key, and the entry field writes the
 * typed key to the store. The start button sits in the navigator's header, so an effect hands it
 * over again whenever the key changes.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenContainer } from '../../base/react';
import { TavrelRecordingConstants } from '../../base/lib-tavrel-meet';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { BroadcastPicker, GoogleAccountForm, type IBroadcast, type IGoogleResponse, youTubeApiClient } from '../../google-api';
import { HeaderActionButton, conferenceNavigation } from '../../mobile/navigation';
import { setLiveStreamKey, startRecordingSession } from '../actions';
import logger from '../logger';

import StreamKeyEntry from './StreamKeyEntry';
import styles from './styles';

/**
 * The "Live stream" screen: the Google account and its broadcasts, the stream key (a picked broadcast's,
 * else the one typed last), and the header's Start, which always starts a stream with it.
 */
export default function LiveStreamStartScreen() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const config = useAppSelector(state => state['features/base/config']);
    // Held in the store and not in local state, so unmounting the screen does not by itself lose
    // the typed key.
    const typedKey = useAppSelector(state => state['features/recording'].streamKey) ?? '';
    const [ broadcasts, setBroadcasts ] = useState<IBroadcast[]>();
    const [ pickedKey, setPickedKey ] = useState<string>();
    // A picked key wins over the typed one: with "a" picked and "b" typed the key is "a", and once
    // the pick is cleared it is "b" again.
    const streamKey = pickedKey ?? typedKey;

    const userChanged = (user: IGoogleResponse | undefined) => {
        const clear = () => {
            setBroadcasts(undefined);
            setPickedKey(undefined);
        };

        if (!user) {
            clear();

            return;
        }
        const youTube = youTubeApiClient(config);

        // The error handler is the second argument of the last then, so it covers a failed token
        // request as well as a failed stream request. Either one is logged and leaves no
        // broadcasts and no pick, while the typed key remains usable.
        youTube.getTokens()
            .then(({ accessToken }) => youTube.getYouTubeLiveStreams(accessToken))
            .then(setBroadcasts, (error: unknown) => {
                logger.warn('Could not fetch the YouTube broadcasts', String(error));
                clear();
            });
    };

    // The start function closes over streamKey, so the key must stay among the dependencies;
    // without it the header would keep sending an older key.
    useLayoutEffect(() => {
        // The key is the stream's identity at the streaming service: it goes to the recorder and nowhere else.
        const start = () => {
            // Spaces around a pasted key are cut, so " abcd " goes out as "abcd". The session
            // start is not awaited before going back.
            void dispatch(startRecordingSession({ mode: TavrelRecordingConstants.mode.STREAM, streamId: streamKey.trim() }));
            conferenceNavigation.goBack();
        };

        navigation.setOptions({
            headerRight: () => <HeaderActionButton label={t('dialog.start')} onPress={start} twoActions />
        });
    }, [ dispatch, navigation, streamKey, t ]);

    return (
        <ScreenContainer style={styles.screen}>
            <GoogleAccountForm onUserChanged={userChanged} />
            <BroadcastPicker broadcasts={broadcasts} onChange={setPickedKey} selected={pickedKey} />
            <StreamKeyEntry
                onChange={key => {
                    // The pick has to be dropped, or it would go on hiding the text that the next
                    // line stores.
                    setPickedKey(undefined);
                    dispatch(setLiveStreamKey(key));
                }}
                value={streamKey} />
        </ScreenContainer>
    );
}
