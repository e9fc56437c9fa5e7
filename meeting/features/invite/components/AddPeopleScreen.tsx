/*
 * Lets the user search for people and phone numbers, collect a selection and invite it. Typing
 * restarts a delay, its end starts a numbered search, and only the newest search may change the
 * result list and the spinner. Tapping a row moves an invitee in or out of the selection, which is
 * kept apart from the results and so outlives each new search. Both the header button and the
 * share button lead to `onInvite`, which reports the outcome and, after a failure, leaves only the
 * invitees that failed selected.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { createInviteDialogEvent, sendAnalytics } from '../../analytics';
import { AlertNoticeDialog, openDialog } from '../../base/dialog';
import { IconSet, SvgIcon } from '../../base/icons';
import { ScreenContainer } from '../../base/react';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { AvatarRowItem } from '../../base/section-list';
import { TextField, appTheme } from '../../base/ui';
import { HeaderActionButton } from '../../mobile/navigation';
import {
    NOTIFICATION_TIMEOUT_TYPE, NotificationsContainer, shouldDisplayNotifications, showErrorNotification, showNotification
} from '../../notifications';
import { beginShareRoom } from '../../share-room';
import { invite } from '../actions';
import { getDisplayName, identityOf, invitedNotice, isSelected, sortInvitees, toggleInvitee } from '../addPeople';
import { INVITE_TYPES } from '../constants';
import { getInviteResultsForQuery, getInviteTypeCounts, getSearchOptions } from '../functions';
import logger from '../logger';
import { type IInvitee } from '../types';

/** A pause this long in typing starts a search. */
export const SEARCH_DELAY_MS = 500;

/**
 * Used for the rows and for placing the remove badge on a selected avatar, so the two stay in
 * step.
 */
const AVATAR_SIZE = 40;

/**
 * Without people search the call-only text is used, whether or not dialling out is enabled.
 */
function placeholderKey(addPeopleEnabled: boolean, dialOutEnabled: boolean): string {
    if (!addPeopleEnabled) {
        return 'inviteDialog.searchCallOnlyPlaceholder';
    }

    return dialOutEnabled ? 'inviteDialog.searchPlaceholder' : 'inviteDialog.searchPeopleOnlyPlaceholder';
}

/** One invitee as a row: phones by their number, users by name and picture; other types draw nothing. */
function InviteeRow({ invitee, selected, onPress, avatarOnly = false }: {
    invitee: IInvitee; selected?: boolean; onPress: () => void; avatarOnly?: boolean;
}) {
    // A room or SIP invitee can still be in the list's data; it simply gets no row.
    if (invitee.type !== INVITE_TYPES.PHONE && invitee.type !== INVITE_TYPES.USER) {
        return null;
    }
    const title = getDisplayName(invitee);

    return (
        <View style={avatarOnly ? styles.selected : undefined} testID={`add-people.${avatarOnly ? 'selected' : 'result'}.${title}`}>
            <AvatarRowItem
                avatarOnly={avatarOnly}
                avatarSize={AVATAR_SIZE}
                avatarStatus={invitee.status}
                item={{ avatar: invitee.type === INVITE_TYPES.USER ? invitee.avatar : undefined, title }}
                onPress={onPress}
                titleStyle={styles.title}>
                {selected && <SvgIcon color={appTheme.palette.icon01} size={20} src={IconSet.IconCheck} />}
            </AvatarRowItem>
            {avatarOnly && (
                <View pointerEvents='none' style={styles.unselect}>
                    <SvgIcon color={appTheme.palette.ui01} size={16} src={IconSet.IconCloseCircle} />
                </View>
            )}
        </View>
    );
}

/**
 * Searches the deployment's directory and phone numbers, keeps a selection and invites it; the share
 * button shares the meeting link instead when nothing is selected. Only the answer to the latest
 * search is shown: an earlier one arriving late is dropped.
 */
export default function AddPeopleScreen() {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const options = useAppSelector(getSearchOptions);
    const callFlowsEnabled = useAppSelector(state => state['features/base/config'].callFlowsEnabled === true);
    const [ fieldValue, setFieldValue ] = useState('');
    const [ selectableItems, setSelectableItems ] = useState<IInvitee[]>([]);
    // The selection holds the records themselves, so an invitee stays selected when a later answer
    // no longer contains it.
    const [ inviteItems, setInviteItems ] = useState<IInvitee[]>([]);
    const [ searchInprogress, setSearchInprogress ] = useState(false);
    const [ addToCallInProgress, setAddToCallInProgress ] = useState(false);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // A ref and not state: a late answer must read the current number, not the one from the render
    // it started in, and counting up needs no new render.
    const latestSearch = useRef(0);
    // Covers both an empty selection and an invitation still under way.
    const addDisabled = inviteItems.length === 0 || addToCallInProgress;

    // Leaving the screen during the delay cancels the search that has not started yet.
    useEffect(() => () => clearTimeout(timer.current), []);

    const performSearch = useCallback((query: string) => {
        // The number is taken before the request goes out. If search 1 is still open when search 2
        // starts, the answer to 1 compares 1 with 2 and is dropped.
        const search = ++latestSearch.current;

        setSearchInprogress(true);
        // A failed search is only logged, and the results already shown stay. Because the error is
        // handled here, `finally` runs afterwards in both cases.
        getInviteResultsForQuery(query, options).then(
            results => {
                if (search === latestSearch.current) {
                    setSelectableItems(sortInvitees(results));
                }
            },
            (error: unknown) => logger.warn('The people search failed:', error instanceof Error ? error.message : error)
        ).finally(() => {
            // An older search that ends first must not hide the spinner while the newer one is
            // still running.
            if (search === latestSearch.current) {
                setSearchInprogress(false);
            }
        });
    }, [ options ]);

    // The field shows the text at once and only the search waits. Keys at 0, 100, 200, 300 and 400
    // ms give a single search at 900 ms, with the text of the last one. An empty text is handled
    // like any other.
    const onTypeQuery = useCallback((text: string) => {
        setFieldValue(text);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => performSearch(text), SEARCH_DELAY_MS);
    }, [ performSearch ]);

    // Takes the selection as it was at the last render, which is why every user of this callback
    // lists it among its dependencies.
    const onInvite = useCallback(async () => {
        // Sent ahead of the check below, so a press that leads to no invitation is recorded too.
        sendAnalytics(createInviteDialogEvent('clicked', 'inviteButton', {
            ...getInviteTypeCounts(inviteItems), inviteAllowed: addDisabled
        }));
        // The share button is not disabled during an invitation, so this check is what stops a
        // second press there from inviting the same people again.
        if (addDisabled) {
            return;
        }
        setAddToCallInProgress(true);
        // `invite` reports failures in its result instead of rejecting, so the progress flag is
        // cleared without a `try`. With no conference the promise waits for one, and the button
        // stays disabled until then.
        const notInvited = await dispatch(invite(inviteItems));

        setAddToCallInProgress(false);
        if (notInvited.length > 0) {
            logger.error(`${notInvited.length} invites failed`, getInviteTypeCounts(notInvited));
            sendAnalytics(createInviteDialogEvent('error', 'invite', getInviteTypeCounts(notInvited)));
            dispatch(showErrorNotification({ titleKey: 'addPeople.failedToAdd' }, NOTIFICATION_TIMEOUT_TYPE.MEDIUM));
            // Those who were invited leave the selection, so another press retries only the rest:
            // with three selected and one failure, one remains.
            setInviteItems(notInvited);
            dispatch(openDialog(AlertNoticeDialog, { contentKey: 'inviteDialog.alertText' }));
        } else if (!callFlowsEnabled) {
            dispatch(showNotification(invitedNotice(inviteItems), NOTIFICATION_TIMEOUT_TYPE.SHORT));
        }
    }, [ addDisabled, callFlowsEnabled, dispatch, inviteItems ]);

    const onShareMeeting = useCallback(() => {
        if (inviteItems.length > 0) {
            void onInvite();
        } else {
            dispatch(beginShareRoom());
        }
    }, [ dispatch, inviteItems.length, onInvite ]);

    // The navigator draws the header, outside this component's own output, so the button is handed
    // over again whenever its inputs change. Without `onInvite` in the list, it would go on
    // inviting an earlier selection.
    useEffect(() => {
        navigation.setOptions({
            headerRight: () => (
                <HeaderActionButton
                    disabled={addDisabled}
                    label={t('inviteDialog.send')}
                    onPress={() => void onInvite()}
                    style={styles.send}
                    twoActions={true} />
            )
        });
    }, [ addDisabled, navigation, onInvite, t ]);

    // Serves both lists: a tap on a selected avatar removes it, and a tap on a result adds or
    // removes it. The updater form works on the newest selection, so two quick taps both count.
    const toggle = (invitee: IInvitee) => setInviteItems(selection => toggleInvitee(selection, invitee));

    // The screen stays open after an invitation: its confirmation shows here, not behind it.
    const notificationsShown = useAppSelector(shouldDisplayNotifications);

    return (
        <ScreenContainer
            footerComponent={() => (
                <View style={styles.bottomBar}>
                    <TouchableOpacity accessibilityLabel={t('addPeople.shareLink')} onPress={onShareMeeting} testID='add-people.share'>
                        <SvgIcon color={appTheme.palette.icon01} size={42} src={IconSet.IconShare} />
                    </TouchableOpacity>
                </View>
            )}
            style={styles.screen}>
            <View style={styles.searchField}>
                {searchInprogress
                    ? <ActivityIndicator color={appTheme.palette.icon01} size='small' testID='add-people.searching' />
                    : <SvgIcon color={appTheme.palette.icon01} size={22} src={IconSet.IconSearch} />}
                <View style={styles.field}>
                    <TextField
                        accessibilityLabel={t(placeholderKey(options.addPeopleEnabled, options.dialOutEnabled))}
                        autoCapitalize='none'
                        clearable={true}
                        onChange={onTypeQuery}
                        placeholder={t(placeholderKey(options.addPeopleEnabled, options.dialOutEnabled))}
                        value={fieldValue} />
                </View>
            </View>
            {inviteItems.length > 0 && (
                <FlatList
                    data={inviteItems}
                    horizontal={true}
                    keyExtractor={invitee => `selected-${identityOf(invitee) ?? ''}`}
                    renderItem={({ item }) => <InviteeRow avatarOnly={true} invitee={item} onPress={() => toggle(item)} />}
                    style={styles.selection} />
            )}
            <FlatList
                ItemSeparatorComponent={() => <View style={styles.separator} />}
                data={selectableItems}
                keyExtractor={invitee => `result-${identityOf(invitee) ?? ''}`}
                renderItem={({ item }) => (
                    <InviteeRow invitee={item} onPress={() => toggle(item)} selected={isSelected(inviteItems, item)} />
                )} />
            {notificationsShown && <NotificationsContainer style={styles.notifications} />}
        </ScreenContainer>
    );
}

/**
 * These are read once, when the module loads; the component above refers to `styles` only while
 * rendering, by which time it is set.
 */
const { palette, spacing } = appTheme;

/**
 * `unselect` places the badge over the avatar's right part: for a size of 40, its top is -13.3 +
 * 20 = 6.7 and its left is 40 - 13.3 = 26.7. `selection` has `flexGrow: 0` so that the horizontal
 * list does not take the free height from the results.
 */
const styles = StyleSheet.create({
    screen: { backgroundColor: palette.ui01 },
    send: { marginRight: spacing[2] },
    searchField: { alignItems: 'center', flexDirection: 'row', marginHorizontal: spacing[3], marginVertical: spacing[2] },
    field: { flex: 1, marginLeft: spacing[2] },
    selection: { flexGrow: 0, paddingHorizontal: spacing[3] },
    selected: { marginRight: spacing[2] },
    unselect: { position: 'absolute', top: -AVATAR_SIZE / 3 + AVATAR_SIZE / 2, left: AVATAR_SIZE - AVATAR_SIZE / 3 },
    title: { color: palette.text01, fontSize: 14, fontWeight: 'normal' },
    separator: { backgroundColor: palette.ui07, height: 1, marginLeft: 85 },
    notifications: { bottom: 0 },
    bottomBar: { alignItems: 'center', backgroundColor: palette.ui01, height: spacing[10], justifyContent: 'center' }
});
