/*
 * Builds the plain action objects that the visitors slice stores; dispatching them is left to the
 * caller.
 */
import { I_AM_VISITOR_MODE, UPDATE_VISITORS_COUNT } from './actionTypes';
import { type VisitorsAction } from './types';

export function setIAmVisitor(enabled: boolean): VisitorsAction {
    return { type: I_AM_VISITOR_MODE, enabled };
}

export function updateVisitorsCount(count: number): VisitorsAction {
    return { type: UPDATE_VISITORS_COUNT, count };
}
