/**
 * Event, error and constant tables of the library. The texts are the library's own and stay stable:
 * listeners and stored error records compare against them.
 */

export const TavrelConferenceEvents = {
    AUDIO_UNMUTE_PERMISSIONS_CHANGED: 'conference.audio_unmute_permissions_changed',
    AUTH_STATUS_CHANGED: 'conference.auth_status_changed',
    AV_MODERATION_APPROVED: 'conference.av_moderation.approved',
    AV_MODERATION_CHANGED: 'conference.av_moderation.changed',
    AV_MODERATION_PARTICIPANT_APPROVED: 'conference.av_moderation.participant.approved',
    AV_MODERATION_PARTICIPANT_REJECTED: 'conference.av_moderation.participant.rejected',
    AV_MODERATION_REJECTED: 'conference.av_moderation.rejected',
    BOT_TYPE_CHANGED: 'conference.bot_type_changed',
    BREAKOUT_ROOMS_MOVE_TO_ROOM: 'conference.breakout_rooms.move_to_room',
    BREAKOUT_ROOMS_UPDATED: 'conference.breakout_rooms.updated',
    CONFERENCE_CREATED_TIMESTAMP: 'conference.created_timestamp',
    CONFERENCE_FAILED: 'conference.failed',
    CONFERENCE_JOINED: 'conference.joined',
    CONFERENCE_LEFT: 'conference.left',
    CONFERENCE_UNIQUE_ID_SET: 'conference.unique_id_set',
    CONNECTION_ESTABLISHED: 'conference.connection_established',
    CONNECTION_INTERRUPTED: 'conference.connection_interrupted',
    CONNECTION_RESTORED: 'conference.connection_restored',
    DATA_CHANNEL_CLOSED: 'conference.data_channel_closed',
    DATA_CHANNEL_OPENED: 'conference.data_channel_opened',
    DISPLAY_NAME_CHANGED: 'conference.display_name_changed',
    DOMINANT_SPEAKER_CHANGED: 'conference.dominant_speaker_changed',
    E2E_RTT_CHANGED: 'conference.e2e_rtt_changed',
    ENDPOINT_MESSAGE_RECEIVED: 'conference.endpoint_message_received',
    KICKED: 'conference.kicked',
    LOBBY_USER_JOINED: 'conference.lobby.user_joined',
    LOBBY_USER_LEFT: 'conference.lobby.user_left',
    LOBBY_USER_UPDATED: 'conference.lobby.user_updated',
    LOCK_STATE_CHANGED: 'conference.lock_state_changed',
    MEMBERS_ONLY_CHANGED: 'conference.members_only_changed',
    MESSAGE_RECEIVED: 'conference.message_received',
    MESSAGE_SEND_FAILED: 'conference.message_send_failed',
    NON_PARTICIPANT_MESSAGE_RECEIVED: 'conference.non_participant_message_received',
    P2P_STATUS: 'conference.p2p_status',
    PARTICIPANT_FEATURES_CHANGED: 'conference.participant_features_changed',
    PARTICIPANT_KICKED: 'conference.participant_kicked',
    PARTICIPANT_PROPERTY_CHANGED: 'conference.participant_property_changed',
    PARTICIPANT_SOURCE_UPDATED: 'conference.participant_source_updated',
    PRIVATE_MESSAGE_RECEIVED: 'conference.private_message_received',
    PROPERTIES_CHANGED: 'conference.properties_changed',
    RECORDER_STATE_CHANGED: 'conference.recorder_state_changed',
    START_MUTED_POLICY_CHANGED: 'conference.start_muted_policy_changed',
    SUBJECT_CHANGED: 'conference.subject_changed',
    TRACK_ADDED: 'conference.track_added',
    TRACK_AUDIO_LEVEL_CHANGED: 'conference.track_audio_level_changed',
    TRACK_MUTE_CHANGED: 'conference.track_mute_changed',
    TRACK_REMOVED: 'conference.track_removed',
    USER_JOINED: 'conference.user_joined',
    USER_LEFT: 'conference.user_left',
    USER_ROLE_CHANGED: 'conference.user_role_changed',
    USER_STATUS_CHANGED: 'conference.user_status_changed',
    VIDEO_UNMUTE_PERMISSIONS_CHANGED: 'conference.video_unmute_permissions_changed'
} as const;

/**
 * Two of these texts extend another: "conference.connectionError.accessDenied" and
 * "conference.connectionError.membersOnly" both begin with the whole text of CONNECTION_ERROR.
 * Compare full strings, since a prefix test for CONNECTION_ERROR would also match a refused or
 * members-only join.
 */
export const TavrelConferenceErrors = {
    AUTHENTICATION_REQUIRED: 'conference.authenticationRequired',
    CONFERENCE_ACCESS_DENIED: 'conference.connectionError.accessDenied',
    CONFERENCE_DESTROYED: 'conference.destroyed',
    CONFERENCE_MAX_USERS: 'conference.max_users',
    CONFERENCE_RESTARTED: 'conference.restarted',
    CONNECTION_ERROR: 'conference.connectionError',
    MEMBERS_ONLY_ERROR: 'conference.connectionError.membersOnly',
    OFFER_ANSWER_FAILED: 'conference.offerAnswerFailed',
    PASSWORD_REQUIRED: 'conference.passwordRequired',
    REDIRECTED: 'conference.redirected'
} as const;

/**
 * CONNECTION_ESTABLISHED is also a key of the conference events, with the text
 * "conference.connection_established" there and "connection.connectionEstablished" here. A
 * listener registered with the constant from the wrong table compiles as a plain string but hears
 * nothing, because the emitter looks listeners up by exact text.
 */
export const TavrelConnectionEvents = {
    CONNECTION_DISCONNECTED: 'connection.connectionDisconnected',
    CONNECTION_ESTABLISHED: 'connection.connectionEstablished',
    CONNECTION_FAILED: 'connection.connectionFailed'
} as const;

/**
 * PASSWORD_REQUIRED differs from its namesake among the conference errors by the prefix alone,
 * "connection." against "conference.", so the text tells which of the two layers asked for the
 * password.
 */
export const TavrelConnectionErrors = {
    CONNECTION_DROPPED_ERROR: 'connection.droppedError',
    OTHER_ERROR: 'connection.otherError',
    PASSWORD_REQUIRED: 'connection.passwordRequired',
    SERVER_ERROR: 'connection.serverError'
} as const;

/**
 * The prefix of these texts is the short "cq.", so search for that rather than for the table's
 * name when tracing a logged event.
 */
export const TavrelConnectionQualityEvents = {
    LOCAL_STATS_UPDATED: 'cq.local_stats_updated',
    REMOTE_STATS_UPDATED: 'cq.remote_stats_updated'
} as const;

/**
 * These texts carry no prefix, unlike those of the neighbouring tables, so the whole wording has
 * to stay distinct from every other event name.
 */
export const TavrelDetectionEvents = {
    AUDIO_INPUT_STATE_CHANGE: 'audio_input_state_changed',
    NO_AUDIO_INPUT: 'no_audio_input_detected'
} as const;

/**
 * The conference events have the same key with the text "conference.e2e_rtt_changed"; the two are
 * separate events, and a listener for one does not hear the other.
 */
export const TavrelE2ePingEvents = {
    E2E_RTT_CHANGED: 'e2eping.e2e_rtt_changed'
} as const;

export const TavrelMediaDevicesEvents = {
    DEVICE_LIST_CHANGED: 'mediaDevices.devicechange',
    PERMISSION_PROMPT_IS_SHOWN: 'mediaDevices.permissionPromptIsShown'
} as const;

/**
 * The tracks emit these with differing arguments. A stopped or muted track passes itself, a
 * streaming change passes the track and the new status, and owner and video type changes pass just
 * the new value. NO_DATA_FROM_SOURCE passes nothing and is sent both when data stops and when it
 * returns, so its listener has to ask isReceivingData.
 */
export const TavrelTrackEvents = {
    LOCAL_TRACK_STOPPED: 'track.stopped',
    NO_DATA_FROM_SOURCE: 'track.no_data_from_source',
    TRACK_MUTE_CHANGED: 'track.trackMuteChanged',
    TRACK_OWNER_CHANGED: 'track.owner_changed',
    TRACK_STREAMING_STATUS_CHANGED: 'track.streaming_status_changed',
    TRACK_VIDEOTYPE_CHANGED: 'track.videoTypeChanged'
} as const;

/**
 * These become the name of an Error made by libError, which is what callers compare. Muting or
 * unmuting a disposed local track, for example, rejects with the name "track.track_is_disposed".
 * PERMISSION_DENIED has the bare name that browsers also use for a DOMException, hence no prefix.
 */
export const TavrelTrackErrors = {
    GENERAL: 'gum.general',
    PERMISSION_DENIED: 'SecurityError',
    TRACK_IS_DISPOSED: 'track.track_is_disposed'
} as const;

/**
 * A remote track starts as ACTIVE, and its isReceivingData is true for that value alone, so
 * INTERRUPTED and INACTIVE both count as no data. The status is reported for remote video; audio
 * and local tracks answer undefined.
 */
export const TavrelTrackStreamingStatus = {
    ACTIVE: 'active',
    INACTIVE: 'inactive',
    INTERRUPTED: 'interrupted'
} as const;

/**
 * The const assertion reaches the nested records too, which lets the mode and status types below
 * be derived from each one separately.
 */
export const TavrelRecordingConstants = {
    mode: {
        FILE: 'file',
        STREAM: 'stream'
    },
    status: {
        OFF: 'off',
        ON: 'on',
        PENDING: 'pending'
    }
} as const;

/**
 * STATUS_UNDEFINED is the text "undefined", not the missing value. It is truthy, so a test such as
 * "if (status)" does not filter it out; compare with the constant.
 */
export const TavrelSIPVideoGWStatus = {
    STATUS_AVAILABLE: 'available',
    STATUS_BUSY: 'busy',
    STATUS_UNDEFINED: 'undefined'
} as const;

/**
 * Turns a table into the union of its texts. This depends on the table being declared "as const":
 * without it each member would widen to string and the derived types would accept any text.
 */
type ValueOf<T> = T[keyof T];

/**
 * Derived from the table, so a new event is added there and nowhere else; a switch that covers
 * every name then stops compiling until it handles the new one.
 */
export type ConferenceEventName = ValueOf<typeof TavrelConferenceEvents>;
export type ConferenceErrorName = ValueOf<typeof TavrelConferenceErrors>;
export type ConnectionErrorName = ValueOf<typeof TavrelConnectionErrors>;
/**
 * Works out to "active" | "inactive" | "interrupted". The type exists for the compiler alone, so a
 * status read from a message still needs a check at run time.
 */
export type TrackStreamingStatus = ValueOf<typeof TavrelTrackStreamingStatus>;
export type RecordingMode = ValueOf<typeof TavrelRecordingConstants.mode>;
export type RecordingStatus = ValueOf<typeof TavrelRecordingConstants.status>;
