// Builders of the analytics events the screens send. Each gives a plain record; `sendAnalytics` sends it.
import { type IAnalyticsEvent } from './types';

type Attributes = Record<string, unknown>;

const clicked = (actionSubject: string, source: string, attributes: Attributes = {}): IAnalyticsEvent =>
    ({ action: 'clicked', actionSubject, source, attributes });

/** A toolbox or overflow-sheet button was pressed. */
export const createToolbarEvent = (actionName: string, attributes: Attributes = {}): IAnalyticsEvent =>
    clicked(actionName, 'toolbar.button', attributes);

/** A button of a remote participant's menu was pressed. */
export const createRemoteVideoMenuButtonEvent = (actionName: string, attributes: Attributes = {}): IAnalyticsEvent =>
    clicked(actionName, 'remote.video.menu', attributes);

/** The local user confirmed muting a remote participant. */
export const createRemoteMuteConfirmedEvent = (participantId: string, mediaType: string): IAnalyticsEvent =>
    clicked('remote.mute', 'remote.mute.dialog', { participant_id: participantId, media_type: mediaType });

/** A peer connection could not agree on its media (the offer or the answer failed). */
export const createOfferAnswerFailedEvent = (): IAnalyticsEvent => ({ action: 'offer.answer.failure' });

/**
 * A participant was pinned or unpinned; `participant` is true for the local participant, else its id.
 */
export const createPinnedEvent = (action: 'pinned' | 'unpinned', participant: string | true, attributes: Attributes): IAnalyticsEvent =>
    ({ action, actionSubject: 'participant', objectId: participant, attributes });

export const createBreakoutRoomsEvent = (actionName: string): IAnalyticsEvent =>
    clicked(`${actionName}.button`, 'breakout.rooms');

export const createPollEvent = (actionName: string): IAnalyticsEvent => ({ action: `poll.${actionName}` });

export const createGifSentEvent = (): IAnalyticsEvent => ({ action: 'gif.sent' });

/** Audio-only mode was switched on or off. */
export const createAudioOnlyChangedEvent = (enabled: boolean): IAnalyticsEvent =>
    ({ action: `audio.only.${enabled ? 'enabled' : 'disabled'}` });

export const createReactionMenuEvent = (reaction: string): IAnalyticsEvent =>
    clicked('button', 'reaction', { reaction });

export const createReactionSoundsDisabledEvent = (): IAnalyticsEvent =>
    ({ action: 'disabled', actionSubject: 'reaction.settings.sounds' });

/** A button of a recording dialog (start or stop) was pressed. */
export const createRecordingDialogEvent = (dialogName: string, buttonName: string,
        attributes: Attributes = {}): IAnalyticsEvent =>
    clicked(buttonName, `${dialogName}.recording.dialog`, attributes);

export const createInviteDialogEvent = (action: string, actionSubject: string,
        attributes: Attributes = {}): IAnalyticsEvent =>
    ({ action, actionSubject, source: 'invite.dialog', attributes });

export const createWelcomePageEvent = (action: string, actionSubject?: string,
        attributes: Attributes = {}): IAnalyticsEvent =>
    ({ action, actionSubject, source: 'welcome.page', attributes });

/** The recent list was shown. */
export const createRecentSelectedEvent = (): IAnalyticsEvent => ({ action: 'selected', source: 'recent.list' });

export const createRecentClickedEvent = (subject: string): IAnalyticsEvent => clicked(subject, 'recent.list');

export interface IRejoinedDetails {

    /** How long the meeting left lasted, in seconds. */
    lastConferenceDuration: number;

    /** Seconds between leaving and joining again. */
    timeSinceLeft: number;
    url: string;
}

/** The user joined again the meeting just left. */
export const createRejoinedEvent = ({ lastConferenceDuration, timeSinceLeft, url }: IRejoinedDetails): IAnalyticsEvent =>
    ({ action: 'rejoined', attributes: { lastConferenceDuration, timeSinceLeft, url } });

/** A local track was muted or unmuted for a reason other than the user's button. */
export const createTrackMutedEvent = (mediaType: string, reason: string, muted = true): IAnalyticsEvent =>
    ({ action: `${mediaType}.${muted ? 'muted' : 'unmuted'}`, attributes: { reason } });

/** A local track was brought to the mute state the user asked for before it existed. */
export const createSyncTrackStateEvent = (mediaType: string, muted: boolean): IAnalyticsEvent =>
    ({ action: 'sync.track.state', attributes: { media_type: mediaType, muted } });

/** The start-muted settings a meeting starts with. */
export const createStartMutedConfigurationEvent = (source: string, audioMute: boolean, videoMute: boolean): IAnalyticsEvent =>
    ({ action: 'start.muted.configuration', attributes: { source, audio_mute: audioMute, video_mute: videoMute } });

/** Whether a meeting starts in audio-only mode. */
export const createStartAudioOnlyEvent = (audioOnly: boolean): IAnalyticsEvent =>
    ({ action: 'start.audio.only', attributes: { enabled: audioOnly } });

/** The statistics trace's socket closed. */
export const createRTCStatsTraceCloseEvent = ({ code, reason }: { code: number; reason: string }): IAnalyticsEvent =>
    ({ action: 'trace.ws.closed', source: 'rtcstats', attributes: { code, reason } });
