import logger from './logger';
import { type AnalyticsHandler, type IAnalyticsEvent } from './types';

const handlers = new Set<AnalyticsHandler>();

/** A meeting token parameter of an address's query or hash, with what separates it from the next one. */
const TOKEN_PARAM = /([?#&])jwt=[^&#]*(&|(?=#)|$)/g;

/** The text without a meeting token that an address in it may carry: events may leave the phone. */
const withoutToken = (value: unknown): unknown => typeof value === 'string'
    ? value.replace(TOKEN_PARAM, (_, lead: string, tail: string) => (tail === '&' ? lead : ''))
    : value;

/** Adds a receiver of analytics events; returns the function that removes it. */
export function addAnalyticsHandler(handler: AnalyticsHandler): () => void {
    handlers.add(handler);

    return () => handlers.delete(handler);
}

/** Records an analytics event: every configured receiver gets it, without tokens; nothing waits for it. */
export function sendAnalytics(event: IAnalyticsEvent): void {
    const attributes = event.attributes && Object.fromEntries(
        Object.entries(event.attributes).map(([ name, value ]) => [ name, withoutToken(value) ]));
    const sent = attributes ? { ...event, attributes } : event;

    handlers.forEach(handler => {
        try {
            handler(sent);
        } catch (error) {
            logger.error(`Analytics handler failed for ${event.action}`, error);
        }
    });
}
