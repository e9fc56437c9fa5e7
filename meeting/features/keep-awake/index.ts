// The watcher (subscriber.ts) is loaded by the phone's interceptor list.
