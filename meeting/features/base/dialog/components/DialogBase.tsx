import { Component } from 'react';

import { type IDispatch } from '../../redux';
import { hideDialog } from '../actions';

export interface IDialogBaseProps {

    /** The cancel does nothing while set. */
    cancelDisabled?: boolean;
    dispatch: IDispatch;

    /** The submit does nothing while set. */
    okDisabled?: boolean;

    /** A falsy result keeps the dialog open. */
    onCancel?: () => unknown;

    /** A falsy result, or a thenable that rejects, keeps the dialog open. */
    onSubmit?: (value?: string) => unknown;
}

export interface IDialogBaseState {
    submitting: boolean;
}

type Thenable = { then: (fulfilled: () => void, rejected: () => void) => unknown };

/** Only a `then` taking both outcomes is waited for; any other result counts by its truth. */
function isThenable(result: unknown): result is Thenable {
    const then = (result as { then?: unknown } | null)?.then;

    return (typeof result === 'object' || typeof result === 'function') && typeof then === 'function'
        && then.length === 2;
}

/** The submit and cancel rules every dialog shares. */
export default abstract class DialogBase<P extends IDialogBaseProps, S extends IDialogBaseState = IDialogBaseState>
    extends Component<P, S> {
    private mounted = false;

    override componentDidMount() {
        this.mounted = true;
    }

    override componentWillUnmount() {
        this.mounted = false;
    }

    /** Closes whatever dialog is open. */
    protected _hide() {
        this.props.dispatch(hideDialog());
    }

    protected _onCancel = () => {
        const { cancelDisabled = false, onCancel } = this.props;

        if (cancelDisabled) {
            return;
        }
        if (!onCancel || onCancel()) {
            this._hide();
        }
    };

    protected _onSubmit = (value?: string) => {
        const { okDisabled = false, onSubmit } = this.props;

        if (okDisabled) {
            return;
        }
        this.setSubmitting(true);
        const result = onSubmit ? onSubmit(value) : true;

        if (isThenable(result)) {
            result.then(this._onSubmitFulfilled, this._onSubmitRejected);
        } else if (result) {
            this._onSubmitFulfilled();
        } else {
            this._onSubmitRejected();
        }
    };

    protected _onSubmitFulfilled = () => {
        this.setSubmitting(false);
        this._hide();
    };

    protected _onSubmitRejected = () => {
        this.setSubmitting(false);
    };

    /** A dialog that is gone by the time its submit settles keeps no state. */
    private setSubmitting(submitting: boolean) {
        if (this.mounted) {
            this.setState({ submitting } as Pick<S, 'submitting'>);
        }
    }
}
