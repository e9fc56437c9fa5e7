/*
 * Lets the user set a name, microphone and camera, and then starts the meeting through
 * `joinConference`, normally or in low bandwidth. The typed name goes to local state, which drives
 * the field, and to the settings, which outlive the screen. The header's close button and the back
 * key share one way out, and both join buttons share one guard, so a mounted screen starts at most
 * one join. The aspect ratio picks between two sets of styles for the same elements.
 */
import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { appNavigate } from '../../app';
import { getConferenceName } from '../../base/conference';
import { PREJOIN_PAGE_HIDE_DISPLAY_NAME, getFeatureFlag } from '../../base/flags';
import { getLocalParticipant } from '../../base/participants';
import { ScreenContainer } from '../../base/react';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { ASPECT_RATIO_WIDE } from '../../base/responsive-ui';
import { updateSettings } from '../../base/settings';
import { BUTTON_TYPES, TextField, ThemedButton } from '../../base/ui';
import { BrandingBackdrop } from '../../dynamic-branding';
import { LargeVideoView } from '../../large-video';
import { screenHeaderCloseButton } from '../../mobile/navigation';
import { CameraToggleButton, MicrophoneToggleButton } from '../../toolbox';
import { joinConference } from '../actions';
import { isDisplayNameRequired } from '../functions';

import { buttonStylesBorderless, preJoinStyles as styles } from './styles';
import { useBackKey } from './useBackKey';

/**
 * Made once outside the component, so each render hands `ScreenContainer` the same array.
 */
const RIGHT_INSET_ONLY = [ 'right' as const ];

/** Before the meeting: the preview, the microphone and camera, the name, and the two ways to join. */
export default function PreJoinScreen() {
    const { t } = useTranslation();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    // Preview and room name are mounted only while this screen has the focus, so the video view is
    // gone as soon as another screen takes over.
    const focused = useIsFocused();
    const wide = useAppSelector(state => state['features/base/responsive-ui'].aspectRatio === ASPECT_RATIO_WIDE);
    const roomName = useAppSelector(getConferenceName);
    const nameRequired = useAppSelector(isDisplayNameRequired);
    const nameHidden = useAppSelector(state => getFeatureFlag(state, PREJOIN_PAGE_HIDE_DISPLAY_NAME));
    // The stored name first: the local participant takes it only as the module starts, so a name changed
    // in the settings since then would not show.
    const initialName = useAppSelector(state =>
        state['features/base/settings'].displayName || getLocalParticipant(state)?.name || '');
    // `initialName` counts on the first render only. Later the field follows what is typed, even
    // though each keystroke also changes the setting that `initialName` is read from.
    const [ name, setName ] = useState(initialName);
    // A ref, not state: a second press in the same moment must already see the first.
    const joining = useRef(false);

    // Memoized because the header effect below depends on it; a new function on each render would
    // set the header options each time.
    const leave = useCallback(() => {
        void dispatch(appNavigate(undefined));
    }, [ dispatch ]);

    // A layout effect runs before the screen is painted, so the title and close button are there
    // from the first frame. With `t` among the dependencies the title is set again when the
    // translation function changes.
    useLayoutEffect(() => {
        navigation.setOptions({
            headerLeft: () => screenHeaderCloseButton(leave),
            headerTitle: t('prejoin.joinMeeting')
        });
    }, [ leave, navigation, t ]);

    useBackKey(leave);

    // Saved with each keystroke, not on joining, so a name typed before leaving is kept as well.
    // `joinConference` is given no name for the same reason: it is already in the settings.
    const changeName = useCallback((text: string) => {
        setName(text);
        dispatch(updateSettings({ displayName: text }));
    }, [ dispatch ]);

    const join = (lowBandwidth: boolean) => {
        if (joining.current) {
            return;
        }
        // Set before the dispatch and not set back in this component. If both buttons are pressed
        // in one moment, the first press decides the mode and the second returns above.
        joining.current = true;
        // Not awaited: the thunk opens the meeting screen itself while the connection is still
        // being made.
        void dispatch(joinConference(lowBandwidth));
    };
    // An empty name holds back both buttons, but only where a name is required; elsewhere the user
    // may join without one.
    const joinDisabled = name === '' && nameRequired;

    // Later siblings are drawn over earlier ones, so the backdrop comes first to lie behind the
    // preview and the controls. The wide and narrow styles must be switched together on all three
    // containers, because the controls are positioned to match the preview of the same layout.
    return (
        <ScreenContainer
            addBottomPadding={false}
            safeAreaInsets={RIGHT_INSET_ONLY}
            style={wide ? styles.contentWrapperWide : styles.contentWrapper}>
            <BrandingBackdrop />
            {focused && (
                <View style={wide ? styles.largeVideoContainerWide : styles.largeVideoContainer} testID='prejoin.preview'>
                    <View style={styles.displayRoomNameBackdrop}>
                        <Text numberOfLines={1} style={styles.preJoinRoomName}>{roomName}</Text>
                    </View>
                    <LargeVideoView />
                </View>
            )}
            <View style={wide ? styles.contentContainerWide : styles.contentContainer}>
                <View style={styles.toolboxContainer}>
                    <MicrophoneToggleButton styles={buttonStylesBorderless} />
                    <CameraToggleButton styles={buttonStylesBorderless} />
                </View>
                {!nameHidden && (
                    <TextField
                        accessibilityLabel={t('dialog.enterDisplayName')}
                        customStyles={{ input: styles.customInput }}
                        onChange={changeName}
                        placeholder={t('dialog.enterDisplayName')}
                        value={name} />
                )}
                <ThemedButton
                    accessibilityLabel='prejoin.joinMeeting'
                    disabled={joinDisabled}
                    labelKey='prejoin.joinMeeting'
                    onClick={() => join(false)}
                    style={styles.joinButton}
                    type={BUTTON_TYPES.PRIMARY} />
                <ThemedButton
                    accessibilityLabel={t('prejoin.joinMeetingInLowBandwidthMode')}
                    disabled={joinDisabled}
                    labelKey='prejoin.joinMeetingInLowBandwidthMode'
                    onClick={() => join(true)}
                    style={styles.joinButton}
                    type={BUTTON_TYPES.TERTIARY} />
            </View>
        </ScreenContainer>
    );
}
