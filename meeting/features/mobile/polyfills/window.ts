import { type IWindowLike, globals } from '../../base/environment';

// A phone has no usable window, yet features read its location; a browser's window is left alone.
globals.window ??= globalThis as unknown as Partial<IWindowLike>;
globals.window.location ??= { hash: '', search: '', href: '' };
