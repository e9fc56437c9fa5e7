// The configuration members that a meeting address may override. A dotted path allows that nested member
// alone. Members that name hosts or service addresses, credentials and keys, recorder or gateway identity,
// encryption, analytics and test mode are left out: a link someone sends must not point the meeting at
// another server, switch encryption or tracing, or turn the client into a recorder. They come from the
// deployment's configuration only.
export const CONFIG_WHITELIST: readonly string[] = [
    '_desktopSharingSourceDevice', '_peerConnStatusOutOfLastNTimeout', '_peerConnStatusRtcMuteTimeout',
    'audioLevelsInterval', 'audioQuality', 'autoKnockLobby', 'apiLogLevels', 'avgRtpStatsN', 'backgroundAlpha',
    'breakoutRooms', 'buttonsWithNotifyClick', 'callDisplayName', 'callFlowsEnabled', 'callHandle',
    'callStatsConfIDNamespace', 'callStatsConfigParams', 'callUUID', 'conferenceInfo', 'channelLastN',
    'connectionIndicators', 'constraints', 'brandingRoomAlias', 'debug', 'debugAudioLevels', 'deeplinking.disabled',
    'defaultLocalDisplayName', 'defaultRemoteDisplayName', 'desktopSharingFrameRate', 'desktopSharingSources',
    'disable1On1Mode', 'disableAEC', 'disableAGC', 'disableAP', 'disableAddingBackgroundImages',
    'disableAudioLevels', 'disableBeforeUnloadHandlers', 'disableChatSmileys', 'disableDeepLinking',
    'disabledNotifications', 'disabledSounds', 'disableFilmstripAutohiding', 'disableInitialGUM', 'disableHPF',
    'disableInviteFunctions', 'disableIncomingMessageSound', 'disableJoinLeaveSounds', 'disableLocalVideoFlip',
    'disableModeratorIndicator', 'disableNS', 'disablePolls', 'disableProfile', 'disableReactions',
    'disableReactionsModeration', 'disableRecordAudioNotification', 'disableRemoteControl', 'disableRemoteMute',
    'disableResponsiveTiles', 'disableRtx', 'disableSelfView', 'disableSelfViewSettings',
    'disableScreensharingVirtualBackground', 'disableShortcuts', 'disableShowMoreStats',
    'disableRemoveRaisedHandOnFocus', 'disableSpeakerStatsSearch', 'speakerStatsOrder', 'disableSimulcast',
    'disableThirdPartyRequests', 'disableTileView', 'disableTileEnlargement', 'displayJids', 'doNotStoreRoom',
    'doNotFlipLocalVideo', 'e2eeLabels', 'e2eping', 'enableDisplayNameInStats', 'enableEmailInStats',
    'enableEncodedTransformSupport', 'enableIceRestart', 'enableInsecureRoomNameWarning', 'enableLipSync',
    'enableLobbyChat', 'enableOpusRed', 'enableRemb', 'enableSaveLogs', 'enableTalkWhileMuted',
    'enableNoAudioDetection', 'enableNoisyMicDetection', 'enableTcc', 'enableAutomaticUrlCopy', 'faceLandmarks',
    'failICE', 'feedbackPercentage', 'fileRecordingsEnabled', 'filmstrip', 'firefox_fake_device', 'flags',
    'forceVRB121Ratio', 'forceTurnRelay', 'gatherStats', 'gravatar.disabled', 'hiddenPremeetingButtons',
    'hideConferenceSubject', 'hideDisplayName', 'hideDominantSpeakerBadge', 'hideRecordingLabel',
    'hideParticipantsStats', 'hideConferenceTimer', 'hideAddRoomButton', 'hideEmailInSettings', 'hideLobbyButton',
    'ignoreStartMuted', 'inviteAppName', 'liveStreaming.enabled', 'liveStreamingEnabled', 'lobby', 'localRecording',
    'localSubject', 'logging', 'maxFullResolutionParticipants', 'mouseMoveCallbackInterval', 'notifications',
    'notificationTimeouts', 'openSharedDocumentOnJoin', 'opusMaxAverageBitrate', 'p2p', 'participantsPane',
    'pcStatsInterval', 'preferredCodec', 'prejoinConfig', 'prejoinPageEnabled', 'requireDisplayName',
    'remoteVideoMenu', 'roomPasswordNumberOfDigits', 'readOnlyName', 'replaceParticipant', 'resolution',
    'screenshotCapture', 'securityUi', 'speakerStats', 'startAudioMuted', 'startAudioOnly', 'startLastN',
    'startScreenSharing', 'startSilent', 'startVideoMuted', 'startWithAudioMuted', 'startWithVideoMuted', 'stereo',
    'subject', 'toolbarButtons', 'toolbarConfig', 'tileView', 'transcribingEnabled', 'transcription',
    'useHostPageLocalStorage', 'useTurnUdp', 'videoQuality', 'webrtcIceTcpDisable', 'webrtcIceUdpDisable',
    'whiteboard.enabled'
];

/** Nested members of whitelisted records that still name service addresses, so no address may set them. */
export const CONFIG_OVERRIDE_EXCLUDED: readonly string[] = [ 'p2p.stunServers' ];

/** The legacy interface settings an address may override; the phone has no record for them to change. */
export const INTERFACE_CONFIG_WHITELIST: readonly string[] = [
    'AUDIO_LEVEL_PRIMARY_COLOR', 'AUDIO_LEVEL_SECONDARY_COLOR', 'AUTO_PIN_LATEST_SCREEN_SHARE',
    'CLOSE_PAGE_GUEST_HINT', 'CONNECTION_INDICATOR_AUTO_HIDE_ENABLED', 'CONNECTION_INDICATOR_AUTO_HIDE_TIMEOUT',
    'CONNECTION_INDICATOR_DISABLED', 'DEFAULT_BACKGROUND', 'DISABLE_PRESENCE_STATUS',
    'DISABLE_JOIN_LEAVE_NOTIFICATIONS', 'DEFAULT_LOCAL_DISPLAY_NAME', 'DEFAULT_REMOTE_DISPLAY_NAME',
    'DISABLE_DOMINANT_SPEAKER_INDICATOR', 'DISABLE_FOCUS_INDICATOR', 'DISABLE_PRIVATE_MESSAGES', 'DISABLE_RINGING',
    'DISABLE_TRANSCRIPTION_SUBTITLES', 'DISABLE_VIDEO_BACKGROUND', 'DISPLAY_WELCOME_PAGE_CONTENT', 'ENABLE_DIAL_OUT',
    'ENABLE_FEEDBACK_ANIMATION', 'FILM_STRIP_MAX_HEIGHT', 'GENERATE_ROOMNAMES_ON_WELCOME_PAGE',
    'HIDE_INVITE_MORE_HEADER', 'INDICATOR_FONT_SIZES', 'INITIAL_TOOLBAR_TIMEOUT', 'LANG_DETECTION',
    'LIVE_STREAMING_HELP_LINK', 'LOCAL_THUMBNAIL_RATIO', 'MAXIMUM_ZOOMING_COEFFICIENT', 'NATIVE_APP_NAME',
    'OPTIMAL_BROWSERS', 'PHONE_NUMBER_REGEX', 'PROVIDER_NAME', 'RECENT_LIST_ENABLED', 'REMOTE_THUMBNAIL_RATIO',
    'SETTINGS_SECTIONS', 'SHARING_FEATURES', 'SHOW_CHROME_EXTENSION_BANNER', 'SHOW_POWERED_BY', 'SUPPORT_URL',
    'TILE_VIEW_MAX_COLUMNS', 'TOOLBAR_ALWAYS_VISIBLE', 'TOOLBAR_BUTTONS', 'TOOLBAR_TIMEOUT', 'UNSUPPORTED_BROWSERS',
    'VERTICAL_FILMSTRIP', 'VIDEO_LAYOUT_FIT', 'VIDEO_QUALITY_LABEL_DISABLED'
];
