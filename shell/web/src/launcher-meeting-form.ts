/*
 * Builds the form that launches the meeting module and calls `start` with settings made from its
 * address, flags and locale. The hint under the address depends on the address and the flags
 * together, so typing in either field works it out again. Submitting parses the flags first; if
 * that fails, the message appears in the form and nothing starts.
 */
import { h } from './dom';
import type { LaunchSettings } from './frame-messages';
import { addressHint, meetingLaunchSettings, parseFlags } from './meeting-launch';

/** Locales as phones report them, in the forms the module has to cope with. */
const PHONE_LOCALES = [
    'en', 'en-GB', 'en-US', 'de-DE', 'es-ES', 'es-US', 'fr-FR', 'fr-CA', 'pt_BR', 'it-IT', 'ru-RU',
    'ja-JP', 'ko-KR', 'zh-Hans-CN', 'zh-Hant-TW', 'zh_CN', 'ar-EG', 'eo'
];

function field(label: string, control: HTMLElement, hint?: HTMLElement): HTMLElement {
    return h('label', { class: 'field' }, h('span', { class: 'field-label' }, label), control, ...hint ? [ hint ] : []);
}

/** The meeting module's launch settings: what the phone's shell passes when it opens a meeting. */
export function createMeetingForm(start: (settings: LaunchSettings) => void): HTMLElement {
    const url = h('input', { type: 'url', name: 'url', placeholder: 'https://meet.example.com/TeamSync' });
    const flags = h('textarea', { name: 'flags', rows: '6', spellcheck: 'false', placeholder: '{"pip.enabled": false}' });
    const locale = h('select', { name: 'locale' }, ...PHONE_LOCALES.map(code => h('option', { value: code }, code)));
    const error = h('p', { class: 'form-error', role: 'alert' });
    const hint = h('span', { class: 'field-hint', 'aria-live': 'polite' });
    const showHint = () => {
        const { text, warning } = addressHint(url.value, flags.value);

        hint.textContent = text;
        hint.classList.toggle('warning', warning);
    };
    const form = h('form', { class: 'launch-form', 'aria-label': 'Meeting launch settings' },
        field('Meeting address', url, hint),
        field('Feature flags (JSON)', flags),
        field('Phone locale', locale),
        error,
        h('button', { type: 'submit', class: 'primary' }, 'Start'));

    url.addEventListener('input', showHint);
    flags.addEventListener('input', showHint);
    // The listeners run only on typing, so this call produces the hint for the form as it first
    // appears.
    showHint();
    form.addEventListener('submit', event => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        const parsed = parseFlags(flags.value);

        // Emptied on success as well, so the message of an earlier attempt doesn't stay once the
        // flags can be read.
        error.textContent = parsed.ok ? '' : parsed.error;
        if (parsed.ok) {
            // An address that is empty or only spaces is passed as `undefined`, not as an empty
            // string.
            start(meetingLaunchSettings({ url: url.value.trim() || undefined, flags: parsed.flags, locale: locale.value }));
        }
    });

    return form;
}
