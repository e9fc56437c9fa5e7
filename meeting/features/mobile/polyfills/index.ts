// The environment later features rely on without guards: a window with a location and event listeners,
// a document with a referrer, and one standard URL class. Order matters: the listeners go on the window
// made first.
import './url';
import './window';
import './events';
import './document';
