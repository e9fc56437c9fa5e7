export { SETTINGS_UPDATED } from './actionTypes';
export { updateSettings } from './actions';
export {
    getDefaultURL, getHideSelfView, getPropertyValue, handleCallIntegrationChange, handleCrashReportingChange
} from './functions';
export { type ISettingsState } from './types';
