import React, { useCallback } from 'react';

import { IconSet } from '../../base/icons';
import { navigateRoot, screen } from '../../mobile/navigation';
import { toBareAddress } from '../functions';
import { type IRecentEntryId } from '../types';

import SheetActionButton from './SheetActionButton';

/** Opens the meeting's dial-in information; the page is given the address without its parameters. */
export default function DialInInfoButton({ itemId }: { itemId: IRecentEntryId }) {
    const onClick = useCallback(() => navigateRoot(screen.dialInSummary, { summaryUrl: toBareAddress(itemId.url) }),
        [ itemId ]);

    return <SheetActionButton icon={IconSet.IconInfoCircle} labelKey='welcomepage.info' onClick={onClick} />;
}
