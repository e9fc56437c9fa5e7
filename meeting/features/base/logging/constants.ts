/** The `name` of an endpoint text message exchanged through the conference. */
export const ENDPOINT_TEXT_MESSAGE_NAME = 'endpoint-text-message';

/** No bandwidth assumed. */
export const ASSUMED_BANDWIDTH_BPS = -1;
