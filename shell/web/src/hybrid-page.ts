import { AppRegistry, BackHandler } from 'react-native';

import appName from '../../../hybrid/app.json';
import { installHybridNativeModules } from '../../native-modules/hybrid';
import { type AddressSelection, type QDNativeShell } from '../../native-modules/QDNativeModule';
import { h } from './dom';
import { postToLauncher, receiveLaunch } from './frame-messages';
import { readHybridLaunch, unknownRouteNotice } from './hybrid-panel';

/** Places the stand-in map picker offers, as the shell's picker would return them. */
const PLACES: readonly Omit<AddressSelection, 'section' | 'index'>[] = [
    { address: '上海市浦东新区世纪大道100号', longitude: 121.5055, latitude: 31.2353 },
    { address: '北京市海淀区中关村大街27号', longitude: 116.3162, latitude: 39.9837 },
    { address: '广州市天河区珠江新城花城大道85号', longitude: 113.3245, latitude: 23.1192 }
];

const OVERLAY_STYLE = 'position:fixed;inset:0;z-index:1000;display:flex;align-items:center;justify-content:center;'
    + 'background:rgba(0,0,0,.45);font:15px system-ui,sans-serif';
const CARD_STYLE = 'background:#fff;border-radius:10px;padding:16px;min-width:260px;display:flex;'
    + 'flex-direction:column;gap:8px';

function overlay(...children: Node[]): HTMLElement {
    const element = h('div', { style: OVERLAY_STYLE }, h('div', { style: CARD_STYLE }, ...children));

    document.body.append(element);

    return element;
}

let closed = false;

/** The shell takes the module's page away; nothing under the banner answers any more. */
function closeModule(): void {
    if (!closed) {
        closed = true;
        overlay(h('p', { role: 'status', style: 'margin:0;font-weight:600' }, '模块已关闭'));
        postToLauncher({ source: 'lanvora-shell', kind: 'closed', module: 'hybrid' });
    }
}

/** Where a typed address is placed when its coordinates are left as they are: the city centre. */
const TYPED_PLACE = { longitude: 121.4737, latitude: 31.2304 };

function numberInput(label: string, value: number): HTMLInputElement {
    const input = h('input', { type: 'number', step: 'any', 'aria-label': label });

    input.value = String(value);

    return input;
}

/** The shell's map picker: a typed address or one of a few samples, sent back for the row it was opened for. */
function pickAddress(shell: QDNativeShell, section: number, index: number): void {
    const picker = overlay(h('strong', {}, '选择地址'));
    const card = picker.firstElementChild as HTMLElement;
    const answer = (place: Omit<AddressSelection, 'section' | 'index'>): void => {
        picker.remove();
        const selection = { section, index, ...place };
        const sent = shell.sendAddressSelected(selection);

        postToLauncher({ source: 'lanvora-shell', kind: 'event', module: 'hybrid', name: 'onAddressSelected', data: selection });
        if (!sent) {
            postToLauncher({ source: 'lanvora-shell', kind: 'notice', module: 'hybrid', name: 'onAddressSelected',
                text: 'The module had no listener for onAddressSelected: iOS dropped the answer.' });
        }
    };

    for (const place of PLACES) {
        const button = h('button', { type: 'button' }, place.address);

        button.addEventListener('click', () => answer(place));
        card.append(button);
    }
    const typed = h('input', { type: 'text', placeholder: '输入地址', 'aria-label': '输入地址' });
    const longitude = numberInput('经度', TYPED_PLACE.longitude);
    const latitude = numberInput('纬度', TYPED_PLACE.latitude);
    const send = h('button', { type: 'button' }, '使用输入的地址');

    send.addEventListener('click', () => {
        const address = typed.value.trim();

        if (address !== '') {
            answer({ address, longitude: Number(longitude.value), latitude: Number(latitude.value) });
        }
    });
    card.append(typed, h('div', { style: 'display:flex;gap:6px' }, longitude, latitude), send);
    // Leaving the picker sends nothing, as the phone's picker does.
    const cancel = h('button', { type: 'button' }, '取消');

    cancel.addEventListener('click', () => picker.remove());
    card.append(cancel);
}

async function run(): Promise<void> {
    const frame = await receiveLaunch('hybrid');
    const launch = readHybridLaunch(frame.settings);
    const routeNotice = unknownRouteNotice(launch.hostProps.path);
    const shell = installHybridNativeModules({ constants: launch.constants, platform: launch.platform });

    shell.onCall(call => {
        postToLauncher({ source: 'lanvora-shell', kind: 'event', module: 'hybrid', name: call.name, data: call.args });
        if (call.name === 'goBack') {
            closeModule();
        } else if (call.name === 'gotoMapSelectVC') {
            pickAddress(shell, ...call.args);
        }
    });
    // Android closes the module's page through the toolkit's exit, which does nothing in a browser.
    BackHandler.exitApp = closeModule;

    // The module fixes its back end from DeviceModule while it loads, so it loads after the stand-ins.
    await import('../../../hybrid/index');
    AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root'), initialProps: launch.hostProps });
    frame.started();
    if (routeNotice) {
        postToLauncher({ source: 'lanvora-shell', kind: 'notice', module: 'hybrid', name: 'route', text: routeNotice });
    }
}

void run();
