/*
 * Holds the link screen's state and makes its CRM requests through one `SalesforceClient`. A
 * change of the search text schedules a fetch of the list, and picking a record fetches its owner;
 * each of these two effects guards against late answers in its own way. `linkMeeting` then
 * combines the picked record, the note and the current conference's id, and reports through
 * notifications, so it does not depend on the screen still being open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getCurrentConference } from '../base/conference';
import { useAppDispatch, useAppSelector } from '../base/redux';
import { NOTIFICATION_TIMEOUT_TYPE, NOTIFICATION_TYPE, hideNotification, showNotification } from '../notifications';

import { SalesforceClient } from './client';
import { SEARCH_DELAY_MS } from './constants';
import { getSalesforceUrl } from './functions';
import logger from './logger';
import { type ISalesforceRecord } from './types';

const LINK_PROGRESS_ID = 'SALESFORCE_LINK_PROGRESS';

/**
 * The link screen's state: the recently used records, else the results of the search text (after a
 * pause in typing; only the latest search's answer counts), the picked record with its owner, the
 * note, and the link itself, whose outcome is a notice.
 */
export function useSalesforceLinkDialog() {
    const dispatch = useAppDispatch();
    const baseUrl = useAppSelector(getSalesforceUrl) ?? '';
    const jwt = useAppSelector(state => state['features/base/jwt'].jwt) ?? '';
    const conference = useAppSelector(getCurrentConference);
    // Both effects below depend on `client`, so it must keep its identity between renders; a new
    // one on each render would restart the fetches every time.
    const client = useMemo(() => new SalesforceClient(baseUrl, jwt), [ baseUrl, jwt ]);
    const [ searchTerm, setSearchTerm ] = useState('');
    const [ records, setRecords ] = useState<ISalesforceRecord[]>([]);
    const [ showSearchResults, setShowSearchResults ] = useState(false);
    // Starts as true so that the first render shows the spinner, before the timer has started any
    // request.
    const [ isLoading, setIsLoading ] = useState(true);
    const [ hasRecordsErrors, setHasRecordsErrors ] = useState(false);
    const [ selectedRecord, setSelectedRecord ] = useState<ISalesforceRecord | undefined>(undefined);
    const [ selectedRecordOwner, setSelectedRecordOwner ] = useState<ISalesforceRecord | undefined>(undefined);
    const [ hasDetailsErrors, setHasDetailsErrors ] = useState(false);
    const [ notes, setNotes ] = useState('');
    // Number of the newest list request. A ref lets callbacks from older renders read the current
    // value, and changing it causes no render.
    const latest = useRef(0);

    useEffect(() => {
        // Text of only spaces counts as empty and brings back the recent records.
        const text = searchTerm.trim();
        const fetchOf = () => (text === '' ? client.recent() : client.search(text));
        const run = () => {
            const request = ++latest.current;

            setIsLoading(true);
            fetchOf().then(
                found => {
                    // If request 1 answers after request 2 has started, 1 !== 2 and its answer is
                    // dropped. The same check guards the error and the end of loading, so an old
                    // request cannot stop the spinner of a newer one.
                    if (request === latest.current) {
                        setRecords(found);
                        // Set together with the records and not while typing, so the caption
                        // always matches the list it stands above.
                        setShowSearchResults(text !== '');
                        setHasRecordsErrors(false);
                    }
                },
                (error: unknown) => {
                    if (request === latest.current) {
                        logger.warn('The CRM records could not be fetched:', error instanceof Error ? error.message : error);
                        setHasRecordsErrors(true);
                    }
                }
            ).finally(() => {
                if (request === latest.current) {
                    setIsLoading(false);
                }
            });
        };
        // The recent records load without the pause. For a search, each keystroke clears the
        // previous timer through the cleanup: with keys at 0, 200 and 400 ms, one request goes out
        // at 900 ms.
        const timer = setTimeout(run, text === '' ? 0 : SEARCH_DELAY_MS);

        return () => clearTimeout(timer);
    }, [ client, searchTerm ]);

    useEffect(() => {
        // Each run of the effect has its own flag. Picking another record or cancelling runs the
        // cleanup, so a late owner of the previous record is ignored.
        let current = true;

        if (!selectedRecord) {
            return undefined;
        }
        client.owner(selectedRecord.id).then(
            owner => {
                if (current) {
                    // `owner` may be undefined when the CRM names none; that is no error, and the
                    // screen just shows no owner row.
                    setSelectedRecordOwner(owner);
                    setHasDetailsErrors(false);
                }
            },
            () => {
                if (current) {
                    setSelectedRecordOwner(undefined);
                    setHasDetailsErrors(true);
                }
            });

        return () => {
            current = false;
        };
    }, [ client, selectedRecord ]);

    // Clears the old owner and error at once, so they never appear beside a newly picked record
    // while its owner is loading.
    const pick = useCallback((record?: ISalesforceRecord) => {
        setSelectedRecord(record);
        setSelectedRecordOwner(undefined);
        setHasDetailsErrors(false);
    }, []);

    const linkMeeting = useCallback(async () => {
        const meetingId = conference?.getMeetingUniqueId();

        if (!selectedRecord) {
            return;
        }
        // Sticky, so it stays until one of the two outcomes below hides it by its fixed id.
        dispatch(showNotification({ titleKey: 'notify.linkToSalesforceProgress', uid: LINK_PROGRESS_ID },
            NOTIFICATION_TIMEOUT_TYPE.STICKY));
        try {
            // Thrown inside the `try` so that a missing meeting id ends like a failed request:
            // progress hidden, error shown.
            if (!meetingId) {
                throw new Error('The meeting has no id yet');
            }
            const outcome = await client.link(meetingId, selectedRecord.id, notes);

            dispatch(hideNotification(LINK_PROGRESS_ID));
            // A meeting linked before (409 from the CRM) is an ordinary outcome with its own
            // title, not an error.
            dispatch(showNotification({
                titleKey: outcome === 'already' ? 'record.already.linked' : 'notify.linkToSalesforceSuccess'
            }, NOTIFICATION_TIMEOUT_TYPE.SHORT));
        } catch (error) {
            logger.error('The meeting could not be linked:', error instanceof Error ? error.message : error);
            dispatch(hideNotification(LINK_PROGRESS_ID));
            dispatch(showNotification({ appearance: NOTIFICATION_TYPE.ERROR, titleKey: 'notify.linkToSalesforceError' },
                NOTIFICATION_TIMEOUT_TYPE.LONG));
        }
    }, [ client, conference, dispatch, notes, selectedRecord ]);

    // `showNoResults` requires a finished, successful search, so an empty recent list does not
    // count. `setSelectedRecord` is `pick`, which also resets the owner state.
    return {
        searchTerm,
        setSearchTerm,
        records,
        showSearchResults,
        showNoResults: showSearchResults && !isLoading && !hasRecordsErrors && records.length === 0,
        isLoading,
        hasRecordsErrors,
        selectedRecord,
        setSelectedRecord: pick,
        selectedRecordOwner,
        hasDetailsErrors,
        notes,
        setNotes,
        linkMeeting
    };
}
