import { type TFunction } from 'i18next';
import { type ReactNode } from 'react';

import { renderHTML } from './renderHTML';

/** A translation key, or a key with its values whose translation may carry bold markup. */
export type DescriptionKey = string | { key: string; params?: Record<string, unknown> };

/** The text of a description or content key. */
export function descriptionOf(t: TFunction, key: DescriptionKey | undefined): ReactNode {
    if (key === undefined) {
        return '';
    }

    return typeof key === 'string' ? t(key) : renderHTML(t(key.key, key.params));
}
