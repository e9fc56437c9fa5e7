import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import CarModeLeaveButton from './CarModeLeaveButton';
import SoundDeviceButton from './SoundDeviceButton';
import { carModeStyles as styles } from './styles';

/** Under the microphone: why there is no video, the sound device and the way out. */
export default function CarModeFooter() {
    const { t } = useTranslation();

    return (
        <View style={styles.footer}>
            <Text style={styles.videoStopped}>{t('carmode.labels.videoStopped')}</Text>
            <SoundDeviceButton />
            <CarModeLeaveButton />
        </View>
    );
}
