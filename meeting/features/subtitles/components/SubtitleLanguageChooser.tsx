import React, { useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../base/redux';
import { conferenceNavigation } from '../../mobile/navigation';
import { setRequestingSubtitles, updateTranslationLanguage } from '../actions';
import { SUBTITLES_OFF } from '../constants';
import { buildSubtitleLanguageEntries, getTranslationLanguages } from '../functions';

import SubtitleLanguageListView from './SubtitleLanguageListView';

/** Builds the language entries and applies a choice: the language, the request, then back to the meeting. */
export default function SubtitleLanguageChooser() {
    const dispatch = useAppDispatch();
    const language = useAppSelector(state => state['features/subtitles']._language);
    const config = useAppSelector(state => state['features/base/config']);
    // The chosen language is the selection the screen opens with; later choices only change it here.
    const [ selection, setSelection ] = useState(() => language || SUBTITLES_OFF);
    const { head, offered } = useMemo(() => getTranslationLanguages(config), [ config ]);
    const entries = useMemo(() => buildSubtitleLanguageEntries(selection, head, offered), [ selection, head, offered ]);

    const choose = (lang: string) => {
        setSelection(lang);
        dispatch(updateTranslationLanguage(lang));
        dispatch(setRequestingSubtitles(lang !== SUBTITLES_OFF));
        conferenceNavigation.goBack();
    };

    return <SubtitleLanguageListView entries={entries} onSelect={choose} />;
}
