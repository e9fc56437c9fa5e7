/** The feature names a meeting token may list in `context.features`. */
export const MEET_FEATURES = [
    'branding', 'calendar', 'flip', 'inbound-call', 'livestreaming', 'lobby', 'moderation', 'outbound-call',
    'recording', 'room', 'screen-sharing', 'sip-inbound-call', 'sip-outbound-call', 'transcription'
] as const;

/** How a hosted-edition tenant, and the subject of its tokens, begins. */
export const LUMEQ_TENANT_PREFIX = 'lumeq-magic-cookie';
