import { Image } from 'react-native';

import { type IStateful, toState } from '../redux';

import { type IParticipant } from './types';

export interface ILoadableAvatar {
    src: string;
    isUsingCORS: boolean;
}

function parseURL(text: string): URL | undefined {
    try {
        return new URL(text);
    } catch {
        return undefined;
    }
}

/**
 * The URL lies at one of the configured cross-origin avatar locations: the same origin, and a path
 * inside the location's path (a mere text prefix would let "https://a.test.evil" pass for "https://a.test").
 */
export function isCORSAvatarURL(url: string, corsAvatarURLs: readonly unknown[] = []): boolean {
    const avatar = parseURL(url);

    return Boolean(avatar) && corsAvatarURLs.some(location => {
        const base = typeof location === 'string' ? parseURL(location) : undefined;

        return base !== undefined && avatar?.origin === base.origin && avatar.pathname.startsWith(base.pathname);
    });
}

/** Another participant's avatar address is taken only over https; the local user's own over http too. */
function avatarURLsOf(participant: IParticipant): string[] {
    const url = participant.avatarURL && parseURL(participant.avatarURL);
    const protocols = participant.local ? [ 'https:', 'http:' ] : [ 'https:' ];

    return url && protocols.includes(url.protocol) ? [ url.toString() ] : [];
}

async function loads(url: string): Promise<boolean> {
    try {
        return await Image.prefetch(url);
    } catch {
        return false;
    }
}

/** The first of the participant's avatar addresses that loads, or nothing when none does. */
export async function getFirstLoadableAvatarUrl(
        participant: IParticipant, stateful: IStateful
): Promise<ILoadableAvatar | undefined> {
    const { corsAvatarURLs } = toState(stateful)['features/base/config'];

    for (const src of avatarURLsOf(participant)) {
        if (await loads(src)) {
            return { src, isUsingCORS: isCORSAvatarURL(src, Array.isArray(corsAvatarURLs) ? corsAvatarURLs : []) };
        }
    }

    return undefined;
}
