import React, { type ComponentType } from 'react';

import { useAppSelector } from '../../redux';

/**
 * Draws the open dialog with its properties, except while the reduced UI is on: the dialog stays open
 * and is drawn again when it ends.
 */
export default function DialogHost() {
    const { component, componentProps } = useAppSelector(state => state['features/base/dialog']);
    const reducedUI = useAppSelector(state => Boolean(state['features/base/responsive-ui'].reducedUI));

    if (!component || reducedUI) {
        return null;
    }
    const Dialog = component as ComponentType<object>;

    return <Dialog {...componentProps} />;
}
