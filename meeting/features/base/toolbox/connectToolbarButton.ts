import { type ComponentType } from 'react';
import { connect } from 'react-redux';

import { translate } from '../i18n';
import { type IReduxState } from '../redux';

import { type IToolbarButtonProps } from './components/ToolbarButtonBase';

/**
 * A concrete button: the class wrapped by its state mapping (whose properties win over the placing
 * screen's) and by the translation binder.
 */
export function connectToolbarButton<P extends IToolbarButtonProps, OwnProps extends IToolbarButtonProps = IToolbarButtonProps>(
        component: ComponentType<P>,
        mapStateToProps?: (state: IReduxState, ownProps: OwnProps) => Partial<P>
): ComponentType<OwnProps> {
    const connected = connect(mapStateToProps ?? null)(component as unknown as ComponentType<never>);

    return translate(connected as unknown as ComponentType<never>) as unknown as ComponentType<OwnProps>;
}
