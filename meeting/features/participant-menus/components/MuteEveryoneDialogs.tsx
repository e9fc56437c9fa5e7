import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import {
    isEnabledFromState, requestDisableAudioModeration, requestDisableVideoModeration, requestEnableAudioModeration,
    requestEnableVideoModeration
} from '../../av-moderation';
import { ConfirmPromptDialog } from '../../base/dialog';
import { getLocalParticipant, getParticipantDisplayName } from '../../base/participants';
import { batch, type IReduxState, useAppDispatch, useAppSelector } from '../../base/redux';
import { ToggleSwitch } from '../../base/ui';
import { muteAllParticipants } from '../../mute';

import { participantMenuStyles as styles } from './styles';

export interface IMuteEveryoneDialogProps {

    /** Participants not to mute; with any, the dialog names them and leaves moderation alone. */
    exclude?: readonly string[];
}

const NOBODY: readonly string[] = [];

/** The texts and requests of one media type's dialog. */
const KINDS = {
    audio: {
        confirmLabel: 'dialog.muteParticipantButton',
        elseTitle: 'dialog.muteEveryoneElseTitle',
        elseDescription: 'dialog.muteEveryoneElseDialog',
        title: 'dialog.muteEveryoneTitle',
        moderationOn: 'dialog.muteEveryoneDialogModerationOn',
        moderationOff: 'dialog.muteEveryoneDialog',
        switchLabel: 'dialog.moderationAudioLabel',
        enable: requestEnableAudioModeration,
        disable: requestDisableAudioModeration
    },
    video: {
        confirmLabel: 'dialog.muteEveryonesVideoDialogOk',
        elseTitle: 'dialog.muteEveryoneElsesVideoTitle',
        elseDescription: 'dialog.muteEveryoneElsesVideoDialog',
        title: 'dialog.muteEveryonesVideoTitle',
        moderationOn: 'dialog.muteEveryonesVideoDialogModerationOn',
        moderationOff: 'dialog.muteEveryonesVideoDialog',
        switchLabel: 'dialog.moderationVideoLabel',
        enable: requestEnableVideoModeration,
        disable: requestDisableVideoModeration
    }
} as const;

type MutedKind = keyof typeof KINDS;

/** The names of the excluded participants, the local one called by the self text; empty without exclusions. */
function excludedNames(state: IReduxState, exclude: readonly string[], self: string): string {
    const localId = getLocalParticipant(state)?.id;

    return exclude.map(id => (id === localId ? self : getParticipantDisplayName(state, id))).join(', ');
}

/** Whether the local participant alone is spared, which a language may put in a title of its own. */
function excludesOnlySelf(state: IReduxState, exclude: readonly string[]): boolean {
    return exclude.length === 1 && exclude[0] === getLocalParticipant(state)?.id;
}

function MuteEveryoneDialogOf({ exclude = NOBODY, kind }: IMuteEveryoneDialogProps & { kind: MutedKind }) {
    const texts = KINDS[kind];
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const whom = useAppSelector(state => excludedNames(state, exclude, t('dialog.muteEveryoneSelf')));
    const context = useAppSelector(state => (excludesOnlySelf(state, exclude) ? 'self' : undefined));
    const moderatedAtOpening = useAppSelector(state => isEnabledFromState(kind, state));

    // Taken once when the dialog opens; only the switch changes it, not the conference.
    const [ moderated, setModerated ] = useState<boolean | undefined>(() => (whom ? undefined : moderatedAtOpening));
    const mute = () => {
        batch(() => {
            dispatch(muteAllParticipants(exclude, kind));
            if (moderated !== undefined) {
                dispatch(moderated ? texts.enable() : texts.disable());
            }
        });

        return true;
    };

    return (
        <ConfirmPromptDialog
            confirmLabel={texts.confirmLabel}
            descriptionKey={moderated === undefined
                ? texts.elseDescription
                : moderated ? texts.moderationOn : texts.moderationOff}
            onSubmit={mute}
            title={moderated === undefined ? { key: texts.elseTitle, params: { whom, context } } : texts.title}>
            <View style={styles.dividerDialog} />
            {moderated !== undefined && (
                <View style={styles.moderationSwitchRow}>
                    <Text style={styles.moderationSwitchLabel}>{t(texts.switchLabel)}</Text>
                    <ToggleSwitch
                        accessibilityLabel={t(texts.switchLabel)}
                        checked={!moderated}
                        onChange={() => setModerated(!moderated)} />
                </View>
            )}
        </ConfirmPromptDialog>
    );
}

/** Asks before muting everybody's microphone but the excluded; without exclusions it also sets audio moderation. */
export function MuteEveryoneDialog(props: IMuteEveryoneDialogProps) {
    return <MuteEveryoneDialogOf {...props} kind='audio' />;
}

/** Asks before turning off everybody's camera but the excluded; without exclusions it also sets video moderation. */
export function MuteEveryonesVideoDialog(props: IMuteEveryoneDialogProps) {
    return <MuteEveryoneDialogOf {...props} kind='video' />;
}
