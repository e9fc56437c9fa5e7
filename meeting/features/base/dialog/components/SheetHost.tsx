import React, { type ComponentType } from 'react';

import { useAppSelector } from '../../redux';

/** Draws the open bottom sheet with its properties. */
export default function SheetHost() {
    const { sheet, sheetProps } = useAppSelector(state => state['features/base/dialog']);

    if (!sheet) {
        return null;
    }
    const Sheet = sheet as ComponentType<object>;

    return <Sheet {...sheetProps} />;
}
