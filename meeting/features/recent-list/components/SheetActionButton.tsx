/*
 * Gives the sheet's buttons one behaviour: run the given action with the store's dispatch, then
 * hide the sheet.
 */
import React, { useCallback } from 'react';

import { hideSheet } from '../../base/dialog';
import { type IconSource } from '../../base/icons';
import { type IDispatch, useAppDispatch } from '../../base/redux';
import { BUTTON_MODES, ThemedButton } from '../../base/ui';

interface IProps {
    icon: IconSource;
    labelKey: string;
    onClick: (dispatch: IDispatch) => void;
}

/** A labelled button of the entry sheet; the sheet closes after its action. */
export default function SheetActionButton({ icon, labelKey, onClick }: IProps) {
    const dispatch = useAppDispatch();
    const onPress = useCallback(() => {
        // The action comes first and is not awaited; if it throws, hideSheet is not reached and
        // the sheet stays open.
        onClick(dispatch);
        dispatch(hideSheet());
    }, [ dispatch, onClick ]);

    return (
        <ThemedButton
            accessibilityLabel={labelKey}
            icon={icon}
            labelKey={labelKey}
            mode={BUTTON_MODES.TEXT}
            onClick={onPress} />
    );
}
