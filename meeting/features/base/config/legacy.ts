/*
 * Rewrites the older flat keys of a configuration into the nested records that replaced them, and
 * fills in some defaults on the way. The configuration object itself is changed, but nested
 * records are copied before a member is set, so an object shared with another holder keeps its
 * contents. Whether an old key beats a value already in the new place differs from key to key. The
 * old keys stay in the configuration, so a second pass would put the legacy sound ids in front
 * again.
 */
import { isRecord } from '../redux';
import { hasOwn } from '../util';

import { CONFERENCE_INFO } from './constants';
import { type IConfig } from './types';

/**
 * False, 0 and an empty string count as values, so a legacy switch set to false is still carried
 * over.
 */
const hasValue = (value: unknown): boolean => value !== undefined && value !== null;

/** The record at a member, created (or copied, so that other holders keep theirs) for changing. */
function recordAt(config: IConfig, name: string): Record<string, unknown> {
    // A member that is not a record, such as `true`, is dropped in favour of an empty one.
    const current = config[name];
    const record = isRecord(current) ? { ...current } : {};

    // The copy has to be put back before it is returned, since callers change the returned record
    // and do not assign it again. A later call for the same name makes a new copy, after which the
    // earlier reference no longer reaches the configuration.
    config[name] = record;

    return record;
}

/** Legacy conference-information keys and the indicator ids each one hides. */
const LEGACY_CONFERENCE_INFO: readonly [ string, readonly string[] ][] = [
    [ 'hideConferenceTimer', [ 'conference-timer' ] ],
    [ 'hideConferenceSubject', [ 'subject' ] ],
    [ 'hideParticipantsStats', [ 'participants-count' ] ],
    [ 'hideRecordingLabel', [ 'recording' ] ]
];

/**
 * With `hideRecordingLabel` set and no `conferenceInfo`, `alwaysVisible` shrinks to
 * `raised-hands-count` and `recording` is added at the end of `autoHide`. The other keys take
 * their ids out of both lists.
 */
function translateConferenceInfo(config: IConfig): void {
    const set = LEGACY_CONFERENCE_INFO.filter(([ key ]) => config[key]);

    // Without a legacy key that is truthy, `conferenceInfo` stays as it was, even when undefined.
    if (set.length === 0) {
        return;
    }
    const { conferenceInfo } = config;
    // Each list falls back to the defaults separately, so a configuration may give just one of
    // them.
    const alwaysVisible = [ ...conferenceInfo?.alwaysVisible ?? CONFERENCE_INFO.alwaysVisible ];
    const autoHide = [ ...conferenceInfo?.autoHide ?? CONFERENCE_INFO.autoHide ];
    const without = (list: string[], ids: readonly string[]) => list.filter(id => !ids.includes(id));
    let visible = alwaysVisible;
    let hidden = autoHide;

    for (const [ key, ids ] of set) {
        visible = without(visible, ids);
        if (key === 'hideRecordingLabel') {
            // The recording indicator moves to the group shown on demand.
            hidden = [ ...hidden, ...ids.filter(id => !hidden.includes(id)) ];
        } else {
            hidden = without(hidden, ids);
        }
    }
    config.conferenceInfo = { alwaysVisible: visible, autoHide: hidden };
}

/** Sound ids put in front of `disabledSounds` by legacy switches, in the order they are applied. */
const LEGACY_SOUNDS: readonly [ string, readonly string[] ][] = [
    [ 'disableJoinLeaveSounds', [ 'PARTICIPANT_LEFT_SOUND', 'PARTICIPANT_JOINED_SOUND' ] ],
    [ 'disableRecordAudioNotification',
        [ 'RECORDING_ON_SOUND', 'RECORDING_OFF_SOUND', 'LIVE_STREAMING_ON_SOUND', 'LIVE_STREAMING_OFF_SOUND' ] ],
    [ 'disableIncomingMessageSound', [ 'INCOMING_MSG_SOUND' ] ]
];

/** Legacy keys that fill a nested member: [legacy key, record, member, whether the legacy value replaces one there]. */
const LEGACY_NESTED: readonly [ string, string, string, boolean ][] = [
    [ 'transcribingEnabled', 'transcription', 'enabled', true ],
    [ 'transcribeWithAppLanguage', 'transcription', 'useAppLanguage', true ],
    [ 'preferredTranscribeLanguage', 'transcription', 'preferredLanguage', true ],
    [ 'autoCaptionOnRecord', 'transcription', 'autoCaptionOnRecord', true ],
    [ 'fileRecordingsServiceEnabled', 'recordingService', 'enabled', false ],
    [ 'fileRecordingsServiceSharingEnabled', 'recordingService', 'sharingEnabled', false ],
    [ 'liveStreamingEnabled', 'liveStreaming', 'enabled', true ],
    [ 'disableSpeakerStatsSearch', 'speakerStats', 'disableSearch', false ],
    [ 'speakerStatsOrder', 'speakerStats', 'order', false ],
    [ 'autoKnockLobby', 'lobby', 'autoKnock', false ],
    [ 'enableLobbyChat', 'lobby', 'enableChat', false ],
    [ 'hideLobbyButton', 'securityUi', 'hideLobbyButton', false ]
];

/** The phone's defaults for opening a meeting in another application. */
export function _setDeeplinkingDefaults(deeplinking: Record<string, unknown>): void {
    // Changes the record passed in; the caller hands over one that it has already copied or
    // created.
    for (const name of [ 'desktop', 'android', 'ios' ]) {
        if (!isRecord(deeplinking[name])) {
            deeplinking[name] = {};
        }
    }
    deeplinking.hideLogo = Boolean(deeplinking.hideLogo);
}

/** Translates a loaded configuration's legacy keys into their current form, in place. */
export function translateLegacyConfig(config: IConfig): void {
    if (!isRecord(config.toolbarConfig)) {
        config.toolbarConfig = {};
    }
    // An empty string is kept here, unlike the display names further down, which are replaced when
    // empty.
    config.defaultLogoUrl ??= 'images/watermark.svg';

    const disabled = Boolean(config.disableDeepLinking);

    if (isRecord(config.deeplinking)) {
        const deeplinking = recordAt(config, 'deeplinking');

        // The record's own `disabled` wins: `disableDeepLinking: true` beside `deeplinking: {
        // disabled: false }` leaves it false.
        deeplinking.disabled = hasOwn(deeplinking, 'disabled') ? deeplinking.disabled : disabled;
    } else {
        config.deeplinking = { desktop: {}, hideLogo: false, disabled, android: {}, ios: {} };
    }

    translateConferenceInfo(config);

    // Both records exist from here on, even if empty.
    const welcomePage = recordAt(config, 'welcomePage');
    const prejoinConfig = recordAt(config, 'prejoinConfig');

    // The meaning is inverted: `enableWelcomePage: false` becomes `disabled: true`, unless the
    // record already has that member.
    if (hasOwn(config, 'enableWelcomePage') && !hasOwn(welcomePage, 'disabled')) {
        welcomePage.disabled = !config.enableWelcomePage;
    }
    if (hasOwn(config, 'prejoinPageEnabled') && !hasOwn(prejoinConfig, 'enabled')) {
        prejoinConfig.enabled = config.prejoinPageEnabled;
    }

    let disabledSounds = Array.isArray(config.disabledSounds) ? config.disabledSounds : [];

    for (const [ key, ids ] of LEGACY_SOUNDS) {
        if (config[key]) {
            // Each group goes in front of the ones before it. With the join/leave and
            // incoming-message switches set, the list starts with `INCOMING_MSG_SOUND`, then the
            // two participant sounds, then the configured ids.
            disabledSounds = [ ...ids, ...disabledSounds ];
        }
    }
    config.disabledSounds = disabledSounds;

    if (config.stereo || config.opusMaxAverageBitrate) {
        const { audioQuality } = config;

        // Values already in `audioQuality` come first, and a `stereo` of false there still beats a
        // legacy true.
        config.audioQuality = {
            opusMaxAverageBitrate: audioQuality?.opusMaxAverageBitrate ?? config.opusMaxAverageBitrate as number | undefined,
            stereo: audioQuality?.stereo ?? config.stereo as boolean | undefined
        };
    }

    const e2ee = recordAt(config, 'e2ee');

    if (hasValue(config.e2eeLabels)) {
        // Legacy labels replace those already in the record.
        e2ee.e2eeLabels = config.e2eeLabels;
    }
    if (!config.defaultLocalDisplayName) {
        config.defaultLocalDisplayName = 'me';
    }
    if (hasValue(config.hideAddRoomButton)) {
        recordAt(config, 'breakoutRooms').hideAddRoomButton = config.hideAddRoomButton;
    }
    if (!config.defaultRemoteDisplayName) {
        config.defaultRemoteDisplayName = 'Fellow Tavreler';
    }

    // These four records are created even without a legacy key; `lobby` and `securityUi` appear in
    // the loop below, when one of their keys has a value.
    for (const name of [ 'transcription', 'recordingService', 'liveStreaming', 'speakerStats' ]) {
        recordAt(config, name);
    }
    for (const [ key, recordName, member, replaces ] of LEGACY_NESTED) {
        if (!hasValue(config[key])) {
            continue;
        }
        const record = recordAt(config, recordName);

        // With true in the legacy key and false in the record, `liveStreaming.enabled` becomes
        // true, as its row replaces, while `recordingService.enabled` stays false.
        if (replaces || !hasValue(record[member])) {
            record[member] = config[key];
        }
    }

    _setDeeplinkingDefaults(config.deeplinking as Record<string, unknown>);
}
