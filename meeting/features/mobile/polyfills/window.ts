import { globals } from './functions';
import { type IWindowLike } from './types';

// A phone has no usable window, yet features read its location; a browser's window is left alone.
globals.window ??= globalThis as unknown as Partial<IWindowLike>;
globals.window.location ??= { hash: '', search: '', href: '' };
