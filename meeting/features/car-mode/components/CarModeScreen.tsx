import React, { useEffect } from 'react';
import { View } from 'react-native';

import { ScreenContainer } from '../../base/react';
import { useAppDispatch } from '../../base/redux';
import { enterCarMode, leaveCarMode } from '../actions';

import CarModeFooter from './CarModeFooter';
import CarModeTitleBar from './CarModeTitleBar';
import PushToTalkMicButton from './PushToTalkMicButton';
import { carModeStyles as styles } from './styles';

const footer = () => <CarModeFooter />;

/** The meeting for a driver: no video, a large microphone, the sound device and leave. */
export default function CarModeScreen() {
    const dispatch = useAppDispatch();

    useEffect(() => {
        const sharingScreen = dispatch(enterCarMode());

        return () => dispatch(leaveCarMode(sharingScreen));
    }, [ dispatch ]);

    return (
        <ScreenContainer footerComponent={footer} style={styles.screen}>
            <View pointerEvents='box-none' style={styles.titleBand}>
                <CarModeTitleBar />
            </View>
            <View style={styles.micArea}>
                <PushToTalkMicButton />
            </View>
        </ScreenContainer>
    );
}
