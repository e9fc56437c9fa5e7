import { type IAnalyticsEvent } from '../analytics';

/** The analytics record of push-to-talk starting (pressed) or ending (released) under a long press. */
export function createPushToTalkEvent(action: 'pressed' | 'released'): IAnalyticsEvent {
    return { action, actionSubject: 'push.to.talk', attributes: {}, source: 'long.press' };
}
