import React, { Component, type ReactNode } from 'react';

import { type IReduxState } from '../../base/redux';
import { type INotificationsContainerProps, NotificationsContainer, shouldDisplayNotifications } from '../../notifications';
import { shouldDisplayTileView } from '../../video-layout';

export interface IAbstractConferenceProps {
    _notificationsVisible: boolean;
    _shouldDisplayTileView: boolean;
}

/** The state every meeting screen draws from. */
export function abstractMapStateToProps(state: IReduxState): IAbstractConferenceProps {
    return {
        _notificationsVisible: shouldDisplayNotifications(state),
        _shouldDisplayTileView: shouldDisplayTileView(state)
    };
}

/** The base of the meeting screens: the notification list, drawn while notifications are to show. */
export default class AbstractConference<P extends IAbstractConferenceProps, S = object> extends Component<P, S> {
    renderNotificationsContainer(props: INotificationsContainerProps): ReactNode {
        return this.props._notificationsVisible ? <NotificationsContainer {...props} /> : null;
    }
}
