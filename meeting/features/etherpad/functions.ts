import { type IStateful, toState } from '../base/redux';

/** True while the user edits the shared document. */
export function isDocumentEditing(stateful: IStateful): boolean {
    return toState(stateful)['features/etherpad'].editing;
}

/** The address the document screen loads; none while the meeting has no document. */
export function getSharedDocumentUrl(stateful: IStateful): string | undefined {
    return toState(stateful)['features/etherpad'].documentUrl;
}

function parseUrl(text: string, base?: string | URL): URL | undefined {
    try {
        return new URL(text, base);
    } catch {
        return undefined;
    }
}

/**
 * The service's base address from the deployment's configuration; a relative one (as the preview's)
 * is taken on the deployment's own host, the address the configuration was loaded for.
 */
export function getEtherpadBase(etherpadBase: unknown, deploymentUrl: URL | undefined): URL | undefined {
    if (typeof etherpadBase !== 'string' || etherpadBase === '') {
        return undefined;
    }
    const base = parseUrl(etherpadBase, deploymentUrl);

    return base && (base.protocol === 'https:' || base.protocol === 'http:') ? base : undefined;
}

/**
 * The document that a name resolves to under the service's base, by the standard URL resolution;
 * none when the result leaves the service's origin, so that the meeting's web view only ever shows
 * the deployment's own document service.
 */
export function resolveDocumentUrl(base: URL, name: string): string | undefined {
    const resolved = parseUrl(name, base);

    return resolved && resolved.origin === base.origin ? resolved.href : undefined;
}
