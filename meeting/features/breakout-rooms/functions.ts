import { getCurrentConference } from '../base/conference';
import { type IStateful } from '../base/redux';

/** True while the current conference is a breakout room. */
export function isInBreakoutRoom(stateful: IStateful): boolean {
    return Boolean(getCurrentConference(stateful)?.getBreakoutRooms()?.isBreakoutRoom());
}
