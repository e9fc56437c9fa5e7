/*
 * Lists the people in the current room with a search field and, where allowed, an invite button.
 * The order comes from the local id and the filmstrip's remote ids, and participant records are
 * consulted only while a search is on. The search text belongs to the parent, which passes it in
 * with its setter. The number of participants, the local role and the presence of other lists
 * decide how much height this one gets.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, Text } from 'react-native';

import { IconSet } from '../../base/icons';
import { getLocalParticipant, getParticipantCountWithFake, getParticipantsState } from '../../base/participants';
import { type IReduxState, type IThunk, useAppDispatch, useAppSelector } from '../../base/redux';
import { BUTTON_TYPES, TextField, ThemedButton } from '../../base/ui';
import { type BreakoutRoomRecord, getBreakoutRooms, getCurrentRoomId } from '../../breakout-rooms';
import { addPeopleFeatureControl, doInvitePeople, setShareDialogVisiblity } from '../../invite';
import { type KnockingParticipantRecord } from '../../lobby';
import { getInviteOthersControl } from '../../share-room';
import { participantMatchesSearch, shouldRenderInviteButton } from '../functions';

import FoldableList from './FoldableList';
import MeetingMemberRow from './MeetingMemberRow';
import { paneStyles as styles } from './styles';

/**
 * Breakout rooms and lobby participants are not drawn here. Only whether there are any matters,
 * because they compete for the same space.
 */
export interface IMeetingMemberListProps {
    breakoutRooms: readonly BreakoutRoomRecord[];
    isLocalModerator: boolean;
    lobbyParticipants: readonly KnockingParticipantRecord[];
    searchString: string;
    setSearchString: (text: string) => void;
}

/** Above this many participants the list stops growing with them. */
const NATURAL_HEIGHT_LIMIT = 6;

/**
 * Up to six participants the list takes its natural height. With seven, a non-moderator gets the
 * full style, a moderator the moderator style, and a moderator who also has rooms or knockers to
 * show the shared one.
 */
function containerStyleOf(count: number, isLocalModerator: boolean, crowded: boolean) {
    if (count <= NATURAL_HEIGHT_LIMIT) {
        return undefined;
    }
    if (!isLocalModerator) {
        return styles.memberListFull;
    }

    return crowded ? styles.memberListShared : styles.memberListModerator;
}

/** The breakout room's name when the local participant is in a named one. */
function currentRoomName(state: IReduxState): string | undefined {
    // An id whose room is not in the record, or whose room has no name, ends up without a name,
    // and the title falls back to the general heading.
    const roomId = getCurrentRoomId(state);

    return roomId === undefined ? undefined : getBreakoutRooms(state)[roomId]?.name;
}

function inviteOthers(): IThunk {
    return (dispatch, getState) => {
        // The control is computed from the state at dispatch time, and the share dialog's
        // visibility is settled before the invitation starts.
        setShareDialogVisiblity(addPeopleFeatureControl(getState()), dispatch);
        dispatch(doInvitePeople());
    };
}

/**
 * Defined once for the module, so the list does not get new functions whenever the component
 * renders.
 */
const keyOf = (id: string) => id;
const renderMember: ListRenderItem<string> = ({ item }) => <MeetingMemberRow participantId={item} />;

/** The meeting's members: the local participant first, then the filmstrip's order, narrowed by the search. */
export default function MeetingMemberList({
    breakoutRooms, isLocalModerator, lobbyParticipants, searchString, setSearchString
}: IMeetingMemberListProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const count = useAppSelector(getParticipantCountWithFake);
    const roomName = useAppSelector(currentRoomName);
    const visitors = useAppSelector(state => state['features/visitors'].count);
    const inviteShown = useAppSelector(shouldRenderInviteButton);
    // While the share dialog is visible the invite button is disabled, so it cannot be opened
    // twice.
    const shareDialogVisible = useAppSelector(state => getInviteOthersControl(state).shareDialogVisible);
    const localId = useAppSelector(state => getLocalParticipant(state)?.id);
    const remoteIds = useAppSelector(state => state['features/filmstrip'].remoteParticipants);

    // Names matter only while searching; otherwise the list follows the order alone.
    const participants = useAppSelector(state => searchString === '' ? undefined : getParticipantsState(state));
    const ids = useMemo(() => {
        // The `Set` keeps the first place of each id, so list keys stay unique. With local id 'a'
        // and remote ids 'b', 'a' the result is 'a', 'b'. Before a local participant is known, the
        // remote ids stand alone.
        const ordered = [ ...new Set(localId === undefined ? remoteIds : [ localId, ...remoteIds ]) ];

        if (!participants) {
            return ordered;
        }

        // The local participant is held apart from the `remote` map and needs its own lookup. An
        // id without a record reaches the match function as `undefined`.
        return ordered.filter(id => participantMatchesSearch(
            id === participants.local?.id ? participants.local : participants.remote.get(id), searchString));
    }, [ localId, participants, remoteIds, searchString ]);
    const onInvite = useCallback(() => dispatch(inviteOthers()), [ dispatch ]);

    // The count covers the whole room, fake participants included, and does not shrink with the
    // search.
    const title = roomName ? `${roomName} (${count})` : t('participantsPane.headings.participantsList', { count });
    const crowded = breakoutRooms.length > 0 || lobbyParticipants.length > 0;

    return (
        <>
            {visitors > 0 && (
                <Text style={[ styles.heading, styles.visitorsHeading ]}>
                    {t('participantsPane.headings.visitors', { count: visitors })}
                </Text>
            )}
            <FoldableList containerStyle={containerStyleOf(count, isLocalModerator, crowded)} testID='meetingMemberList' title={title}>
                {inviteShown && (
                    <ThemedButton
                        accessibilityLabel='participantsPane.actions.invite'
                        disabled={shareDialogVisible}
                        icon={IconSet.IconAddUser}
                        labelKey='participantsPane.actions.invite'
                        onClick={onInvite}
                        style={styles.inviteButton}
                        type={BUTTON_TYPES.PRIMARY} />
                )}
                <TextField
                    clearable={true}
                    customStyles={{ container: styles.searchField, input: styles.searchInput }}
                    onChange={setSearchString}
                    placeholder={t('participantsPane.search')}
                    value={searchString} />
                <FlatList
                    bounces={false}
                    data={ids}
                    keyExtractor={keyOf}
                    renderItem={renderMember}
                    windowSize={2} />
            </FoldableList>
        </>
    );
}
