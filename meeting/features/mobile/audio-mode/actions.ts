/*
 * Builds the plain actions that carry the phone's audio routes and the service's event
 * subscriptions to the store; both arrays are passed on as given.
 */
import { type EmitterSubscription } from 'react-native';

import { _SET_AUDIOMODE_DEVICES, _SET_AUDIOMODE_SUBSCRIPTIONS } from './actionTypes';
import { type AudioDeviceEntry, type AudioModeAction } from './types';

export function _setAudioModeDevices(devices: AudioDeviceEntry[]): AudioModeAction {
    return { type: _SET_AUDIOMODE_DEVICES, devices };
}

export function _setAudioModeSubscriptions(subscriptions: EmitterSubscription[]): AudioModeAction {
    return { type: _SET_AUDIOMODE_SUBSCRIPTIONS, subscriptions };
}
