import { isRecord } from '../base/redux';

import { type IBrandingData } from './types';

/**
 * The address resolved against its base, when it may be loaded: https, or the deployment's own origin
 * (which the module already trusts with its configuration). Anything else gives no value.
 */
export function getAllowedBrandingUrl(address: unknown, base: URL | string, deploymentOrigin: string): string | undefined {
    if (typeof address !== 'string' || address === '') {
        return undefined;
    }
    try {
        const url = new URL(address, base);

        return url.protocol === 'https:' || url.origin === deploymentOrigin ? url.href : undefined;
    } catch {
        return undefined;
    }
}

/** The members the phone uses, avatar colours without gradients (the phone draws plain colours only). */
export function sanitizeBrandingData(value: IBrandingData): IBrandingData {
    const { avatarBackgrounds, backgroundColor, backgroundImageUrl, didPageUrl, inviteDomain } = value;

    return {
        avatarBackgrounds: Array.isArray(avatarBackgrounds)
            ? avatarBackgrounds.filter(color => typeof color === 'string' && !color.includes('linear-gradient'))
            : [],
        backgroundColor,
        backgroundImageUrl,
        didPageUrl,
        inviteDomain
    };
}

/** Whether a vector image: ".svg" anywhere in the address's last path segment. */
export function isSvgAddress(address: string): boolean {
    return address.slice(address.lastIndexOf('/') + 1).includes('.svg');
}

export function isBrandingData(value: unknown): value is IBrandingData {
    return isRecord(value);
}
