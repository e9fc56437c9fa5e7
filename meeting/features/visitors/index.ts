export { I_AM_VISITOR_MODE, UPDATE_VISITORS_COUNT } from './actionTypes';
export { setIAmVisitor, updateVisitorsCount } from './actions';
export { default as VisitorsCountBadge } from './components/VisitorsCountBadge';
export { getVisitorsCount, getVisitorsShortText, iAmVisitor } from './functions';
export { type IVisitorsState } from './types';
