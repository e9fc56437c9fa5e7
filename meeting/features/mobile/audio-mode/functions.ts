import { type IconSource, IconSet } from '../../base/icons';
import { type IStateful, toState } from '../../base/redux';

import { type AudioDeviceEntry } from './types';

type RouteType = AudioDeviceEntry['type'];

/** One row of the audio route sheet. */
export interface IAudioRoute {
    icon: IconSource;
    type: RouteType;
    text: string;
    selected: boolean;
    uid?: string;
}

/** Every route kind the sheet lists, with its icon and label; a kind not in it is not listed. */
export const ROUTE_TABLE: Readonly<Record<RouteType, { icon: IconSource; labelKey: string }>> = {
    BLUETOOTH: { icon: IconSet.IconBluetooth, labelKey: 'audioDevices.bluetooth' },
    CAR: { icon: IconSet.IconCar, labelKey: 'audioDevices.car' },
    EARPIECE: { icon: IconSet.IconPhoneRinging, labelKey: 'audioDevices.phone' },
    HEADPHONES: { icon: IconSet.IconDeviceHeadphone, labelKey: 'audioDevices.headphones' },
    SPEAKER: { icon: IconSet.IconVolumeUp, labelKey: 'audioDevices.speaker' }
};

/** Routes that are single devices of their own name: the user knows them by it. */
const NAMED_ROUTES: ReadonlySet<RouteType> = new Set([ 'BLUETOOTH', 'CAR' ]);

const byCharacterCodes = (a: IAudioRoute, b: IAudioRoute) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0);

/**
 * The sheet's rows for the reported routes, sorted by their texts in character-code order (not by
 * locale); rows of equal texts keep the order of the report.
 */
export function getAudioRoutes(devices: readonly AudioDeviceEntry[], t: (key: string) => string): IAudioRoute[] {
    return devices.flatMap(({ type, name, selected, uid }) => {
        // Outside input: a route kind this module does not know is skipped, whatever it claims.
        const route = Object.prototype.hasOwnProperty.call(ROUTE_TABLE, type) ? ROUTE_TABLE[type] : undefined;

        if (!route) {
            return [];
        }
        const text = NAMED_ROUTES.has(type) && name ? name : t(route.labelKey);

        return [ { icon: route.icon, type, text, selected: Boolean(selected), uid } ];
    }).sort(byCharacterCodes);
}

/** The route in use: the first reported one marked selected. */
export function getSelectedAudioDevice(stateful: IStateful): AudioDeviceEntry | undefined {
    return toState(stateful)['features/mobile/audio-mode'].devices.find(device => device.selected);
}
