/*
 * Keeps an editable copy of the stored settings and carries changes both ways. A user's change
 * goes through store, which updates the copy and dispatches the same fields; a change from
 * elsewhere arrives through the effect. The server address leaves this path: typing alters the
 * copy alone and raises editingServerURL, and the blur handler either stores the normalized
 * address or asks again. The ref seen remembers the last settings taken over, so equal ones do not
 * reset the form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

import { equals, useAppDispatch, useAppSelector } from '../base/redux';
import {
    type ISettingsState, handleCallIntegrationChange, handleCrashReportingChange, updateSettings
} from '../base/settings';

import { normalizeUserInputURL } from './functions';

/** The fields of the form, each the stored choice of the same name. */
export interface ISettingsForm {
    disableCallIntegration: boolean;
    disableCrashReporting: boolean;
    disableP2P: boolean;
    disableSelfView: boolean;
    displayName: string;
    email: string;
    serverURL: string;
    startCarMode: boolean;
    startWithAudioMuted: boolean;
    startWithVideoMuted: boolean;
}

/**
 * Leaves out disableCrashReporting, so the compiler keeps that choice away from onSwitchChange,
 * which stores without asking.
 */
export type SwitchField = 'disableCallIntegration' | 'disableP2P' | 'disableSelfView' | 'startCarMode'
    | 'startWithAudioMuted' | 'startWithVideoMuted';

/**
 * Unset choices become false or the empty text, so the inputs have a defined value from the first
 * render.
 */
const toForm = (settings: ISettingsState): ISettingsForm => ({
    disableCallIntegration: Boolean(settings.disableCallIntegration),
    disableCrashReporting: Boolean(settings.disableCrashReporting),
    disableP2P: Boolean(settings.disableP2P),
    disableSelfView: Boolean(settings.disableSelfView),
    displayName: settings.displayName ?? '',
    email: settings.email ?? '',
    serverURL: settings.serverURL ?? '',
    startCarMode: Boolean(settings.startCarMode),
    startWithAudioMuted: Boolean(settings.startWithAudioMuted),
    startWithVideoMuted: Boolean(settings.startWithVideoMuted)
});

/**
 * The settings form: every change is stored at once, except the server address, which is held here while
 * it is typed and stored only when leaving the field finds it usable, so a half-typed or refused address
 * never becomes the server of the next meeting.
 */
export function useSettingsForm(focusServerURL: () => void) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const settings = useAppSelector(state => state['features/base/settings']);
    const [ form, setForm ] = useState(() => toForm(settings));
    const seen = useRef(settings);
    const editingServerURL = useRef(false);

    // Changes made elsewhere (the name on the pre-join screen, say) show at once; an address being typed stays.
    useEffect(() => {
        if (!equals(seen.current, settings)) {
            seen.current = settings;
            // If the name changes to 'Grace' while 'meet.ex' is being typed, the form takes the
            // name and keeps 'meet.ex'. When nothing is being typed, the spread of false adds
            // nothing.
            setForm(current => ({ ...toForm(settings), ...editingServerURL.current && { serverURL: current.serverURL } }));
        }
    }, [ settings ]);

    const store = useCallback((change: Partial<ISettingsForm>) => {
        setForm(current => ({ ...current, ...change }));
        dispatch(updateSettings(change));
    }, [ dispatch ]);

    const onTextChange = useCallback((field: 'displayName' | 'email') => (text: string) => store({ [field]: text }), [ store ]);

    const onServerURLChange = useCallback((serverURL: string) => {
        editingServerURL.current = true;
        setForm(current => ({ ...current, serverURL }));
    }, []);

    const onServerURLBlur = useCallback(() => {
        const serverURL = normalizeUserInputURL(form.serverURL);

        if (serverURL !== null) {
            // Lowered before storing, so that the effect that follows takes the stored address.
            // After a refusal it stays raised, which protects the typed text from changes made
            // elsewhere.
            editingServerURL.current = false;
            store({ serverURL });

            return;
        }
        Alert.alert(t('settingsView.alertTitle'), t('settingsView.alertURLText'), [
            { onPress: focusServerURL, text: t('settingsView.alertOk') }
        ]);
    }, [ focusServerURL, form.serverURL, store, t ]);

    const onSwitchChange = useCallback((field: SwitchField) => (value: boolean) => {
        store({ [field]: value });
        // This choice needs a further step beyond being stored, and it runs after the store has
        // been updated.
        if (field === 'disableCallIntegration') {
            handleCallIntegrationChange(value);
        }
    }, [ store ]);

    const onCrashReportingChange = useCallback((disabled: boolean) => {
        const apply = () => {
            store({ disableCrashReporting: disabled });
            handleCrashReportingChange(disabled);
        };

        // Turning reporting back on needs no confirmation. Turning it off waits for the alert, and
        // until then the form is unchanged, so the switch keeps its old position if the user
        // cancels.
        if (!disabled) {
            apply();

            return;
        }
        Alert.alert(t('settingsView.alertTitle'), t('settingsView.disableCrashReportingWarning'), [
            { onPress: apply, text: t('settingsView.alertOk') },
            { style: 'cancel', text: t('settingsView.alertCancel') }
        ]);
    }, [ store, t ]);

    return { form, onCrashReportingChange, onServerURLBlur, onServerURLChange, onSwitchChange, onTextChange };
}
