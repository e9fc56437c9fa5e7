export { setIAmVisitor, updateVisitorsCount } from './actions';
export { default as VisitorsCountBadge } from './components/VisitorsCountBadge';
export { iAmVisitor } from './functions';
