// The slice (reducer.ts) is loaded by the common slice list, before the video quality's.
