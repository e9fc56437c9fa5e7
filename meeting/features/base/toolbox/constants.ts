import { type IButtonStyles } from './types';

/** What a press tells an embedding host: nothing but the notice, or the notice after the button's own action. */
export const NOTIFY_CLICK_MODE = {
    ONLY_NOTIFY: 'ONLY_NOTIFY',
    PREVENT_AND_NOTIFY: 'PREVENT_AND_NOTIFY'
} as const;

export type NotifyClickMode = typeof NOTIFY_CLICK_MODE[keyof typeof NOTIFY_CLICK_MODE];

/** A disabled button is drawn at half opacity unless its screen says otherwise. */
export const defaultDisabledButtonStyles: IButtonStyles = {
    iconStyle: { opacity: 0.5 },
    labelStyle: { opacity: 0.5 },
    style: undefined,
    underlayColor: undefined
};
