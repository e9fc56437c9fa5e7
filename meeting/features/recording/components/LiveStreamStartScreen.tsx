import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenContainer } from '../../base/react';
import { TavrelRecordingConstants } from '../../base/lib-tavrel-meet';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { HeaderActionButton, conferenceNavigation } from '../../mobile/navigation';
import { setLiveStreamKey, startRecordingSession } from '../actions';

import StreamKeyEntry from './StreamKeyEntry';
import styles from './styles';

/** The "Live stream" screen: the stream key, and the header's Start, which always starts a stream with it. */
export default function LiveStreamStartScreen() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const streamKey = useAppSelector(state => state['features/recording'].streamKey) ?? '';

    useLayoutEffect(() => {
        // The key is the stream's identity at the streaming service: it goes to the recorder and nowhere else.
        const start = () => {
            void dispatch(startRecordingSession({ mode: TavrelRecordingConstants.mode.STREAM, streamId: streamKey.trim() }));
            conferenceNavigation.goBack();
        };

        navigation.setOptions({
            headerRight: () => <HeaderActionButton label={t('dialog.start')} onPress={start} twoActions />
        });
    }, [ dispatch, navigation, streamKey, t ]);

    return (
        <ScreenContainer style={styles.screen}>
            <StreamKeyEntry onChange={key => dispatch(setLiveStreamKey(key))} value={streamKey} />
        </ScreenContainer>
    );
}
