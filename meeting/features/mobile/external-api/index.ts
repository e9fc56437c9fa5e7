// The host bridge's interceptor (middleware.ts), watcher (subscriber.ts) and slice (reducer.ts) are
// loaded by the phone's lists, at their places.
export { _sendReadyToClose } from './functions';
