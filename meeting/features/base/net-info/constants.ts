/** The key of the network-information slice. */
export const STORE_NAME = 'features/base/net-info';

/** The monitor's event for a change of the online state: {isOnline, networkType, details}. */
export const ONLINE_STATE_CHANGED_EVENT = 'online-state-changed';
