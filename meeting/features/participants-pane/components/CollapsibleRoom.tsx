/*
 * Lists one room's members under a foldable title and links them to two sheets: a long press on
 * the title opens the room's menu, and a moderator's press on a member opens that member's menu.
 * The members come from the room record itself and are narrowed by the search string passed in.
 */
import React, { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { openSheet } from '../../base/dialog';
import { isLocalParticipantModerator, isParticipantModerator } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { type BreakoutRoomMember, type BreakoutRoomRecord } from '../../breakout-rooms';
import { showRoomParticipantMenu } from '../actions';
import { participantMatchesSearch } from '../functions';

import BreakoutRoomSheet from './BreakoutRoomSheet';
import FoldableList from './FoldableList';
import ParticipantRow from './ParticipantRow';
import { paneStyles as styles } from './styles';

export interface ICollapsibleRoomProps {
    room: BreakoutRoomRecord;
    searchString: string;
}

interface IBreakoutMemberRowProps {
    item: BreakoutRoomMember;
    room: BreakoutRoomRecord;
}

/** One member of a room, known by its address there; only a moderator opens its menu. */
export function BreakoutMemberRow({ item, room }: IBreakoutMemberRowProps) {
    const dispatch = useAppDispatch();
    const moderator = useAppSelector(isLocalParticipantModerator);
    const defaultName = useAppSelector(state => state['features/base/config'].defaultRemoteDisplayName);
    // The menu gets the name as recorded, even if empty. The configured default name is only used
    // for display in the row, and only when it is a string.
    const onPress = useCallback(() => dispatch(showRoomParticipantMenu(room, item.jid, item.displayName)),
        [ dispatch, item, room ]);

    return (
        <ParticipantRow
            displayName={item.displayName || (typeof defaultName === 'string' ? defaultName : '')}
            isModerator={isParticipantModerator(item)}
            onPress={moderator ? onPress : undefined}
            participantID={item.jid} />
    );
}

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (member: BreakoutRoomMember) => member.jid;

/** A room of the meeting with its members, filtered by the pane's search; a long press opens the room's menu. */
export default function CollapsibleRoom({ room, searchString }: ICollapsibleRoomProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    // A room without a `participants` record yields an empty list.
    const members = useMemo(() => Object.values(room.participants ?? {}), [ room.participants ]);
    // The search narrows only the rows. The title and the container style go by `members`, so a
    // room of five with one match still reads '(5)' and keeps its height.
    const shown = useMemo(() => members.filter(member => participantMatchesSearch(member, searchString)),
        [ members, searchString ]);
    // Hands over the room as last rendered, so the callback is rebuilt whenever the record
    // changes.
    const openMenu = useCallback(() => dispatch(openSheet(BreakoutRoomSheet, { room })), [ dispatch, room ]);

    return (
        <FoldableList
            containerStyle={members.length > 2 ? styles.collapsibleRoomContainer : undefined}
            onLongPress={openMenu}
            testID={`collapsibleRoom.${room.id}`}
            title={`${room.name || t('breakoutRooms.mainRoom')} (${members.length})`}>
            <FlatList
                bounces={false}
                data={shown}
                keyExtractor={keyOf}
                renderItem={({ item }) => <BreakoutMemberRow item={item} room={room} />}
                windowSize={2} />
        </FoldableList>
    );
}
