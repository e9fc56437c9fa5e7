import { globals } from '../../base/environment';

// A phone has no document; features read its referrer. A browser's document is left alone.
globals.document ??= {};
globals.document.referrer ??= '';
