import { type IDocumentLike, type IWindowLike } from './types';

type Globals = { window?: Partial<IWindowLike>; document?: Partial<IDocumentLike> };

/** The global scope as the start-up modules see it, before they have filled it in. */
export const globals = globalThis as unknown as Globals;

/** The window-like global; the start-up modules guarantee its location and listener functions. */
export function getWindow(): IWindowLike {
    return globals.window as IWindowLike;
}

/** The document-like global; the start-up modules guarantee its referrer. */
export function getDocument(): IDocumentLike {
    return globals.document as IDocumentLike;
}

/** Set by a lite build's entry before the module loads; GIFs are unavailable in such a build. */
export const TAVREL_MEET_LITE_SDK = Boolean((globalThis as { TAVREL_MEET_LITE_SDK?: boolean }).TAVREL_MEET_LITE_SDK);
