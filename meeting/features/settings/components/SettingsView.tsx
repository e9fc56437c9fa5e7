/*
 * Draws the settings screen as one scrolling form. Values and handlers come from useSettingsForm:
 * an input calls its handler, the hook updates its form state, and the new form comes back as
 * props, so the inputs hold no value of their own. The server field differs in having a blur
 * handler, which checks and stores the typed address, and a ref, through which the hook can return
 * the focus after refusing one. Link targets, the default server and the build data are read here
 * directly, since the form does not edit them.
 */
import React, { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, ScrollView, Text, type TextInput, View } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { ParticipantAvatar } from '../../base/avatar';
import { getLegalUrls } from '../../base/config';
import { getAppInfo } from '../../base/native-modules';
import { getLocalParticipant } from '../../base/participants';
import { useAppSelector } from '../../base/redux';
import { getDefaultURL } from '../../base/settings';
import { BUTTON_TYPES, TextField, ThemedButton, ToggleSwitch } from '../../base/ui';
import { AVATAR_SIZE } from '../../welcome';
import { isOpenableLink, isServerURLChangeEnabled } from '../functions';
import { type SwitchField, useSettingsForm } from '../useSettingsForm';

import FormRow from './FormRow';
import FormSection from './FormSection';
import styles from './styles';

interface IProps {
    /**
     * When true, the bottom safe-area edge is padded as well as the left and right ones. The top
     * edge is not padded in either case.
     */
    addBottomInset?: boolean;
    scrollBounces?: boolean;
}

/**
 * Pairs of a translation key and the name of a field in the legal links. The const assertion keeps
 * both as literal types, so legalUrls[link] is checked by the compiler and a misspelt name fails
 * to build.
 */
const LINKS = [ [ 'settingsView.help', 'helpCentre' ], [ 'settingsView.terms', 'terms' ], [ 'settingsView.privacy', 'privacy' ] ] as const;

/** The user's stored choices, each stored as it changes. */
export default function SettingsView({ addBottomInset = false, scrollBounces = false }: IProps) {
    const { t } = useTranslation();
    const serverURLField = useRef<TextInput>(null);
    // The ref is read when the function is called, so it finds the field mounted at that moment
    // and does nothing if there is none. The empty dependency list keeps one identity across
    // renders, which matters because the hook lists this function as a dependency of its blur
    // handler.
    const focusServerURL = useCallback(() => serverURLField.current?.focus(), []);
    const { form, onCrashReportingChange, onServerURLBlur, onServerURLChange, onSwitchChange, onTextChange }
        = useSettingsForm(focusServerURL);
    // Selecting the id alone means that other changes to the local participant do not redraw this
    // whole screen.
    const localParticipantId = useAppSelector(state => getLocalParticipant(state)?.id);
    const defaultURL = useAppSelector(getDefaultURL);
    // Without this flag the server field is still shown, with its value, but is disabled.
    const serverURLChangeEnabled = useAppSelector(isServerURLChangeEnabled);
    // Compared field by field, so a new object carrying the same links does not count as a change
    // and causes no redraw.
    const legalUrls = useAppSelector(getLegalUrls, shallowEqual);
    const { GOOGLE_SERVICES_ENABLED, buildNumber, version } = getAppInfo();
    const edges: Edge[] = addBottomInset ? [ 'left', 'right', 'bottom' ] : [ 'left', 'right' ];

    // One label key serves as both the visible row text and the switch's accessibility label, so a
    // screen reader names the switch as its row does. The handler is made for the given field:
    // switchRow('disableP2P', ...) shows form.disableP2P and stores under that same name. Crash
    // reporting is outside SwitchField and has a row of its own below, because turning it off
    // needs a confirmation first.
    const switchRow = (field: SwitchField, label: string) => (
        <FormRow fieldSeparator={true} label={label}>
            <ToggleSwitch accessibilityLabel={t(label)} checked={form[field]} onChange={onSwitchChange(field)} />
        </FormRow>
    );

    // With taps set to 'handled', a press on a button or switch works at once while the keyboard
    // is open, instead of being spent on closing it. An empty server field shows the default
    // address as a placeholder, not as a value, so leaving it empty stores the empty text. Each
    // link is tested twice: once to disable its button, and again in the press handler, where the
    // test also narrows the possibly missing URL to a string. The call-integration row appears on
    // Android alone, and the crash-reporting row needs GOOGLE_SERVICES_ENABLED.
    return (
        <SafeAreaView edges={edges} style={styles.screen}>
            <ScrollView bounces={scrollBounces} keyboardShouldPersistTaps='handled'>
                <View style={styles.avatarBlock}>
                    <ParticipantAvatar participantId={localParticipantId} size={AVATAR_SIZE} />
                </View>
                <FormSection label='settingsView.profileSection'>
                    <View style={styles.field}>
                        <TextField
                            accessibilityLabel={t('settingsView.displayName')}
                            label={t('settingsView.displayName')}
                            onChange={onTextChange('displayName')}
                            placeholder={t('settingsView.displayNamePlaceholderText')}
                            textContentType='name'
                            value={form.displayName} />
                    </View>
                    <View style={styles.field}>
                        <TextField
                            autoCapitalize='none'
                            keyboardType='email-address'
                            accessibilityLabel={t('settingsView.email')}
                            label={t('settingsView.email')}
                            onChange={onTextChange('email')}
                            placeholder={t('settingsView.emailPlaceholderText')}
                            textContentType='emailAddress'
                            value={form.email} />
                    </View>
                </FormSection>
                <FormSection label='settingsView.conferenceSection'>
                    <View style={styles.field}>
                        <TextField
                            autoCapitalize='none'
                            disabled={!serverURLChangeEnabled}
                            keyboardType='url'
                            accessibilityLabel={t('settingsView.serverURL')}
                            label={t('settingsView.serverURL')}
                            onBlur={onServerURLBlur}
                            onChange={onServerURLChange}
                            placeholder={defaultURL}
                            ref={serverURLField}
                            textContentType='URL'
                            value={form.serverURL} />
                    </View>
                    {switchRow('startCarMode', 'settingsView.startCarModeInLowBandwidthMode')}
                    {switchRow('startWithAudioMuted', 'settingsView.startWithAudioMuted')}
                    {switchRow('startWithVideoMuted', 'settingsView.startWithVideoMuted')}
                    {switchRow('disableSelfView', 'videothumbnail.hideSelfView')}
                </FormSection>
                <FormSection label='settingsView.links'>
                    {LINKS.map(([ key, link ]) => (
                        <ThemedButton
                            accessibilityLabel={t(key)}
                            disabled={!isOpenableLink(legalUrls[link])}
                            key={key}
                            labelKey={key}
                            onClick={() => isOpenableLink(legalUrls[link]) && Linking.openURL(legalUrls[link])}
                            type={BUTTON_TYPES.TERTIARY} />
                    ))}
                </FormSection>
                <FormSection label='settingsView.buildInfoSection'>
                    <FormRow label='settingsView.version'>
                        <Text style={styles.value}>{`${version} build ${buildNumber}`}</Text>
                    </FormRow>
                </FormSection>
                <FormSection label='settingsView.advanced'>
                    {Platform.OS === 'android' && switchRow('disableCallIntegration', 'settingsView.disableCallIntegration')}
                    {switchRow('disableP2P', 'settingsView.disableP2P')}
                    {GOOGLE_SERVICES_ENABLED && (
                        <FormRow fieldSeparator={true} label='settingsView.disableCrashReporting'>
                            <ToggleSwitch
                                accessibilityLabel={t('settingsView.disableCrashReporting')}
                                checked={form.disableCrashReporting}
                                onChange={onCrashReportingChange} />
                        </FormRow>
                    )}
                </FormSection>
            </ScrollView>
        </SafeAreaView>
    );
}
