// The interceptor (middleware.ts) is loaded by the common interceptor list, at its place.
