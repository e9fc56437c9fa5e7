import { type IconSource } from '../icons';

/** Default avatar diameter. */
export const DEFAULT_SIZE = 65;

/** Initials background colours, when the branding gives none. */
const AVATAR_COLORS = [
    '#6A50D3', '#FF9B42', '#DF486F', '#73348C', '#B23683', '#F96E57', '#4380E2', '#2AA076', '#00A8B3'
] as const;

/** The initials of a name: the first letters of its first two words (the part before "@" of an e-mail address). */
export function getInitials(name?: string): string | undefined {
    const words = (name ?? '').split('@')[0].trim().split(/\s+/u).filter(Boolean);
    const initials = words.slice(0, 2).map(word => Array.from(word)[0].toUpperCase()).join('');

    return initials || undefined;
}

/** A colour for a text that is the same every time: from the branding's colours when it has some. */
export function getAvatarColor(text: string | undefined, customColors: readonly string[]): string {
    const colors = customColors.length > 0 ? customColors : AVATAR_COLORS;
    let hash = 0;

    for (const char of text ?? '') {
        hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 1_000_003;
    }

    return colors[hash % colors.length];
}

/** Whether an avatar's `url` is an icon of the icon set rather than a picture address. */
export function isIcon(value: unknown): value is IconSource {
    return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

/**
 * Whether a picture address may be loaded: addresses come from other participants, so only https
 * ones, which cannot be read or changed on the way.
 */
export function isAllowedAvatarUrl(url: string | undefined): url is string {
    if (!url) {
        return false;
    }
    try {
        return new URL(url).protocol === 'https:';
    } catch {
        return false;
    }
}
