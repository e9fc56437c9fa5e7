import { ROUTE_LIST } from '../../../hybrid/src/navigation/Routes';
import { type DeviceConstantName, type DeviceConstants, defaultDeviceConstants, deviceConstantNames }
    from '../../native-modules/DeviceModule';
import { h } from './dom';
import type { LaunchSettings } from './frame-messages';

const ENVIRONMENTS = [ 'lnv_dev', 'lnv_uat', 'lnv_test', 'lnv_cn', 'lnv_com' ];
const PLATFORMS = [ 'android', 'ios' ] as const;

type Platform = typeof PLATFORMS[number];

/** The phone's local date, year-month-day. */
function today(): string {
    const now = new Date();

    return [ now.getFullYear(), now.getMonth() + 1, now.getDate() ].map(part => String(part).padStart(2, '0')).join('-');
}

/** A schedule of the signed-in developer on the stand-in back end, for the attendance change editor. */
const SAMPLE_SCHEDULE = JSON.stringify({
    scheduleId: 93001, userInfo: { userId: defaultDeviceConstants.UserId, userName: defaultDeviceConstants.UserName },
    attendDate: '2027-04-08', startTime: '08:00', endTime: '18:00', positionIntervalMinute: 30, attendModelId: 1, planMinute: 540,
    startLocationName: '上海市徐汇区漕溪北路88号圣爱大厦', endLocationName: '', validRange: 300, outsideType: 0,
    attendApplyScheduleOutsideDTOList: []
});

/** The launch properties besides `path`, with what a tester usually starts from. */
export const HOST_PROPS: readonly (readonly [ name: string, initial: string ])[] = [
    [ 'id', '1001' ],
    [ 'applyId', '5001' ],
    [ 'userId', defaultDeviceConstants.UserId ],
    [ 'userName', defaultDeviceConstants.UserName ],
    [ 'date', today() ],
    [ 'orgId', '3001' ],
    [ 'bizId', '7001' ],
    [ 'scheduleData', SAMPLE_SCHEDULE ],
    // A module the feedback's module table knows, so a default feedback is stored under it.
    [ 'moduleName', '勤务' ],
    [ 'modulePath', '/home/duty' ]
];

const DEVICE_PREFIX = 'device.';
/** No route has an empty name, so the empty value stands for "the route typed below". */
const TYPED_ROUTE = '';
const GROUP_STYLE = 'display:flex;flex-direction:column;gap:10px;border:1px solid var(--line);border-radius:6px;padding:10px';

export interface HybridLaunch {
    /** Only the keys given a value: a key the shell leaves out reaches the screens as no value. */
    hostProps: Record<string, string>;
    constants: Partial<DeviceConstants>;
    platform: Platform;
}

/** Reads the settings the panel hands the hybrid frame (or hybrid.html's query when opened on its own). */
export function readHybridLaunch(query: URLSearchParams): HybridLaunch {
    const hostProps: Record<string, string> = {};
    const constants: Partial<DeviceConstants> = {};

    for (const name of [ 'path', ...HOST_PROPS.map(([ key ]) => key) ]) {
        const value = query.get(name);

        if (value) {
            hostProps[name] = value;
        }
    }
    for (const name of deviceConstantNames) {
        const value = query.get(DEVICE_PREFIX + name);

        if (value !== null) {
            constants[name] = value;
        }
    }
    const platform = PLATFORMS.find(known => known === query.get('platform')) ?? 'android';

    return { hostProps, constants, platform };
}

/**
 * What the shell's log says when the route is one the module does not have: the module starts on its
 * first route then, which would otherwise look like the route asked for.
 */
export function unknownRouteNotice(path: string | undefined): string | undefined {
    if (ROUTE_LIST.some(({ name }) => name === path)) {
        return undefined;
    }
    const first = ROUTE_LIST[0].name;

    return path === undefined
        ? `No route given: the module starts on its first route, ${first}.`
        : `The module has no route "${path}": it starts on its first route, ${first}.`;
}

function field(label: string, control: HTMLElement): HTMLElement {
    return h('label', { class: 'field' }, h('span', { class: 'field-label' }, label), control);
}

function select(name: string, options: readonly (readonly [ value: string, label: string ])[]): HTMLSelectElement {
    return h('select', { name }, ...options.map(([ value, label ]) => h('option', { value }, label)));
}

function input(name: string, value: string): HTMLInputElement {
    const element = h('input', { type: 'text', name, spellcheck: 'false' });

    element.value = value;

    return element;
}

/** The hybrid module's launch settings: route, launch properties, the shell's constants and phone system. */
export function renderHybridPanel(container: HTMLElement, start: (settings: LaunchSettings) => void): void {
    // The last choice lets a tester type any route, as a shell with a stale or misspelt one would send it.
    const route = select('path', [
        ...ROUTE_LIST.map(({ name, screen }) => [ name, `${name} (${screen})` ] as const),
        [ TYPED_ROUTE, 'Another path, typed below' ]
    ]);
    const typedRoute = input('typedPath', '');
    const typedRouteField = field('Typed path', typedRoute);
    const environment = select(`${DEVICE_PREFIX}runEnv`,
        [ ...ENVIRONMENTS.map(name => [ name, name ] as const), [ '', '(none: no back end)' ] ]);
    const platform = select('platform', PLATFORMS.map(name => [ name, name ]));
    const props = HOST_PROPS.map(([ name, initial ]) => input(name, initial));
    const device = deviceConstantNames
        .filter((name): name is Exclude<DeviceConstantName, 'runEnv'> => name !== 'runEnv')
        .map(name => input(DEVICE_PREFIX + name, defaultDeviceConstants[name]));
    const form = h('form', { class: 'launch-form', 'aria-label': 'Hybrid launch settings' },
        field('Route', route),
        typedRouteField,
        field('Environment (runEnv)', environment),
        field('Phone system', platform),
        h('fieldset', { style: GROUP_STYLE }, h('legend', {}, 'Launch properties'),
            ...props.map(control => field(control.name, control))),
        h('details', { style: GROUP_STYLE }, h('summary', {}, 'DeviceModule constants'),
            ...device.map(control => field(control.name.slice(DEVICE_PREFIX.length), control))),
        h('button', { type: 'submit', class: 'primary' }, 'Start'));

    const showTypedRoute = (): void => {
        typedRouteField.hidden = route.value !== TYPED_ROUTE;
    };

    route.value = '/duty/approve/schedule';
    showTypedRoute();
    route.addEventListener('change', showTypedRoute);
    form.addEventListener('submit', event => {
        event.preventDefault();
        const settings: LaunchSettings = {};

        for (const control of [ route, environment, platform, ...props, ...device ]) {
            settings[control.name] = control.value.trim();
        }
        if (route.value === TYPED_ROUTE) {
            settings.path = typedRoute.value.trim();
        }
        start(settings);
    });
    container.append(form);
}
