/*
 * Lays out the car mode screen and ties the mode's lifetime to it: mounting dispatches the entry
 * action, unmounting the exit action. The title band, microphone area and footer read their own
 * state, so this component only watches whether the conference is still connecting.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { ScreenContainer, SpinnerView } from '../../base/react';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { ConferenceDurationTimer, TintOverlay, isConnecting } from '../../conference';
import { enterCarMode, leaveCarMode } from '../actions';

import CarModeFooter from './CarModeFooter';
import CarModeTitleBar from './CarModeTitleBar';
import PushToTalkMicButton from './PushToTalkMicButton';
import { carModeStyles as styles } from './styles';

/**
 * Kept outside the component so the container gets the same function on each render.
 */
const footer = () => <CarModeFooter />;

/** The meeting for a driver: no video, a large microphone, the sound device and leave. */
export default function CarModeScreen() {
    const dispatch = useAppDispatch();
    const connecting = useAppSelector(isConnecting);

    useEffect(() => {
        // What entering returned is held by this closure and handed back on leaving, so the exit
        // action works with the value from entry rather than one read later.
        const sharingScreen = dispatch(enterCarMode());

        return () => dispatch(leaveCarMode(sharingScreen));
    }, [ dispatch ]);

    return (
        <ScreenContainer footerComponent={footer} style={styles.screen}>
            {connecting && (
                <TintOverlay>
                    <SpinnerView />
                </TintOverlay>
            )}
            <View pointerEvents='box-none' style={styles.titleBand}>
                <CarModeTitleBar />
                <ConferenceDurationTimer textStyle={styles.timer} />
            </View>
            <View style={styles.micArea}>
                <PushToTalkMicButton />
            </View>
        </ScreenContainer>
    );
}
