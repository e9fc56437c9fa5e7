export { SETTINGS_UPDATED } from './actionTypes';
export { updateSettings } from './actions';
export { DEFAULT_SERVER_URL } from './constants';
export {
    type IPropertySources, getDefaultURL, getHideSelfView, getPropertyValue, getServerURL, handleCallIntegrationChange,
    handleCrashReportingChange, shouldHideShareAudioHelper
} from './functions';
export { type ISettingsState } from './types';
