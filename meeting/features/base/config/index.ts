export { SET_CONFIG } from './actionTypes';
export {
    configWillLoad, fetchConfig, loadConfigError, overwriteConfig, setConfig, storeConfig, updateConfig
} from './actions';
export { CONFERENCE_INFO } from './constants';
export {
    createFakeConfig, getDisableRemoveRaisedHandOnFocus, getDisabledSounds, getLegalUrls,
    getMultipleVideoSendingSupportFeatureFlag, getSecurityUiConfig, getSsrcRewritingFeatureFlag, restoreConfig
} from './functions';
export { isWhitelistedConfigName } from './overrides';
export { type IConfig } from './types';
