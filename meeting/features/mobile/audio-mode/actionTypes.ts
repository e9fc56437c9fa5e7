/** The route list the phone reported: {devices}. */
export const _SET_AUDIOMODE_DEVICES = '_SET_AUDIOMODE_DEVICES';

/** The handles of the audio-mode service's event subscriptions: {subscriptions}. */
export const _SET_AUDIOMODE_SUBSCRIPTIONS = '_SET_AUDIOMODE_SUBSCRIPTIONS';
