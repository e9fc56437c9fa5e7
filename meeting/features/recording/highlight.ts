import { openSheet } from '../base/dialog';
import { type IThunk } from '../base/redux';

import HighlightMomentSheet from './components/HighlightMomentSheet';

/** Opens the sheet that confirms a highlight. */
export function openHighlightDialog(): IThunk {
    return dispatch => {
        dispatch(openSheet(HighlightMomentSheet));
    };
}
