/*
 * Tests the whole participants screen and its more-actions sheet against a joined test meeting.
 * Most tests follow one order: join, change the meeting through the deployment or by dispatching
 * to the store, flush, draw, then press or read the screen. Changes made through the deployment
 * reach the store only by way of the flush, while dispatched ones are there at once. Results are
 * read from the drawn rows, from the dialog state in the store, or from spies on the conference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { type ITestStore, createTestStore, renderWithStore } from '../../../test-support';
import { joinRoom } from '../../../test-support/conference';
import { enableModeration } from '../../av-moderation';
import { getCurrentConference } from '../../base/conference';
import { overwriteConfig } from '../../base/config';
import { openSheet } from '../../base/dialog';
import { initTranslation } from '../../base/i18n';
import { getLocalParticipant } from '../../base/participants';
import { UPDATE_BREAKOUT_ROOMS } from '../../breakout-rooms';
import { participantIsKnockingOrUpdated, setLobbyModeEnabled } from '../../lobby';
import { MuteEveryonesVideoDialog } from '../../participant-menus';
import { SHARED_VIDEO, setSharedVideoStatus } from '../../shared-video';
import { updateVisitorsCount } from '../../visitors';
import { open } from '../actions';
import { getParticipantsPaneOpen } from '../functions';

import ContextMenuMore from './ContextMenuMore';
import ParticipantsPaneScreen from './ParticipantsPaneScreen';

const { t } = initTranslation();

/**
 * The local id is kept beside the store because it is needed for row test ids, for role changes
 * and as the owner of a shared video.
 */
interface IMeeting extends ITestStore {
    localId: string;
}

/** A joined meeting with the named remote participants in it, the local participant moderator unless told. */
async function meeting(names: readonly string[], { moderator = true } = {}): Promise<IMeeting> {
    const test = await createTestStore();

    await joinRoom(test);
    // This is the room that joinRoom has just entered, so participants added here appear in the
    // local participant's own meeting.
    const room = test.deployment.room('weekly');
    const localId = getLocalParticipant(test.store.getState())?.id ?? '';

    names.forEach(displayName => room.addRemoteParticipant({ displayName }));
    // The local participant holds the moderator role after joining, so only the other case needs a
    // role change.
    if (!moderator) {
        room.setRole(localId, 'participant');
    }
    // The joins and the role change must have reached the store before a test draws or reads it.
    await test.deployment.flush();

    return { ...test, localId };
}

/**
 * The flush runs inside act, so that updates it causes in the drawn screen are applied before the
 * test goes on.
 */
async function drawPane(test: ITestStore) {
    const drawn = renderWithStore(test.store, <ParticipantsPaneScreen />);

    await act(() => test.deployment.flush());

    return drawn;
}

/**
 * Counts remote participants only: names(6) gives Guest 1 to Guest 6, and with the local
 * participant the meeting has seven.
 */
const names = (count: number) => Array.from({ length: count }, (_, index) => `Guest ${index + 1}`);
/**
 * Gives undefined for an element without a style, but throws when the element itself is not drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const dialogState = ({ store }: ITestStore) => store.getState()['features/base/dialog'];

/**
 * Puts two rooms in the store, the main room under the conference's own name and one breakout
 * room, Corner. It replaces the update the conference would send, so no flush is needed for it.
 */
function addRoom(test: ITestStore) {
    const mainId = getCurrentConference(test.store.getState())?.getName() ?? '';

    test.store.dispatch({
        type: UPDATE_BREAKOUT_ROOMS,
        roomCounter: 1,
        rooms: {
            [mainId]: { id: mainId, jid: `${mainId}@rooms`, isMainRoom: true, participants: {} },
            corner: { id: 'corner', jid: 'corner@rooms', name: 'Corner', participants: {} }
        }
    });
}

describe('the member list', () => {
    // The second column counts remote participants, so 5 means six in the meeting. Six have no
    // limit, even with a breakout room; from seven on, a moderator's list gets 80%, or 56% when a
    // knocker or a room needs space as well, and a participant who is not a moderator gets 100%.
    it.each([
        [ 'six participants, moderator', 5, true, 'none', undefined ],
        [ 'seven participants, moderator', 6, true, 'none', '80%' ],
        [ 'seven participants, moderator, a knocker', 6, true, 'knocker', '56%' ],
        [ 'seven participants, moderator, a room', 6, true, 'room', '56%' ],
        [ 'seven participants, not moderator', 6, false, 'none', '100%' ],
        [ 'six participants, not moderator', 5, false, 'room', undefined ]
    ] as const)('is limited by %s', async (_case, remotes, moderator, extra, maxHeight) => {
        const test = await meeting(names(remotes), { moderator });

        if (extra === 'knocker') {
            test.store.dispatch(participantIsKnockingOrUpdated({ id: 'k1', name: 'Kim' }));
        } else if (extra === 'room') {
            addRoom(test);
        }
        await drawPane(test);

        // An unlimited list may have no style at all, hence the optional access; both forms of "no
        // limit" read as undefined.
        expect(styleOf('meetingMemberList')?.maxHeight).toBe(maxHeight);
    });

    it('lists the local participant first, then the filmstrip order, and the search narrows it', async () => {
        const test = await meeting([ 'Anna Smith', 'Jan Anders', 'Joanna' ]);

        await drawPane(test);
        // The pattern allows no second dot, so it takes participantRow.p1 and leaves out
        // participantRow.p1.details. It would also match the badge id participantRow.raisedHand,
        // so this works only while no hand is raised.
        const order = () => screen.getAllByTestId(/^participantRow\.[^.]+$/).map(row => row.props.testID);
        // The expected order is read from the store rather than from the order of joining, since
        // the list follows the filmstrip.
        const remoteOrder = test.store.getState()['features/filmstrip'].remoteParticipants;

        expect(order()).toEqual([ test.localId, ...remoteOrder ].map(id => `participantRow.${id}`));
        expect(screen.getByTestId(`participantRow.${test.localId}`)).toHaveTextContent(`Me (${t('chat.you')})`, { exact: false });
        // Three remote participants and the local one make 4.
        expect(screen.getByText(t('participantsPane.headings.participantsList', { count: 4 }))).toBeOnTheScreen();

        // The search ignores case and matches the start of a word: "an" finds Anna and the Anders
        // in Jan Anders, but not Joanna, where it stands in the middle. The local participant is
        // filtered like the rest.
        fireEvent.changeText(screen.getByPlaceholderText(t('participantsPane.search')), 'an');
        expect(screen.getByText('Anna Smith')).toBeOnTheScreen();
        expect(screen.getByText('Jan Anders')).toBeOnTheScreen();
        expect(screen.queryByText('Joanna')).toBeNull();
        expect(screen.queryByText('Me')).toBeNull();

        // An empty search brings back the rows it had hidden.
        fireEvent.changeText(screen.getByPlaceholderText(t('participantsPane.search')), '');
        expect(screen.getByText('Joanna')).toBeOnTheScreen();
    });

    it('shows the visitors above the list, and the invite button unless invitations are off', async () => {
        const test = await meeting([]);

        test.store.dispatch(updateVisitorsCount(3));
        const { rerender } = await drawPane(test);

        expect(screen.getByText(t('participantsPane.headings.visitors', { count: 3 }))).toBeOnTheScreen();
        expect(screen.getByText(t('participantsPane.actions.invite'))).toBeOnTheScreen();

        // The screen is already drawn here, so the store change is wrapped in act to let it
        // redraw.
        act(() => {
            test.store.dispatch(overwriteConfig({ disableInviteFunctions: true }));
        });
        rerender(<ParticipantsPaneScreen />);
        expect(screen.queryByText(t('participantsPane.actions.invite'))).toBeNull();
    });

    it('shows a force-muted participant in the moderation colour', async () => {
        const test = await meeting([]);
        const bob = test.deployment.room('weekly').addRemoteParticipant({ displayName: 'Bob', audioMuted: true });

        // Bob has to be in the store before moderation is switched on and the pane is drawn.
        await test.deployment.flush();
        test.store.dispatch(enableModeration('audio'));
        await drawPane(test);

        const row = screen.getByTestId(`participantRow.${bob.id}`);

        expect(row).toBeOnTheScreen();
        // This is the fill the row draws for FORCE_MUTED; a microphone that is merely muted is
        // white.
        expect(screen.UNSAFE_getAllByProps({ fill: '#E04757' })).not.toHaveLength(0);
    });
});

describe('a member row press', () => {
    // These cases cover the four press kinds of a member row, the last being the one that opens
    // nothing.
    it.each([
        [ 'the local participant', 'local', 'ConnectionStatsSheet' ],
        [ 'a remote participant', 'remote', 'RemoteParticipantSheet' ],
        [ 'the shared video the local participant shares', 'own video', 'SharedVideoParticipantSheet' ],
        [ 'a shared video of somebody else', 'other video', 'nothing' ]
    ] as const)('on %s (%s) opens %s', async (_case, kind, sheetName) => {
        const test = await meeting([]);
        const dana = test.deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });
        const danaId = dana.id;

        // The local participant is named as owner, so the press kind becomes sharedVideoMenu.
        if (kind === 'own video') {
            test.store.dispatch(setSharedVideoStatus({
                videoUrl: 'https://example.com/v.mp4', status: 'start', time: 0, ownerId: test.localId
            }));
        } else if (kind === 'other video') {
            // Dana's command arrives through the conference, which makes the video hers and the
            // press kind 'none'.
            dana.sendCommand(SHARED_VIDEO, { value: 'https://example.com/v.mp4', attributes: { state: 'start', time: '0' } });
        }
        await test.deployment.flush();
        await drawPane(test);
        // A shared video is listed as a participant whose id is the video's URL, so its row is
        // found by that URL.
        const pressed = {
            local: test.localId, remote: danaId, 'own video': 'https://example.com/v.mp4',
            'other video': 'https://example.com/v.mp4'
        }[kind];

        // The press goes to the name column and is handled by the touchable around it. On somebody
        // else's video that touchable is disabled, so no handler runs.
        fireEvent.press(screen.getByTestId(`participantRow.${pressed}.details`));

        // Sheets are compared by the name of their component; 'nothing' stands for no open sheet.
        expect(dialogState(test).sheet?.name ?? 'nothing').toBe(sheetName);
    });
});

describe('the knocker list', () => {
    // Knockers get their ids from their position, so 'Kim', 'Lou' become k0 and k1. The spies are
    // set before the pane is drawn and still call the real methods.
    async function knockers(lobbyEnabled: boolean, ...knockerNames: string[]) {
        const test = await meeting([]);

        test.store.dispatch(setLobbyModeEnabled(lobbyEnabled));
        knockerNames.forEach((name, index) => test.store.dispatch(participantIsKnockingOrUpdated({ id: `k${index}`, name })));
        const conference = getCurrentConference(test.store.getState());
        const approved = jest.spyOn(conference as NonNullable<typeof conference>, 'lobbyApproveAccess');
        const denied = jest.spyOn(conference as NonNullable<typeof conference>, 'lobbyDenyAccess');

        return { test, approved, denied };
    }

    // Each case lacks one of the two conditions: Kim knocks while lobby mode is off, or lobby mode
    // is on with nobody there.
    it.each([
        [ 'lobby mode off', false, [ 'Kim' ] ],
        [ 'nobody knocking', true, [] ]
    ])('is not drawn with %s', async (_case, lobbyEnabled, knockerNames) => {
        const { test } = await knockers(lobbyEnabled, ...knockerNames);

        await drawPane(test);
        expect(screen.queryByTestId('lobbyKnockerList')).toBeNull();
    });

    it('draws one knocker without admit-all, admitting and rejecting that knocker', async () => {
        const { test, approved, denied } = await knockers(true, 'Kim');

        await drawPane(test);
        expect(screen.getByText(t('participantsPane.headings.waitingLobby', { count: 1 }))).toBeOnTheScreen();
        // Admit-all is offered only when there is more than one knocker.
        expect(screen.queryByText(t('lobby.admitAll'))).toBeNull();
        expect(screen.queryByTestId('participantRow.raisedHand')).toBeNull();

        // Rejecting must leave the row in place at first, because the same row's admit button is
        // pressed next. Separate spies show that each button reached its own method, once, with
        // Kim's id.
        fireEvent.press(screen.getByText(t('lobby.reject')));
        fireEvent.press(screen.getByText(t('lobby.admit')));
        expect(denied.mock.calls).toEqual([ [ 'k0' ] ]);
        expect(approved.mock.calls).toEqual([ [ 'k0' ] ]);
    });

    it('admits two knockers with admit-all in one dispatch', async () => {
        const { test, approved } = await knockers(true, 'Kim', 'Lou');
        // The spy is set before the draw so that the screen picks up the spied dispatch. Clearing
        // it after the draw drops the calls made while mounting, which leaves only those caused by
        // the press.
        const dispatch = jest.spyOn(test.store, 'dispatch');

        await drawPane(test);
        dispatch.mockClear();
        fireEvent.press(screen.getByText(t('lobby.admitAll')));

        expect(dispatch).toHaveBeenCalledTimes(1);
        // One approval per knocker, in the order they knocked, although the store saw a single
        // dispatch.
        expect(approved.mock.calls).toEqual([ [ 'k0' ], [ 'k1' ] ]);
    });
});

describe('the participants screen', () => {
    it('marks the pane open while it shows, however it was reached, and closed once it has gone', async () => {
        const test = await meeting([]);

        // The lobby notice's "View lobby" opens the pane through the slice's own action.
        test.store.dispatch(open());
        const { unmount } = await drawPane(test);

        expect(getParticipantsPaneOpen(test.store.getState())).toBe(true);
        // Nothing is dispatched by the test here: leaving the screen is itself what marks the pane
        // closed.
        unmount();
        expect(getParticipantsPaneOpen(test.store.getState())).toBe(false);
    });

    // The same flag is expected for the footer and for both of its buttons.
    it.each([
        [ 'a moderator', true, true ],
        [ 'a participant', false, false ]
    ])('gives %s the footer: %s', async (_case, moderator, footer) => {
        const test = await meeting([ 'Dana' ], { moderator });

        await drawPane(test);

        expect(screen.queryByTestId('participantsPane.footer') !== null).toBe(footer);
        expect(screen.queryByText(t('participantsPane.actions.muteAll')) !== null).toBe(footer);
        // The "..." beside it is read out by its text, not by its key.
        expect(screen.queryByLabelText('More moderation options') !== null).toBe(footer);
    });

    it('titles the list in a named breakout room with its name and count, without an invite button', async () => {
        // The local participant is alone, which gives the 1 in the title "Corner (1)".
        const test = await meeting([]);
        const conference = getCurrentConference(test.store.getState());

        // Only these two answers are replaced, so that the joined room passes for a breakout room.
        jest.spyOn(conference as NonNullable<typeof conference>, 'getBreakoutRooms').mockReturnValue({
            ...conference?.getBreakoutRooms(), isBreakoutRoom: () => true, isSupported: () => true
        } as ReturnType<NonNullable<typeof conference>['getBreakoutRooms']>);
        // The room is stored under the current conference's name, which is how the screen finds
        // the title "Corner" for the room it is in.
        test.store.dispatch({
            type: UPDATE_BREAKOUT_ROOMS,
            roomCounter: 1,
            rooms: { [conference?.getName() ?? '']: { id: conference?.getName() ?? '', jid: 'r@rooms', name: 'Corner' } }
        });
        await drawPane(test);

        expect(screen.getByText('Corner (1)')).toBeOnTheScreen();
        expect(screen.queryByText(t('participantsPane.actions.invite'))).toBeNull();
        // The footer stays for a moderator in a breakout room, but without the mute-all button.
        expect(screen.getByTestId('participantsPane.footer')).toBeOnTheScreen();
        expect(screen.queryByText(t('participantsPane.actions.muteAll'))).toBeNull();
    });
});

describe('the more-actions sheet', () => {
    // Draws the sheet's component directly, without opening it through the store, so the dialog
    // state has no sheet unless the test puts one there.
    async function drawSheet(test: ITestStore) {
        renderWithStore(test.store, <ContextMenuMore />);
        await act(() => test.deployment.flush());
    }

    // The last column says whether the moderation rows show. A moderator alone still gets them,
    // although everyone present is then a moderator; they go once the others are moderators too,
    // or where the conference does not support moderation.
    it.each([
        [ 'offers the moderation rows to a moderator alone', [], false, true, true ],
        [ 'offers the moderation rows with a participant who is not a moderator', [ 'Dana' ], false, true, true ],
        [ "holds only the stop-everyone's-video row when everyone is a moderator", [ 'Dana' ], true, true, false ],
        [ "holds only the stop-everyone's-video row where moderation is not supported", [ 'Dana' ], false, false, false ]
    ])('%s', async (_case, remotes, everyoneModerator, supported, shown) => {
        const test = await meeting(remotes);
        const conference = getCurrentConference(test.store.getState());

        if (everyoneModerator) {
            // Gives the moderator role to every id the room lists, then waits for the roles to
            // reach the store.
            test.deployment.room('weekly').getParticipantIds()
                .forEach(id => test.deployment.room('weekly').setRole(id, 'moderator'));
            await test.deployment.flush();
        }
        // Set before the sheet is drawn, so that its first draw already sees this answer.
        jest.spyOn(conference as NonNullable<typeof conference>, 'isAVModerationSupported').mockReturnValue(supported);
        await drawSheet(test);

        // This row is expected in all four cases, whatever happens to the moderation rows.
        expect(screen.getByText(t('participantsPane.actions.stopEveryonesVideo'))).toBeOnTheScreen();
        expect(screen.queryByText(t('participantsPane.actions.allow')) !== null).toBe(shown);
        expect(screen.queryByText(t('participantsPane.actions.audioModeration')) !== null).toBe(shown);
        expect(screen.queryByText(t('participantsPane.actions.videoModeration')) !== null).toBe(shown);
    });

    it('asks the conference to switch moderation, the rows following only its answer', async () => {
        const test = await meeting([ 'Dana' ]);
        const conference = getCurrentConference(test.store.getState()) as NonNullable<ReturnType<typeof getCurrentConference>>;
        // Both methods are replaced by ones that do nothing, so a request gets no answer until the
        // test dispatches one itself.
        const enable = jest.spyOn(conference, 'enableAVModeration').mockImplementation(() => undefined);
        const disable = jest.spyOn(conference, 'disableAVModeration').mockImplementation(() => undefined);
        // A function, so that each check looks the row up again and sees the latest draw.
        const audioRow = () => screen.getByRole('menuitem', { name: t('participantsPane.actions.audioModeration') });
        const checked = () => audioRow().props.accessibilityState.checked;

        await drawSheet(test);
        // The check mark is the reverse of moderation: checked means moderation is off and
        // participants may unmute themselves.
        expect(checked()).toBe(true);

        fireEvent.press(audioRow());
        expect(enable.mock.calls).toEqual([ [ 'audio' ] ]);
        // The conference has been asked but has not answered, so the row must not change yet.
        expect(checked()).toBe(true);
        expect(dialogState(test).sheet).toBeUndefined();

        // This dispatch plays the conference's answer; only now does the row lose its check mark.
        act(() => {
            test.store.dispatch(enableModeration('audio'));
        });
        expect(checked()).toBe(false);
        // With moderation on, the same row asks for the opposite.
        fireEvent.press(audioRow());
        expect(disable.mock.calls).toEqual([ [ 'audio' ] ]);

        // Video moderation is still off, since audio and video are switched separately, so this
        // press asks to enable it. The earlier audio call is still in the spy's list.
        fireEvent.press(screen.getByRole('menuitem', { name: t('participantsPane.actions.videoModeration') }));
        expect(enable.mock.calls).toEqual([ [ 'audio' ], [ 'video' ] ]);
    });

    it("opens the stop-everyone's-video dialog and closes itself", async () => {
        const test = await meeting([ 'Dana' ]);

        // The sheet has to be open in the store first; otherwise the last check would hold without
        // the sheet closing anything.
        test.store.dispatch(openSheet(ContextMenuMore));
        await drawSheet(test);
        fireEvent.press(screen.getByText(t('participantsPane.actions.stopEveryonesVideo')));

        // The dialog and the sheet are separate fields of the dialog state, so both are checked:
        // one filled, the other emptied.
        expect(dialogState(test).component).toBe(MuteEveryonesVideoDialog);
        expect(dialogState(test).sheet).toBeUndefined();
    });
});
