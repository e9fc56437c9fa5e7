// The slice (reducer.ts) is loaded by the phone's slice list.
