/*
 * One button of the entry sheet: it supplies the icon, the label key and the delete action, while
 * SheetActionButton supplies the dispatch and closes the sheet once the entry's removal was
 * dispatched.
 */
import React, { useCallback } from 'react';

import { IconSet } from '../../base/icons';
import { type IDispatch } from '../../base/redux';
import { deleteRecentListEntry } from '../actions';
import { type IRecentEntryId } from '../types';

import SheetActionButton from './SheetActionButton';

/** Removes the entry from the list. */
export default function DeleteRecentEntryButton({ itemId }: { itemId: IRecentEntryId }) {
    const onClick = useCallback((dispatch: IDispatch) => dispatch(deleteRecentListEntry(itemId)), [ itemId ]);

    return <SheetActionButton icon={IconSet.IconTrash} labelKey='welcomepage.recentListDelete' onClick={onClick} />;
}
