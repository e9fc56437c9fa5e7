// The service (middleware.ts, subscriber.ts) and the slice (reducer.ts) are loaded by the phone's lists.
