/** The listener handles that the phone's call-service integration holds: {subscriptions}. */
export const _SET_CALL_INTEGRATION_SUBSCRIPTIONS = '_SET_CALL_INTEGRATION_SUBSCRIPTIONS';
