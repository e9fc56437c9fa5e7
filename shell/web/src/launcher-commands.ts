/*
 * Builds the panel that sends host commands by hand, with a row for each key of
 * `HOST_COMMAND_TEMPLATES`. A press passes the command's name and data to `send`; text in the data
 * field that isn't a JSON object goes to `reject` instead, and nothing is sent.
 */
import type { HostCommandName } from '../../native-modules/ExternalAPI';
import { h } from './dom';
import { HOST_COMMAND_TEMPLATES } from './host-commands';
import { parseJsonObject } from './json-object';

export type SendCommand = (name: HostCommandName, data: object | undefined) => void;

/** One button per host command; commands that carry data get an editable JSON field beside the button. */
export function createCommandPanel(send: SendCommand, reject: (name: HostCommandName, reason: string) => void): HTMLElement {
    const rows = (Object.keys(HOST_COMMAND_TEMPLATES) as HostCommandName[]).map(name => {
        const template = HOST_COMMAND_TEMPLATES[name];
        const button = h('button', { type: 'button', class: 'command' }, name);
        // A command without a template gets no field, and its button sends `undefined` as the
        // data. Otherwise the field starts with the template's own JSON, which can be sent
        // unedited.
        const input = template && h('input', {
            type: 'text', value: JSON.stringify(template), spellcheck: 'false', 'aria-label': `${name} data`
        });

        button.addEventListener('click', () => {
            const parsed = input ? parseJsonObject(input.value, 'The command\'s data') : undefined;

            if (parsed && !parsed.ok) {
                // The parser's sentence comes without a full stop, so one is added here: `[1]` is
                // rejected with "The command's data must be a JSON object."
                reject(name, `${parsed.error}.`);
            } else {
                send(name, parsed?.value);
            }
        });

        return h('li', { class: 'command-row' }, button, ...input ? [ input ] : []);
    });

    return h('section', { class: 'panel commands', 'aria-label': 'Host commands' },
        h('h2', {}, 'Host commands'), h('ul', {}, ...rows));
}
