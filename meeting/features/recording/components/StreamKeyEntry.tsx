/*
 * Shows a masked field for the stream key with three link buttons below it. The parent owns the
 * text, and the pattern and link addresses are derived from the config. The warning is worked out
 * from the current value on each render and does not hold back onChange.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Text, View } from 'react-native';

import { useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, TextField, ThemedButton } from '../../base/ui';
import { getLiveStreaming, openableLink } from '../liveStreaming';
import logger from '../logger';

import styles from './styles';

interface IProps {
    onChange: (text: string) => void;
    value: string;
}

/**
 * Each pair joins a label's translation key to the settings member that holds its address. The
 * constant assertion keeps the member names literal, so they can index the settings; the label
 * also serves as the React key and must stay unique.
 */
const LINKS = [
    [ 'liveStreaming.streamIdHelp', 'helpURL' ],
    [ 'liveStreaming.youtubeTerms', 'termsURL' ],
    [ 'liveStreaming.googlePrivacyPolicy', 'dataPrivacyURL' ]
] as const;

/** The stream-key field, its message while the key does not look like one, and the help, terms and privacy links. */
export default function StreamKeyEntry({ onChange, value }: IProps) {
    const { t } = useTranslation();
    const config = useAppSelector(state => state['features/base/config']);
    // Recomputed only when the config changes, not on each keystroke. The same pattern object is
    // then tested render after render, so it must not carry the g or y flag, which would make test
    // resume from its last match.
    const settings = useMemo(() => getLiveStreaming(config), [ config ]);
    // The message follows the key on show, typed or picked from a broadcast.
    const showValidationError = value !== '' && !settings.streamLinkRegexp.test(value);
    // Accepts any value and lets openableLink decide; when that yields nothing, the press has no
    // effect. A failure to open is logged and not shown to the user.
    const open = (link: unknown) => {
        const address = openableLink(link);

        if (address) {
            Linking.openURL(address).catch((error: unknown) => logger.warn('Could not open a live-streaming link', String(error)));
        }
    };

    return (
        <View style={styles.streamKeyForm}>
            <TextField
                accessibilityLabel={t('dialog.streamKey')}
                autoCapitalize='none'
                onChange={onChange}
                placeholder={t('liveStreaming.enterStreamKey')}
                secureTextEntry
                value={value} />
            {showValidationError && <Text style={styles.warning}>{t('liveStreaming.invalidStreamKey')}</Text>}
            <View style={styles.links}>
                {LINKS.map(([ labelKey, member ]) => (
                    <ThemedButton
                        accessibilityLabel={t(labelKey)}
                        key={labelKey}
                        labelKey={labelKey}
                        onClick={() => open(settings[member])}
                        type={BUTTON_TYPES.TERTIARY} />
                ))}
            </View>
        </View>
    );
}
