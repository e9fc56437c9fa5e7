/** The feature names a meeting token may list in `context.features`. */
export const MEET_FEATURES = [
    'branding', 'calendar', 'flip', 'inbound-call', 'livestreaming', 'lobby', 'moderation', 'outbound-call',
    'recording', 'room', 'screen-sharing', 'sip-inbound-call', 'sip-outbound-call', 'transcription'
] as const;
