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

/**
 * Each facade forwards to the overlay host that bound itself last. A host that leaves unbinds only itself,
 * and the host bound before it takes over, so a toast shown as a screen goes is still shown. While none is
 * bound the facade keeps the calls and makes them, in order, when a host binds: the host binds after the
 * screens' first effects, and what those ask for must not be lost.
 */
export class OverlayFacade<Handle> {
    private host: Handle | undefined;
    /** The hosts still mounted, the one bound last at the end. */
    private readonly hosts: Handle[] = [];
    private readonly pending: ((host: Handle) => void)[] = [];

    get ref(): Handle | undefined {
        return this.host;
    }

    set ref(host: Handle | undefined) {
        this.host = host;
        while (this.host !== undefined && this.pending.length > 0) {
            this.pending.shift()?.(this.host);
        }
    }

    /** A host drawn (again) becomes the one the facade talks to. */
    bind(host: Handle): void {
        this.forget(host);
        this.hosts.push(host);
        this.ref = host;
    }

    /** A host that leaves: the one bound before it, if still there, takes over. */
    unbind(host: Handle): void {
        this.forget(host);
        if (this.host === host) {
            this.ref = this.hosts.at(-1);
        }
    }

    private forget(host: Handle): void {
        const place = this.hosts.indexOf(host);

        if (place >= 0) {
            this.hosts.splice(place, 1);
        }
    }

    protected forward(call: (host: Handle) => void): void {
        if (this.host === undefined) {
            this.pending.push(call);
        } else {
            call(this.host);
        }
    }
}

// The operations are arrow members, so a screen can hand one on as a callback.

class ToastFacade extends OverlayFacade<ToastViewHandle> {
    readonly showShortToast = (text: string): void => this.forward(host => host.showShortMessage(text));

    readonly showLongToast = (text: string): void => this.forward(host => host.showLongMessage(text));
}

class DialogFacade extends OverlayFacade<DialogViewHandle> {
    readonly showDialog = (title: string, message: string, leftButtonText: string, leftButtonPress: ButtonPress,
            rightButtonText: string, rightButtonPress: ButtonPress): void => this.forward(host =>
        host.showDialog(title, message, leftButtonText, leftButtonPress, rightButtonText, rightButtonPress));

    readonly showConfirmDialog = (title: string, message: string, rightButtonText: string,
            rightButtonPress: ButtonPress): void => this.forward(host =>
        host.showConfirmDialog(title, message, rightButtonText, rightButtonPress));
}

class LoadingFacade extends OverlayFacade<LoadingViewHandle> {
    readonly showLoading = (text: string): void => this.forward(host => host.showLoading(text));

    readonly dismissLoading = (): void => this.forward(host => host.dismissLoading());
}

export const ToastService = new ToastFacade();
export const DialogService = new DialogFacade();
export const LoadingService = new LoadingFacade();
