/*
 * Draws the lobby as a large video with the meeting name over it and a panel whose body is one of
 * three forms. The component keeps no state of its own: the typed name, the password and the
 * screen state live in useLobbyScreen, and the store gives it the meeting name and the aspect
 * ratio. Each button or field calls a handler of the hook, which sets local state, dispatches, or
 * does both. The render that follows picks the form again, testing the password state first, then
 * knocking, and falling back to the name form.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getConferenceName } from '../../base/conference';
import { ScreenContainer, SpinnerView } from '../../base/react';
import { useAppSelector } from '../../base/redux';
import { ASPECT_RATIO_WIDE } from '../../base/responsive-ui';
import { BUTTON_TYPES, type ButtonType, TextField, ThemedButton, appTheme } from '../../base/ui';
import { BrandingBackdrop } from '../../dynamic-branding';
import { LargeVideoView } from '../../large-video';
import { lobbyNavigation, screen } from '../../mobile/navigation';
import { SCREEN_STATES } from '../constants';

import { useLobbyScreen } from './useLobbyScreen';

/** A lobby button: its label is also its accessibility label, which a tertiary button takes as text, not as a key. */
function LobbyButton({ disabled, labelKey, onClick, type }: { disabled?: boolean; labelKey: string; onClick: () => void; type: ButtonType }) {
    const { t } = useTranslation();

    return (
        <ThemedButton
            accessibilityLabel={type === BUTTON_TYPES.TERTIARY ? t(labelKey) : labelKey}
            disabled={disabled}
            labelKey={labelKey}
            onClick={onClick}
            style={styles.button}
            type={type} />
    );
}

interface IProps {

    /** The microphone and camera buttons, which the navigator that draws the screen hands in. */
    mediaButtons?: ReactNode;
}

/** The lobby screen of the phone: a name and the knock, or the room password, or the wait. */
export default function LobbyJoinScreen({ mediaButtons }: IProps) {
    const { t } = useTranslation();
    const lobby = useLobbyScreen();
    const meetingName = useAppSelector(getConferenceName);
    // An aspect ratio other than the wide one counts as narrow, including one that is not set yet,
    // so the stacked layout is the default.
    const narrow = useAppSelector(state => state['features/base/responsive-ui'].aspectRatio) !== ASPECT_RATIO_WIDE;
    const { knocking, screenState } = lobby;

    // The waiting view and the name form share this group, and its conditions keep them apart:
    // chat needs a knock in progress, while the knock button needs none. The knock button is
    // disabled only for an exactly empty name, so a name of one space enables it. The password
    // button does not depend on knocking, so a waiting user can still switch to the password.
    const standardButtons = (
        <>
            {knocking && lobby.lobbyChatActive && (
                <LobbyButton labelKey='toolbar.openChat' onClick={() => lobbyNavigation.navigate(screen.lobby.chat)} type={BUTTON_TYPES.PRIMARY} />
            )}
            {!knocking && (
                <LobbyButton disabled={lobby.displayName === ''} labelKey='lobby.knockButton' onClick={lobby.knock} type={BUTTON_TYPES.PRIMARY} />
            )}
            {lobby.passwordFormOffered && (
                <LobbyButton labelKey='lobby.enterPasswordButton' onClick={lobby.switchToPasswordMode} type={BUTTON_TYPES.PRIMARY} />
            )}
        </>
    );

    let content;

    // This test must stay ahead of the knocking one, or a user who is already knocking could not
    // reach the password form. EDIT and VIEW are not told apart here: both lead to the waiting
    // view or the name form.
    if (screenState === SCREEN_STATES.PASSWORD) {
        content = (
            <View style={styles.form}>
                <TextField
                    autoCapitalize='none'
                    customStyles={{ container: styles.field }}
                    error={lobby.passwordJoinFailed}
                    onChange={lobby.changePassword}
                    placeholder={t('lobby.passwordField')}
                    secureTextEntry={true}
                    value={lobby.password} />
                <View style={styles.passwordButtons}>
                    <LobbyButton disabled={lobby.password === ''} labelKey='lobby.passwordJoinButton' onClick={lobby.joinWithPassword} type={BUTTON_TYPES.PRIMARY} />
                    <LobbyButton labelKey='lobby.backToKnockModeButton' onClick={lobby.backToKnockMode} type={BUTTON_TYPES.TERTIARY} />
                </View>
            </View>
        );
    } else if (knocking) {
        // The wait ends without any code here: once knocking turns false in the store, the next
        // render leaves this branch.
        content = (
            <View style={styles.waiting} testID='lobby.waiting'>
                <Text style={styles.title}>{t('lobby.joiningTitle')}</Text>
                <SpinnerView color={appTheme.palette.icon01} />
                <Text style={styles.message}>{t('lobby.joiningMessage')}</Text>
                {standardButtons}
            </View>
        );
    } else {
        content = (
            <View style={styles.form}>
                <TextField
                    customStyles={{ container: styles.field, input: styles.centred }}
                    onChange={lobby.changeName}
                    placeholder={t('lobby.nameField')}
                    value={lobby.displayName} />
                {standardButtons}
            </View>
        );
    }

    return (
        <ScreenContainer safeAreaInsets={[ 'right' ]} style={styles.screen}>
            <BrandingBackdrop />
            <View style={[ styles.layout, narrow ? styles.column : styles.row ]}>
                <View style={narrow ? styles.videoNarrow : styles.videoWide}>
                    <LargeVideoView />
                    <Text numberOfLines={1} style={styles.meetingName}>{meetingName}</Text>
                </View>
                <View style={narrow ? styles.panelNarrow : styles.panelWide}>
                    <View style={styles.toolbar}>{mediaButtons}</View>
                    {content}
                </View>
            </View>
        </ScreenContainer>
    );
}


/**
 * These constants stand below the components that use them. That works because the components read
 * styles only when they render, after the whole module has run; reading styles while the module
 * loads, above this point, would throw.
 */
const { palette, spacing, typography } = appTheme;
const FIELD_WIDTH = 352;

/**
 * In the narrow layout the panel is positioned absolutely and lies over the video instead of
 * taking space from it. With a layout 800 high the video takes 480, while the panel starts at 800
 * - 388 = 412 and covers the lowest 68. The two edges meet at a height of 970; a taller layout
 * leaves a gap between them. Change the 60% and the 388 together.
 */
const styles = StyleSheet.create({
    screen: { backgroundColor: palette.uiBackground, flex: 1 },
    layout: { flex: 1 },
    column: { flexDirection: 'column' },
    row: { flexDirection: 'row' },
    videoNarrow: { height: '60%' },
    videoWide: { flex: 1 },
    meetingName: {
        ...typography.heading6, backgroundColor: 'rgba(0, 0, 0, 0.5)', color: palette.text01, left: 0, padding: spacing[2],
        position: 'absolute', right: 0, textAlign: 'center', top: 0
    },
    panelNarrow: { backgroundColor: palette.ui01, bottom: 0, height: 388, left: 0, position: 'absolute', right: 0 },
    panelWide: { alignItems: 'center', flex: 1, justifyContent: 'center' },
    toolbar: { alignSelf: 'center', flexDirection: 'row', gap: spacing[2], padding: spacing[2] },
    form: { alignItems: 'center', gap: spacing[2] },
    field: { marginTop: spacing[6], width: FIELD_WIDTH },
    centred: { textAlign: 'center' },
    passwordButtons: { gap: spacing[2], marginTop: 40 },
    button: { width: FIELD_WIDTH },
    waiting: { alignItems: 'center', gap: spacing[2], minHeight: 260 },
    title: { ...typography.heading5, color: palette.text01 },
    message: { color: palette.text01, textAlign: 'center' }
});
