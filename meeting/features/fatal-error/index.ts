// The fatal-error watcher (subscriber.ts) is loaded by the common interceptor list, at its place.
