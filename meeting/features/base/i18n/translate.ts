import type { ComponentType } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';

/** Hands a component the engine's lookup as its property `t`. */
export function translate<Props extends WithTranslation>(component: ComponentType<Props>) {
    return withTranslation()(component);
}
