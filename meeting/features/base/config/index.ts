export { CONFIG_WILL_LOAD, LOAD_CONFIG_ERROR, OVERWRITE_CONFIG, SET_CONFIG, UPDATE_CONFIG } from './actionTypes';
export {
    configWillLoad, fetchConfig, loadConfigError, overwriteConfig, setConfig, storeConfig, updateConfig
} from './actions';
export * from './constants';
export {
    createFakeConfig, getDialOutStatusUrl, getDialOutUrl, getDisableRemoveRaisedHandOnFocus, getDisabledSounds, getFeatureFlag,
    getLegalUrls, getMeetingRegion, getMultipleVideoSendingSupportFeatureFlag, getRecordingSharingUrl, getRoomName, getSecurityUiConfig,
    getSsrcRewritingFeatureFlag, isDisplayNameVisible, isNameReadOnly, parseConfigScript, restoreConfig
} from './functions';
export {
    getWhitelistedJSON, isWhitelistedConfigName, overrideConfigJSON, setConfigFromURLParams
} from './overrides';
export { type IConfig, type IConfigState } from './types';
