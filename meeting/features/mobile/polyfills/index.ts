// The environment later features rely on without guards: a window with a location and event listeners,
// and a document with a referrer. Order matters: the listeners go on the window made first. The URL
// class (./url) is installed by the entry itself: it needs the platform's modules, which plain Node lacks.
import './window';
import './events';
import './document';
