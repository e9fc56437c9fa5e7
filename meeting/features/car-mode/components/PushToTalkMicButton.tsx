import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { sendAnalytics } from '../../analytics';
import { AUDIO_MUTE_BUTTON_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet, SvgIcon } from '../../base/icons';
import { MEDIA_TYPE } from '../../base/media';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { isLocalTrackMuted } from '../../base/tracks';
import { appTheme } from '../../base/ui';
import { muteLocal } from '../../mute';
import { isAudioMuteButtonDisabled } from '../../toolbox';
import { createPushToTalkEvent } from '../functions';

const { palette } = appTheme;

// A browser's press starts 50 ms after touch down and drops a release that comes sooner, so a quick tap
// never reached the microphone; here the touch counts from its very start. A phone's press does already.
const PRESS_AT_ONCE = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

/**
 * The large microphone button: a tap toggles the microphone; holding a muted one talks while it is held
 * and mutes it again on release.
 */
export default function PushToTalkMicButton() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const muted = useAppSelector(state => isLocalTrackMuted(state['features/base/tracks'], MEDIA_TYPE.AUDIO));
    const disabled = useAppSelector(isAudioMuteButtonDisabled);
    const enabled = useAppSelector(state => getFeatureFlag(state, AUDIO_MUTE_BUTTON_ENABLED));
    // Refs, not state: the touch's three events follow each other faster than a render.
    const mutedAtTouchDown = useRef(false);
    const talking = useRef(false);

    if (!enabled) {
        return null;
    }

    const touchDown = () => {
        if (disabled) {
            return;
        }
        mutedAtTouchDown.current = muted;
        dispatch(muteLocal(!muted, MEDIA_TYPE.AUDIO));
    };
    // Decided by the state at touch down: the unmute it asked for may not have landed yet, and a hold
    // that began muted must still close the microphone on release.
    const longPress = () => {
        if (disabled || !mutedAtTouchDown.current) {
            return;
        }
        sendAnalytics(createPushToTalkEvent('pressed'));
        talking.current = true;
    };
    const touchUp = () => {
        if (!talking.current) {
            return;
        }
        talking.current = false;
        sendAnalytics(createPushToTalkEvent('released'));
        dispatch(muteLocal(true, MEDIA_TYPE.AUDIO));
    };

    return (
        <Pressable
            accessibilityLabel={t(muted ? 'toolbar.accessibilityLabel.unmute' : 'toolbar.accessibilityLabel.mute')}
            accessibilityRole='button'
            accessibilityState={{ disabled }}
            {...PRESS_AT_ONCE}
            onLongPress={longPress}
            onPressIn={touchDown}
            onPressOut={touchUp}
            style={[ styles.button, !muted && styles.unmuted ]}>
            <View style={styles.inner}>
                <SvgIcon color={palette.text01} size={81} src={muted ? IconSet.IconMicSlash : IconSet.IconMic} />
            </View>
        </Pressable>
    );
}

const SIZE = 180;

const styles = StyleSheet.create({
    button: { borderRadius: SIZE / 2, height: SIZE, overflow: 'hidden', width: SIZE },
    unmuted: { borderColor: palette.success01, borderWidth: 4 },
    inner: { alignItems: 'center', backgroundColor: palette.ui03, flex: 1, justifyContent: 'center' }
});
