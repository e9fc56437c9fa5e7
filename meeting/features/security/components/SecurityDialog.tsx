/*
 * Draws the security options and carries out the moderator's choices. The selectors decide which
 * sections appear; the room's lock state, together with the local showElement flag, then picks the
 * message and controls of the password row. Adding a password goes through endRoomLockRequest,
 * removing it through unlockRoom, and the row changes once the new lock state comes back from the
 * store. A participant who is no moderator gets the explanatory text without the row.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getConferenceState, setPassword } from '../../base/conference';
import { getSecurityUiConfig } from '../../base/config';
import { hideDialog } from '../../base/dialog';
import { MEETING_PASSWORD_ENABLED, getFeatureFlag } from '../../base/flags';
import { type LibConference } from '../../base/lib-tavrel-meet';
import { isLocalParticipantModerator } from '../../base/participants';
import { ScreenContainer } from '../../base/react';
import { type IReduxState, type IThunk, useAppDispatch, useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, TextField, ThemedButton, ToggleSwitch, appTheme } from '../../base/ui';
import { copyText } from '../../base/util';
import { isInBreakoutRoom } from '../../breakout-rooms';
import { toggleLobbyMode } from '../../lobby';
import { unlockRoom } from '../actions';
import { LOCKED_LOCALLY, LOCKED_REMOTELY } from '../constants';

/** Sets a non-empty room password and, however that ends, closes the security dialog where it is one. */
export function endRoomLockRequest(conference: LibConference, password?: string): IThunk<Promise<void>> {
    return async dispatch => {
        // An empty or missing password skips the request, but the dialog is still told to close.
        if (password) {
            await dispatch(setPassword(conference, conference.lock, password));
        }
        dispatch(hideDialog(SecurityDialog));
    };
}

/** The lobby switch: for a moderator of a conference with a lobby, unless hidden or in a breakout room. */
export function isLobbySwitchShown(state: IReduxState): boolean {
    const { conference } = getConferenceState(state);

    // Without a conference the first test is false and the switch stays hidden. The setting hides
    // it just when it is exactly true, so a missing setting leaves it visible.
    return Boolean(conference?.isLobbySupported()) && isLocalParticipantModerator(state)
        && getSecurityUiConfig(state).hideLobbyButton !== true && !isInBreakoutRoom(state);
}

/**
 * The feature flag and the configuration can each hide the password section; an unset
 * disableLobbyPassword does not.
 */
export function isPasswordPartShown(state: IReduxState): boolean {
    return getFeatureFlag(state, MEETING_PASSWORD_ENABLED) && getSecurityUiConfig(state).disableLobbyPassword !== true;
}

/** A change the password field takes: with a digit count, only digits (or nothing), at most that many. */
export function acceptsPasswordChange(text: string, digits: number | undefined): boolean {
    // With 6 digits, "123456" passes, "1234567" is too long and "12a4" fails the pattern. Empty
    // text passes as well, otherwise the field could not be cleared.
    return digits === undefined || (text.length <= digits && /^[0-9]*$/.test(text));
}

function Control({ labelKey, onPress }: { labelKey: string; onPress: () => void }) {
    const { t } = useTranslation();

    return (
        <ThemedButton
            accessibilityLabel={t(labelKey)}
            labelKey={labelKey}
            labelStyle={styles.link}
            onClick={onPress}
            type={BUTTON_TYPES.TERTIARY} />
    );
}

/** The security options: the lobby switch and the room password. */
export default function SecurityDialog() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const { conference, locked, password } = useAppSelector(getConferenceState);
    const moderator = useAppSelector(isLocalParticipantModerator);
    // The lobby's slice may be absent, which reads as a lobby that is off.
    const lobbyEnabled = useAppSelector(state => state['features/lobby']?.lobbyEnabled === true);
    const lobbySwitchShown = useAppSelector(isLobbySwitchShown);
    const passwordPartShown = useAppSelector(isPasswordPartShown);
    const digitsSetting = useAppSelector(state => state['features/base/config'].roomPasswordNumberOfDigits);
    // Zero, a negative number or a value that is no number means no digit rule, so the field then
    // takes any text.
    const digits = typeof digitsSetting === 'number' && digitsSetting > 0 ? digitsSetting : undefined;
    const [ passwordInputValue, setPasswordInputValue ] = useState('');
    // The initial value counts on the first render alone: a room already locked by this client
    // opens with its password row showing. After a password is added the flag is still true from
    // the open field, so the row moves straight on to the masked password.
    const [ showElement, setShowElement ] = useState(locked === LOCKED_LOCALLY);

    // The saved password shows masked until pressed.
    const [ revealed, setRevealed ] = useState(false);

    // Serves both Remove and Cancel. With showElement false, a room still marked as locked locally
    // matches none of the branches below, so the row stays empty until the unlock arrives; then
    // the link to add a password returns.
    const remove = () => {
        setPasswordInputValue('');
        setShowElement(false);
        void dispatch(unlockRoom());
    };
    const submit = () => {
        // An empty field sends nothing and leaves the dialog open, whereas endRoomLockRequest
        // would close it.
        if (conference && passwordInputValue !== '') {
            void dispatch(endRoomLockRequest(conference, passwordInputValue));
        }
    };

    // Both stay null when no branch applies, and the row is then drawn empty.
    let message: React.ReactNode = null;
    let controls: React.ReactNode = null;

    // This branch comes first and ignores showElement: a password set by someone else can be
    // removed, but it is neither shown nor offered for copying.
    if (locked === LOCKED_REMOTELY) {
        controls = (
            <>
                <Text style={styles.text}>{t('passwordSetRemotely')}</Text>
                <Control labelKey='dialog.Remove' onPress={remove} />
            </>
        );
    } else if (locked === LOCKED_LOCALLY && showElement) {
        // The lock state and the password are separate fields, so the password may be undefined
        // here; the row then offers Remove alone, without text or copy link.
        message = password === undefined ? null : (
            <Pressable accessibilityRole='button' onPress={() => setRevealed(!revealed)} style={styles.saved}>
                <Text style={[ styles.text, styles.bold ]}>{t('info.password')} </Text>
                <Text style={styles.text} testID='security.password'>{revealed ? password : '•'.repeat(password.length)}</Text>
            </Pressable>
        );
        controls = (
            <>
                <Control labelKey='dialog.Remove' onPress={remove} />
                {password !== undefined && <Control labelKey='dialog.copy' onPress={() => copyText(password)} />}
            </>
        );
    } else if (!locked && showElement) {
        message = (
            <TextField
                accessibilityLabel={t('info.addPassword')}
                autoCapitalize='none'
                autoFocus={true}
                clearable={true}
                customStyles={{ container: styles.field }}
                keyboardType={digits === undefined ? 'default' : 'numeric'}
                maxLength={digits}
                onChange={text => {
                    // maxLength limits the length but not the kind of character, and a numeric
                    // keyboard does not stop pasted letters. A refused change leaves the state as
                    // it was, and the field keeps its old value because that state feeds it.
                    if (acceptsPasswordChange(text, digits)) {
                        setPasswordInputValue(text);
                    }
                }}
                placeholder={t('dialog.password')}
                secureTextEntry={true}
                value={passwordInputValue} />
        );
        controls = (
            <>
                <Control labelKey='dialog.Cancel' onPress={remove} />
                <Control labelKey='dialog.add' onPress={submit} />
            </>
        );
    } else if (!locked) {
        // The branch above took the case where showElement is true, so this press always turns it
        // on and opens the field.
        controls = <Control labelKey='info.addPassword' onPress={() => setShowElement(!showElement)} />;
    }

    return (
        <ScreenContainer style={styles.screen}>
            {lobbySwitchShown && (
                <View style={styles.section}>
                    <Text style={styles.text}>{t('lobby.enableDialogText')}</Text>
                    <View style={styles.row}>
                        <Text style={[ styles.text, styles.bold ]}>{t('lobby.toggleLabel')}</Text>
                        <ToggleSwitch
                            accessibilityLabel={t('lobby.toggleLabel')}
                            checked={lobbyEnabled}
                            onChange={() => dispatch(toggleLobbyMode(!lobbyEnabled))} />
                    </View>
                </View>
            )}
            {passwordPartShown && (
                <View style={styles.section}>
                    <Text style={styles.text}>{t(moderator ? 'security.about' : 'security.aboutReadOnly')}</Text>
                    {moderator && (
                        <View style={styles.row}>
                            <View>{message}</View>
                            <View style={styles.controls}>{controls}</View>
                        </View>
                    )}
                </View>
            )}
        </ScreenContainer>
    );
}

const { palette, spacing } = appTheme;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. The field and the saved password share one width, so the
 * row keeps its layout when one replaces the other.
 */
const styles = StyleSheet.create({
    screen: { backgroundColor: palette.ui01, flex: 1 },
    section: { borderBottomColor: palette.ui07, borderBottomWidth: 1, gap: spacing[2], padding: spacing[3] },
    row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
    controls: { alignItems: 'center', flexDirection: 'row' },
    text: { color: palette.text01 },
    bold: { fontWeight: 'bold' },
    link: { color: palette.link01 },
    field: { width: 208 },
    saved: { flexDirection: 'row', width: 208 }
});
