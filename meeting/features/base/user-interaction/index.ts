// The slice (reducer.ts) and the interceptor (middleware.ts) are loaded by the common lists, at their places.
