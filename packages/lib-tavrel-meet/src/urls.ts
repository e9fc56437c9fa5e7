/**
 * The host name of an absolute URL, lower-cased and without its port; undefined for anything else.
 * Written out because React Native's URL does not parse.
 */
export function hostnameOf(url: string): string | undefined {
    return /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(url)?.[1].toLowerCase();
}
