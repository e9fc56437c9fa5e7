/*
 * Draws the choice between the recording service and Dropbox without holding state of its own: the
 * selection, the sharing flag and the account come in as props, and changes go out through
 * callbacks. Which rows appear follows from the enabled flags, the current selection and whether
 * the edition is the hosted one. The Dropbox row swaps its control, a switch when there is a
 * service to switch from and a sign-in or sign-out button otherwise.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { IconSet, SvgIcon } from '../../base/icons';
import { isLumeqMeeting } from '../../base/jwt';
import { SpinnerView } from '../../base/react';
import { useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton, ToggleSwitch } from '../../base/ui';
import { RECORDING_TYPES, type RecordingType } from '../constants';
import { getRecordingDurationEstimation, getRecordingServiceConfig } from '../functions';

import styles from './styles';

export interface IStartRecordingDialogContentProps {
    /**
     * Its presence stands for being signed in to Dropbox: it decides between sign-in and sign-out
     * and whether the user name and free space are shown.
     */
    account?: { userName: string; spaceLeft: number };
    /**
     * When false, the service, sharing and switch controls all go, and Dropbox is handled by a
     * button.
     */
    fileRecordingsServiceEnabled: boolean;
    fileRecordingsServiceSharingEnabled: boolean;
    integrationsEnabled: boolean;
    /**
     * While true the switches are disabled, the sign-in or sign-out button is withheld and a
     * spinner shows, so the user cannot act on an account that is still being checked.
     */
    isValidating: boolean;
    onChange: (service: RecordingType) => void;
    /**
     * Passes no value: the parent flips its own flag, so this must be called exactly once for each
     * change of the switch.
     */
    onSharingSettingChanged: () => void;
    onSignIn: () => void;
    onSignOut: () => void;
    selectedRecordingService: RecordingType;
    sharingSetting: boolean;
}

/**
 * The recording's destination: the recording service (shared or not) or the user's Dropbox. The hosted
 * edition shares nothing and tells that its cloud keeps recordings for a while only.
 */
export default function StartRecordingDialogContent(props: IStartRecordingDialogContentProps) {
    const { t } = useTranslation();
    const {
        account, fileRecordingsServiceEnabled, fileRecordingsServiceSharingEnabled, integrationsEnabled, isValidating,
        onChange, onSharingSettingChanged, onSignIn, onSignOut, selectedRecordingService, sharingSetting
    } = props;
    // Both flags derive from one selection, so the two switches can never be on together; a value
    // that is neither service would leave both off.
    const serviceChosen = selectedRecordingService === RECORDING_TYPES.TAVREL_REC_SERVICE;
    const dropboxChosen = selectedRecordingService === RECORDING_TYPES.DROPBOX;
    // Works on two rows in opposite ways: the hosted edition drops the sharing row and can show
    // the storage notice, other editions the reverse.
    const hostedEdition = useAppSelector(isLumeqMeeting);
    const storageWarningHidden = useAppSelector(state => getRecordingServiceConfig(state['features/base/config']).hideStorageWarning);
    // With the recording service on, a switch moves the selection between the two destinations.
    // With it off there is nothing to switch to, so a button signs in or out; during validation
    // the expression is false, which React draws as nothing.
    const dropboxControl = fileRecordingsServiceEnabled
        ? (
            <ToggleSwitch
                accessibilityLabel={t('recording.authDropboxText')}
                checked={dropboxChosen}
                disabled={isValidating}
                onChange={on => {
                    // The selection changes before any sign-in begins, so Dropbox is already
                    // chosen while the user authorizes. Switching off returns to the recording
                    // service, and the handler in StartRecordingDialog then also signs out a
                    // loaded account.
                    onChange(on ? RECORDING_TYPES.DROPBOX : RECORDING_TYPES.TAVREL_REC_SERVICE);
                    if (on && !account) {
                        // Needed only without an account; with one loaded, switching on just
                        // changes the selection.
                        onSignIn();
                    }
                }} />
        )
        : !isValidating && (
            <ThemedButton
                accessibilityLabel={t(account ? 'recording.signOut' : 'recording.signIn')}
                labelKey={account ? 'recording.signOut' : 'recording.signIn'}
                onClick={account ? onSignOut : onSignIn}
                type={account ? BUTTON_TYPES.SECONDARY : BUTTON_TYPES.PRIMARY} />
        );

    // The service switch reacts only to being turned on, since turning it off would name no other
    // destination; Dropbox is picked through its own switch. It is drawn only when integrations
    // are enabled, as the service is otherwise the sole choice. For example, in the hosted edition
    // with the service chosen, the sharing row is absent and the notice shows unless the config
    // hides it; with Dropbox chosen neither appears.
    return (
        <View>
            {fileRecordingsServiceEnabled && (
                <View style={styles.row}>
                    <SvgIcon size={24} src={IconSet.IconCloudUpload} />
                    <Text style={[ styles.rowText, styles.rowTextAfterIcon ]}>{t('recording.serviceDescription')}</Text>
                    {integrationsEnabled && (
                        <ToggleSwitch
                            accessibilityLabel={t('recording.serviceDescription')}
                            checked={serviceChosen}
                            disabled={isValidating}
                            onChange={on => on && onChange(RECORDING_TYPES.TAVREL_REC_SERVICE)} />
                    )}
                </View>
            )}
            {fileRecordingsServiceEnabled && serviceChosen && fileRecordingsServiceSharingEnabled && !hostedEdition && (
                <View style={styles.row}>
                    <SvgIcon size={24} src={IconSet.IconUsers} />
                    <Text style={[ styles.rowText, styles.rowTextAfterIcon ]}>{t('recording.fileSharingdescription')}</Text>
                    <ToggleSwitch
                        accessibilityLabel={t('recording.fileSharingdescription')}
                        checked={sharingSetting}
                        disabled={isValidating}
                        onChange={onSharingSettingChanged} />
                </View>
            )}
            {hostedEdition && serviceChosen && !storageWarningHidden && (
                <View style={[ styles.row, styles.cloudNotice ]}>
                    <SvgIcon color={styles.cloudNoticeText.color} size={24} src={IconSet.IconInfoCircle} />
                    <Text style={[ styles.rowText, styles.rowTextAfterIcon, styles.cloudNoticeText ]}>
                        {t('recording.serviceDescriptionCloudInfo')}
                    </Text>
                </View>
            )}
            {integrationsEnabled && (
                <View testID='recording.dropbox'>
                    <View style={styles.row}>
                        <SvgIcon size={24} src={IconSet.IconCloudUpload} />
                        <Text style={[ styles.rowText, styles.rowTextAfterIcon ]}>{t('recording.authDropboxText')}</Text>
                        {dropboxControl}
                    </View>
                    {isValidating && <SpinnerView size='small' />}
                    {account && (
                        <>
                            <Text style={styles.rowDetail}>{t('recording.loggedIn', { userName: account.userName })}</Text>
                            <Text style={styles.rowDetail}>
                                {t('recording.availableSpace', {
                                    spaceLeft: account.spaceLeft, duration: getRecordingDurationEstimation(account.spaceLeft)
                                })}
                            </Text>
                        </>
                    )}
                </View>
            )}
        </View>
    );
}
