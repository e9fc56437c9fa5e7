/** Toast durations in milliseconds. */
export const Toast = {
    SHORT: 2000,
    LONG: 3500
} as const;

export type ButtonPress = (() => void) | undefined;

export interface ToastViewHandle {
    showShortMessage(text: string): void;
    showLongMessage(text: string): void;
}

export interface DialogViewHandle {
    showDialog(title: string, message: string, leftButtonText: string, leftButtonPress: ButtonPress,
        rightButtonText: string, rightButtonPress: ButtonPress): void;
    showConfirmDialog(title: string, message: string, rightButtonText: string, rightButtonPress: ButtonPress): void;
}

export interface LoadingViewHandle {
    showLoading(text: string): void;
    dismissLoading(): void;
}

// Each facade forwards to the overlay host that bound itself last and drops calls while none is bound.

export const ToastService = {
    ref: undefined as ToastViewHandle | undefined,

    showShortToast(text: string): void {
        ToastService.ref?.showShortMessage(text);
    },

    showLongToast(text: string): void {
        ToastService.ref?.showLongMessage(text);
    }
};

export const DialogService = {
    ref: undefined as DialogViewHandle | undefined,

    showDialog(title: string, message: string, leftButtonText: string, leftButtonPress: ButtonPress,
            rightButtonText: string, rightButtonPress: ButtonPress): void {
        DialogService.ref?.showDialog(title, message, leftButtonText, leftButtonPress, rightButtonText,
            rightButtonPress);
    },

    showConfirmDialog(title: string, message: string, rightButtonText: string, rightButtonPress: ButtonPress): void {
        DialogService.ref?.showConfirmDialog(title, message, rightButtonText, rightButtonPress);
    }
};

export const LoadingService = {
    ref: undefined as LoadingViewHandle | undefined,

    showLoading(text: string): void {
        LoadingService.ref?.showLoading(text);
    },

    dismissLoading(): void {
        LoadingService.ref?.dismissLoading();
    }
};
