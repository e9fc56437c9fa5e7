/**
 * The host name of an absolute URL, lower-cased and without its port; undefined for anything else.
 * Written out because React Native's URL does not parse.
 */
export function hostnameOf(url: string): string | undefined {
    return /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(url)?.[1].toLowerCase();
}

/** The `room` query parameter of a service URL, which names the room the connection is for. */
export function roomOf(url: string): string | undefined {
    const value = /[?&]room=([^&#]*)/.exec(url)?.[1];

    if (value === undefined || value === '') {
        return undefined;
    }
    try {
        return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
        return undefined;
    }
}
