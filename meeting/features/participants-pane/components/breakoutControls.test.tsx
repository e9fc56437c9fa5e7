/*
 * Exercises the moderator and participant controls for breakout rooms against a test store joined
 * to the room "weekly". Each test builds its own meeting, in which the room list is dispatched
 * straight into the store and the two facility calls are replaced by spies. It then renders one
 * component and checks the labels, rows and titles drawn, the arguments the spies received or the
 * actions recorded. The room records at the top are shared by the tests, so changing a member or a
 * name there shifts the expected counts, titles and search results further down.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { type ITestStore, createTestStore, renderWithStore, typesOf } from '../../../test-support';
import { joinRoom } from '../../../test-support/conference';
import { getCurrentConference } from '../../base/conference';
import { initTranslation } from '../../base/i18n';
import { type LibConference } from '../../base/lib-tavrel-meet';
import { getLocalParticipant } from '../../base/participants';
import { type BreakoutRoomRecord, type BreakoutRooms, UPDATE_BREAKOUT_ROOMS } from '../../breakout-rooms';
import { BreakoutParticipantSheet, RemoteParticipantSheet } from '../../participant-menus';

import BreakoutRoomSheet from './BreakoutRoomSheet';
import BreakoutRoomsSection, { useListedBreakoutRooms } from './BreakoutRoomsSection';
import CollapsibleRoom from './CollapsibleRoom';
import { paneStyles } from './styles';

beforeAll(() => {
    initTranslation();
});

const DOMAIN = '@conference.meet.lanvora.test';

/**
 * Returns an object with a single entry, keyed by the same full address that it holds as jid, so
 * that several members can be spread into one participants map. For 'corner' and 'amy' both the
 * key and the jid end in "/amy".
 */
const memberOf = (room: string, id: string, displayName: string, role = 'participant') =>
    ({ [`${room}${DOMAIN}/${id}`]: { jid: `${room}${DOMAIN}/${id}`, role, displayName } });

/**
 * Leaves out name and isMainRoom when they don't apply instead of setting them to undefined, so a
 * record without a name has no such key at all.
 */
const roomRecord = (id: string, name: string | undefined, members: BreakoutRoomRecord['participants'] = {}, isMainRoom = false)
    : BreakoutRoomRecord => ({ id, jid: `${id}${DOMAIN}`, ...name === undefined ? {} : { name }, ...isMainRoom ? { isMainRoom } : {},
    participants: members });

/**
 * Without a name its title has to come from the translation "Main room". Its two members sit
 * exactly on the limit above which a list gets a maximum height.
 */
const MAIN = roomRecord('weekly', undefined, { ...memberOf('weekly', 'pat', 'Pat'), ...memberOf('weekly', 'quinn', 'Quinn') }, true);
/**
 * Three members put this room just over the height limit. Ben carries the moderator role for the
 * label test, and the last member has an empty display name for the default-name test.
 */
const CORNER = roomRecord('corner', 'Corner', {
    ...memberOf('corner', 'amy', 'Amy'), ...memberOf('corner', 'ben', 'Ben', 'moderator'), ...memberOf('corner', 'nameless', '')
});
const SIDE = roomRecord('side', 'Side');
const ROOMS: BreakoutRooms = Object.fromEntries([ MAIN, CORNER, SIDE ].map(room => [ room.id, room ]));

interface IMeeting extends ITestStore {
    facility: NonNullable<ReturnType<LibConference['getBreakoutRooms']>>;
}

/** Joined to the main room "weekly" with the rooms above; the local participant is its moderator unless told otherwise. */
async function meeting({ moderator = true, config = {}, rooms = ROOMS, others = [ 'Pat' ] } = {}): Promise<IMeeting> {
    const test = await createTestStore();

    // The local participant joins before the others are added, and any role change follows, since
    // it needs the local id that joining provides. The flush then lets the deployment's pending
    // events reach the store before the rooms are dispatched.
    await joinRoom(test, 'weekly', config);
    for (const name of others) {
        test.deployment.room('weekly').addRemoteParticipant({ id: name.toLowerCase(), displayName: name });
    }
    if (!moderator) {
        test.deployment.room('weekly').setRole(getLocalParticipant(test.store)?.id ?? '', 'participant');
    }
    await test.deployment.flush();
    test.store.dispatch({ type: UPDATE_BREAKOUT_ROOMS, rooms, roomCounter: 2, updatedNames: true });
    const facility = getCurrentConference(test.store)?.getBreakoutRooms();

    if (!facility) {
        throw new Error('no breakout facility');
    }
    // Both calls do nothing here, so a press leaves the dispatched rooms as they were and the
    // tests look only at the arguments.
    jest.spyOn(facility, 'sendParticipantToRoom').mockImplementation(() => undefined);
    jest.spyOn(facility, 'removeBreakoutRoom').mockImplementation(() => undefined);

    return { ...test, facility };
}

/** The member rows drawn, by their test ids. */
const rows = () => screen.queryAllByTestId(/^participantRow\./).map(row => row.props.testID as string)
    .filter(id => !id.endsWith('.details'));

/**
 * Labels come back in the order they are drawn, so comparisons with toEqual check the order of the
 * buttons as well as their presence.
 */
const buttonLabels = () => screen.queryAllByRole('button').map(button => button.props.accessibilityLabel as string);

describe('the room sheet', () => {
    // Join depends on the hide setting alone, not on the role. A moderator also gets Close for a
    // room with members or Remove for an empty one, but neither for the main room, although that
    // has two members.
    it.each([
        [ 'the main room, moderator', MAIN, true, false, [ 'Join' ] ],
        [ 'a room with members, moderator', CORNER, true, false, [ 'Join', 'Close' ] ],
        [ 'an empty room, moderator', SIDE, true, false, [ 'Join', 'Remove' ] ],
        [ 'an empty room, moderator, join hidden', SIDE, true, true, [ 'Remove' ] ],
        [ 'a room with members, not a moderator', CORNER, false, false, [ 'Join' ] ],
        [ 'an empty room, not a moderator', SIDE, false, false, [ 'Join' ] ],
        [ 'any room, not a moderator, join hidden', CORNER, false, true, [] ]
    ])('%s', async (_, room, moderator, hideJoinRoomButton, expected) => {
        const test = await meeting({ moderator, config: { breakoutRooms: { hideJoinRoomButton } } });

        renderWithStore(test.store, <BreakoutRoomSheet room={room} />);

        expect(buttonLabels()).toEqual(expected);
    });

    it('closes a room by sending its members to the main room, removes an empty one by its address, then hides', async () => {
        const test = await meeting();
        const view = renderWithStore(test.store, <BreakoutRoomSheet room={CORNER} />);

        fireEvent.press(screen.getByRole('button', { name: 'Close' }));
        // One call for each member of the room: Amy, Ben and the one without a name. The target is
        // the main room's jid.
        expect(test.facility.sendParticipantToRoom).toHaveBeenCalledTimes(3);
        expect(test.facility.sendParticipantToRoom).toHaveBeenCalledWith(`corner${DOMAIN}/amy`, MAIN.jid);

        view.rerender(<BreakoutRoomSheet room={SIDE} />);
        fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
        expect(test.facility.removeBreakoutRoom).toHaveBeenCalledWith(SIDE.jid);
        // The rerender keeps the same store, so the recorded actions add up: one hide from Close
        // and one from Remove.
        expect(typesOf(test.actions).filter(type => type === 'HIDE_SHEET')).toHaveLength(2);
    });
});

describe('a room list', () => {
    // Matches only while the room is unfolded, so finding it right after the first render also
    // proves that a room starts unfolded.
    const titleRow = () => screen.getByRole('button', { expanded: true });

    // The limit begins at three members: the main room with 2 stays unlimited, while Corner with 3
    // gets the container style.
    it.each([
        [ 'no name, 2 members', MAIN, 'Main room (2)', false ],
        [ '3 members', CORNER, 'Corner (3)', true ],
        [ 'no members', SIDE, 'Side (0)', false ]
    ])('%s: titled with its name and count, height-limited above 2 members while unfolded', async (_, room, title, limited) => {
        const test = await meeting();

        renderWithStore(test.store, <CollapsibleRoom room={room} searchString='' />);

        expect(screen.getByText(title)).toBeOnTheScreen();
        expect(rows()).toHaveLength(Object.keys(room.participants ?? {}).length);
        expect(screen.getByTestId(`collapsibleRoom.${room.id}`).props.style)
            .toBe(limited ? paneStyles.collapsibleRoomContainer : undefined);
        fireEvent.press(titleRow());
        // Folding drops the limit even for Corner; otherwise the test would still find the
        // container style after the press.
        expect(screen.getByTestId(`collapsibleRoom.${room.id}`).props.style).toBeUndefined();
        expect(rows()).toEqual([]);
    });

    it('keeps its full count when the search matches nobody in it, and shows the rest by the search', async () => {
        const test = await meeting();
        const view = renderWithStore(test.store, <CollapsibleRoom room={CORNER} searchString='zed' />);

        expect(screen.getByText('Corner (3)')).toBeOnTheScreen();
        expect(rows()).toEqual([]);

        // Of the three members only Ben has a name that starts with "b"; the default name shown
        // for the third, "Fellow Tavreler", has no word beginning with it.
        view.rerender(<CollapsibleRoom room={CORNER} searchString='b' />);
        expect(rows()).toEqual([ `participantRow.corner${DOMAIN}/ben` ]);
        expect(screen.getByText('Moderator')).toBeOnTheScreen();
    });

    it('names a member without a name by the configured default', async () => {
        const test = await meeting();

        renderWithStore(test.store, <CollapsibleRoom room={CORNER} searchString='' />);

        expect(screen.getByText('Fellow Tavreler')).toBeOnTheScreen();
    });

    it.each([
        [ 'a moderator opens the member\'s sheet', true, 1 ],
        [ 'anyone else opens nothing', false, 0 ]
    ])('a press on a member row: %s', async (_, moderator, sheets) => {
        const test = await meeting({ moderator });

        // The search leaves Amy's row alone on screen. The press lands on her name and is handled
        // by the nearest enclosing element that has a press handler.
        renderWithStore(test.store, <CollapsibleRoom room={CORNER} searchString='amy' />);
        fireEvent.press(screen.getByText('Amy'));

        const opened = test.actions.filter(action => action.type === 'OPEN_SHEET');

        expect(opened).toHaveLength(sheets);
        expect(opened.map(action => action.type === 'OPEN_SHEET' && action.componentProps)).toEqual(sheets === 0 ? [] : [
            { room: CORNER, participantJid: `corner${DOMAIN}/amy`, participantName: 'Amy' }
        ]);
    });
});

describe('the send-to-room entries', () => {
    it('in the member sheet: every room but the member\'s own, the main room by its title, the others as named; a press sends and hides', async () => {
        // The name looks like a translation key with a placeholder. It must appear exactly as
        // typed, which shows that room names given by users don't pass through translation.
        const typed = roomRecord('typed', 'dialog.Ok {{name}}');
        const test = await meeting({ rooms: { ...ROOMS, [typed.id]: typed } });
        const jid = `corner${DOMAIN}/nameless`;

        renderWithStore(test.store, <BreakoutParticipantSheet participantJid={jid} participantName='' room={CORNER} />);

        expect(screen.getByText('Send participant to:')).toBeOnTheScreen();
        expect(screen.queryByText('Corner')).toBeNull();
        expect(screen.queryByText('Fellow Tavreler')).toBeNull();
        fireEvent.press(screen.getByText('Side'));
        await act(async () => {
            await test.deployment.flush();
        });
        expect(test.facility.sendParticipantToRoom).toHaveBeenCalledWith(jid, SIDE.jid);
        // The sheet is rendered directly, not by a sheet host, so the hide action does not remove
        // it and its entries can still be read after the press.
        expect(screen.getByText('Main room')).toBeOnTheScreen();
        expect(screen.getByText('dialog.Ok {{name}}')).toBeOnTheScreen();
        expect(typesOf(test.actions)).toContain('HIDE_SHEET');
    });

    // The local conference is "weekly" in all three cases; what changes is whether that id belongs
    // to the main room or to a breakout room. The current room is left out either way, so with the
    // main room alone nothing remains and the heading goes too.
    it.each([
        [ 'in the main room', ROOMS, [ 'Corner', 'Side' ] ],
        // The local participant's conference "weekly" is a breakout room of another main room here.
        [ 'in a breakout room', Object.fromEntries([ roomRecord('hall', undefined, {}, true), roomRecord('weekly', 'Weekly'), SIDE ]
            .map(room => [ room.id, room ])), [ 'Main room', 'Side' ] ],
        [ 'with the main room alone', { [MAIN.id]: MAIN }, [] ]
    ])('in a remote participant\'s sheet %s: every room but the current one', async (_, rooms, expected) => {
        const test = await meeting({ rooms });

        renderWithStore(test.store, <RemoteParticipantSheet participantId='pat' />);

        // Goes through a fixed list of names, so this checks which rooms are offered but not the
        // order in which the sheet draws them.
        const offered = [ 'Main room', 'Corner', 'Side', 'Weekly' ].filter(name => screen.queryByText(name));

        expect(offered).toEqual(expected);
        expect(Boolean(screen.queryByText('Send participant to:'))).toBe(expected.length > 0);
    });

    it('offers no room to a participant who is not a moderator', async () => {
        const test = await meeting({ moderator: false });

        renderWithStore(test.store, <RemoteParticipantSheet participantId='pat' />);

        expect(screen.queryByText('Send participant to:')).toBeNull();
        expect(screen.queryByText('Side')).toBeNull();
    });
});

describe('the pane\'s breakout section', () => {
    // The hook can only run inside a component, so this wrapper passes its result on as a prop.
    function Section() {
        return <BreakoutRoomsSection rooms={useListedBreakoutRooms()} searchString='' />;
    }
    // These two names test the sorting. Comparing raw character codes would give Corner, Side,
    // zeta, Écoute; the expected order ignores case and places É with E.
    const ZETA = roomRecord('zeta', 'zeta');
    const ECOUTE = roomRecord('ecoute', 'Écoute');
    const CONTROLS = [ 'Assign to breakout rooms', 'Leave breakout room', 'Add breakout room' ];
    // Picks out texts that end in a count in brackets, such as "Side (0)", which is the form of a
    // room title.
    const titles = () => screen.queryAllByText(/\(\d+\)$/).map(title => title.props.children as string);

    // The others don't include the local participant: Pat and Quinn make three in the meeting,
    // which brings up the assign button, while Pat alone makes two and does not.
    it.each([
        [ 'a moderator with three in the meeting', {}, [ 'Pat', 'Quinn' ], [ 'Assign to breakout rooms', 'Add breakout room' ] ],
        [ 'a moderator with two in the meeting', {}, [ 'Pat' ], [ 'Add breakout room' ] ],
        [ 'a moderator, both buttons hidden', { breakoutRooms: { hideAddRoomButton: true, hideAutoAssignButton: true } },
            [ 'Pat', 'Quinn' ], [] ]
    ])('%s: the buttons, and every room but the current one by name', async (_, config, others, buttons) => {
        const test = await meeting({ config, others, rooms: { ...ROOMS, [ZETA.id]: ZETA, [ECOUTE.id]: ECOUTE } });

        renderWithStore(test.store, <Section />);

        expect(buttonLabels().filter(label => CONTROLS.includes(label))).toEqual(buttons);
        expect(titles()).toEqual([ 'Corner (3)', 'Écoute (0)', 'Side (0)', 'zeta (0)' ]);
    });

    // Here "weekly" is a breakout room and "hall" is the main one, so the section lists the main
    // room with Pat in it and leaves out Weekly. With Quinn and Rae there are three in the
    // meeting, so a low head count is not what hides the assign button.
    it('offers a participant in a breakout room the way back and the main room, nothing to add or assign', async () => {
        const rooms = Object.fromEntries([ roomRecord('hall', undefined, memberOf('hall', 'pat', 'Pat'), true),
            roomRecord('weekly', 'Weekly'), SIDE ].map(room => [ room.id, room ]));
        const test = await meeting({ moderator: false, rooms, others: [ 'Quinn', 'Rae' ] });

        // The test conference was joined as an ordinary room, so the answer is overridden, and
        // before the render, so that the first drawing already sees it.
        jest.spyOn(test.facility, 'isBreakoutRoom').mockReturnValue(true);
        renderWithStore(test.store, <Section />);

        expect(buttonLabels().filter(label => CONTROLS.includes(label))).toEqual([ 'Leave breakout room' ]);
        expect(titles()).toEqual([ 'Main room (1)', 'Side (0)' ]);
    });
});
