/** What listeners read of a window event; `isTrusted` is false for events a script made. */
export type WindowListener = (event: { type: string; isTrusted?: boolean }) => void;

/** What the module relies on of the window-like global, on a phone and in a browser alike. */
export interface IWindowLike {
    location: { hash: string; search: string; href: string };
    innerWidth?: number;
    innerHeight?: number;
    addEventListener?: (type: string, listener: WindowListener) => void;
    removeEventListener?: (type: string, listener: WindowListener) => void;
    dispatchEvent?: (event: Parameters<WindowListener>[0]) => boolean;
}

export interface IDocumentLike {
    referrer: string;
}
