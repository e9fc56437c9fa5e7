/*
 * Draws the search box and turns what is typed into the criteria the rows are filtered by. The raw
 * text stays in the component, while the store gets the escaped form.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IconSet } from '../../base/icons';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { TextField } from '../../base/ui';
import { escapeRegexp } from '../../base/util';
import { initSearch } from '../actions';
import { isSpeakerStatsSearchDisabled } from '../functions';

import styles from './styles';

/** The search field: the text as typed; the criteria match it literally. */
export default function SpeakerStatsFilterField() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const disabled = useAppSelector(isSpeakerStatsSearchDisabled);
    const [ text, setText ] = useState('');

    // This return has to stay below the hooks, since React needs the same hooks to run at every
    // render.
    if (disabled) {
        return null;
    }
    const change = (value: string) => {
        setText(value);
        // Unescaped, a typed "." would match any name that is not empty, instead of names with a
        // dot.
        dispatch(initSearch(escapeRegexp(value)));
    };

    return (
        <TextField
            accessibilityLabel={t('speakerStats.search')}
            clearable
            customStyles={{ container: styles.search }}
            icon={IconSet.IconSearch}
            onChange={change}
            placeholder={t('speakerStats.search')}
            value={text} />
    );
}
