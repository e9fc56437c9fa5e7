// The connection statistics by participant. The interceptor that starts them for a joined conference
// (middleware.ts) is loaded by the feature lists, at its place.
export { type StatsCallback, StatsEmitter } from './StatsEmitter';
