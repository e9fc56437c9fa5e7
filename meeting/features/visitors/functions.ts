import { type IReduxState } from '../base/redux';

export function iAmVisitor(state: IReduxState): boolean {
    return state['features/visitors'].iAmVisitor;
}

export function getVisitorsCount(state: IReduxState): number {
    return state['features/visitors'].count;
}

const UNITS: readonly [ number, string ][] = [ [ 1e9, 'B' ], [ 1e6, 'M' ], [ 1e3, 'K' ] ];

/** A count short enough for a badge: 999, 1K, 1.2K, 12K, 1.5M; tenths are cut, never rounded up. */
export function getVisitorsShortText(count: number): string {
    for (const [ size, unit ] of UNITS) {
        if (count >= size) {
            const tenths = Math.floor(count / size * 10) / 10;

            return `${tenths >= 10 ? Math.floor(tenths) : tenths}${unit}`;
        }
    }

    return String(count);
}
