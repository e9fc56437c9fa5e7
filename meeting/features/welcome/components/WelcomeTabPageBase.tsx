import { Component } from 'react';

import { type IDispatch } from '../../base/redux';

/** The base of the pages the welcome page's tabs draw. */
export default class WelcomeTabPageBase<P = object, S = object> extends Component<P, S> {

    /** Renews what the page shows; the pages that keep nothing to renew inherit this no-op. */
    static refresh(_dispatch: IDispatch, _isInteractive?: boolean): void {
        // Nothing to renew.
    }
}
