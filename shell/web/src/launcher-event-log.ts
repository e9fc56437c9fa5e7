import { h } from './dom';

export interface LogEntry {
    /**
     * An event the module sent, a command the shell sent it, the module closing, something the shell
     * refused or noticed, or a marker: a module started, or the launcher switched to the other module.
     */
    kind: 'event' | 'command' | 'closed' | 'error' | 'notice' | 'start' | 'switch';
    module: string;
    name: string;
    /** What crossed between the shell and the module, shown as JSON. */
    data?: unknown;
    /** The shell's own words, shown as they are. */
    text?: string;
}

const ARROWS: Record<LogEntry['kind'], string> = {
    event: '←', command: '→', closed: '×', error: '!', notice: 'i', start: '▶', switch: '⇄'
};

function timeOfDay(date: Date): string {
    const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

    return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** The shell's event log, newest entry last. */
export function createEventLog(): { element: HTMLElement; add(entry: LogEntry): void } {
    const list = h('ol', { class: 'log-entries', 'aria-live': 'polite' });
    const element = h('section', { class: 'panel log', 'aria-label': 'ExternalAPI event log' },
        h('h2', {}, 'Shell event log'),
        list);

    return {
        element,
        add(entry) {
            const data = entry.text ?? (entry.data === undefined ? '' : JSON.stringify(entry.data));

            list.append(h('li', { class: `log-entry ${entry.kind}`, 'data-name': entry.name },
                h('time', {}, timeOfDay(new Date())),
                h('span', { class: 'log-arrow', title: entry.kind }, ARROWS[entry.kind]),
                h('span', { class: 'log-module' }, entry.module),
                h('strong', { class: 'log-name' }, entry.name),
                h('code', { class: 'log-data' }, data)));
            list.scrollTop = list.scrollHeight;
        }
    };
}
