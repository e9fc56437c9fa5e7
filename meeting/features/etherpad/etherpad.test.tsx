/*
 * Checks the shared document from its announcement to its display. The first group covers the pure
 * address rules, the second sends commands through a simulated deployment and reads the address
 * back from the store, and the third renders the button and the screen. Command tests need a
 * joined room and a flush after each command before the store is read. The rendering tests skip
 * the conference and put the address into the store directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { type ITestStore, createTestStore, renderWithStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { type IAnalyticsEvent, addAnalyticsHandler } from '../analytics';
import { conferenceLeft, getCurrentConference } from '../base/conference';
import { initTranslation } from '../base/i18n';
import { conferenceNavigation, screen as routes } from '../mobile/navigation';

import { setDocumentUrl } from './actions';
import SharedDocumentScreen from './components/SharedDocumentScreen';
import SharedDocumentToolbarButton from './components/SharedDocumentToolbarButton';
import { ETHERPAD_COMMAND } from './constants';
import { getEtherpadBase, getSharedDocumentUrl, resolveDocumentUrl } from './functions';

/**
 * The closing slash matters: a relative name is added after `/p/`, where without it `p` itself
 * would be replaced.
 */
const BASE = 'https://pad.lanvora.test/p/';

describe('the document address', () => {
    // Relative names are resolved against the base, while full and protocol-relative ones bring
    // their own host. The origin includes the scheme, so `http:` on the same host is refused, yet
    // another path on the same origin is accepted.
    it.each([
        [ 'a name under a base ending in "/"', BASE, 'weekly-notes', 'https://pad.lanvora.test/p/weekly-notes' ],
        [ 'a name under a base without "/": its last segment replaced', 'https://pad.lanvora.test/p/index', 'notes',
            'https://pad.lanvora.test/p/notes' ],
        [ 'an absolute address on the service', BASE, 'https://pad.lanvora.test/other/pad', 'https://pad.lanvora.test/other/pad' ],
        [ 'an address of another origin', BASE, 'https://phish.example/p/notes', undefined ],
        [ 'the service on another scheme', BASE, 'http://pad.lanvora.test/p/notes', undefined ],
        [ 'a protocol-relative address elsewhere', BASE, '//phish.example/x', undefined ]
    ])('%s', (_, base, name, address) => {
        expect(resolveDocumentUrl(new URL(base), name)).toBe(address);
    });

    // The path row starts with a slash, so it replaces `/Room1` and keeps the host and port 8080.
    // The `ftp:` row parses as a URL but fails the scheme check, and the number 42 is turned away
    // before any parsing.
    it.each([
        [ 'no base', undefined, undefined ],
        [ 'an empty one', '', undefined ],
        [ 'an absolute one', BASE, BASE ],
        [ 'a path, on the deployment\'s host', '/deployment/documents/', 'http://127.0.0.1:8080/deployment/documents/' ],
        [ 'another scheme', 'ftp://pad.lanvora.test/', undefined ],
        [ 'no text', 42, undefined ]
    ])('the base: %s', (_, base, expected) => {
        // `?.href` turns a missing base into undefined, so one assertion serves both the accepted
        // and the refused rows.
        expect(getEtherpadBase(base, new URL('http://127.0.0.1:8080/Room1'))?.href).toBe(expected);
    });
});

describe('the "etherpad" command', () => {
    // Joins a room with the given configuration and adds two remote participants who differ in
    // role: Ann has none given, Mo is a moderator. Passing `{}` gives a meeting without a document
    // base.
    async function meeting(config: Record<string, unknown> = { etherpad_base: BASE }) {
        const test = await createTestStore();

        await joinRoom(test, 'weekly', config);
        const room = test.deployment.room('weekly');
        const ann = room.addRemoteParticipant({ displayName: 'Ann' });
        const mo = room.addRemoteParticipant({ displayName: 'Mo', role: 'moderator' });

        // Lets the joins reach the store first, because the sender's role is looked up there when
        // a command arrives.
        await test.deployment.flush();

        return { ...test, room, ann, mo };
    }

    // The sender column doubles as the key of the participant in what `meeting` returns, which is
    // why the table is `as const`.
    it.each([
        [ 'from the deployment', 'deployment', 'https://pad.lanvora.test/p/notes' ],
        [ 'from a moderator', 'mo', 'https://pad.lanvora.test/p/notes' ],
        [ 'from any other participant: ignored', 'ann', undefined ]
    ] as const)('%s', async (_, sender, address) => {
        const test = await meeting();

        // The deployment is no participant of the room, so its command goes through the room
        // itself.
        if (sender === 'deployment') {
            test.room.sendFocusCommand(ETHERPAD_COMMAND, { value: 'notes' });
        } else {
            test[sender].sendCommand(ETHERPAD_COMMAND, { value: 'notes' });
        }
        await test.deployment.flush();

        expect(getSharedDocumentUrl(test.store)).toBe(address);
    });

    it('leaves no document without a base, and ignores one elsewhere', async () => {
        const test = await meeting({});

        test.room.sendFocusCommand(ETHERPAD_COMMAND, { value: 'notes' });
        await test.deployment.flush();
        expect(getSharedDocumentUrl(test.store)).toBeUndefined();

        // A second meeting with its own store, now with a base, so that the refusal comes from the
        // foreign origin and not from a missing base.
        const based = await meeting();

        based.room.sendFocusCommand(ETHERPAD_COMMAND, { value: 'https://phish.example/notes' });
        await based.deployment.flush();
        expect(getSharedDocumentUrl(based.store)).toBeUndefined();
    });

    it('forgets the document when the conference is left, not at the first join', async () => {
        const test = await meeting();

        test.room.sendFocusCommand(ETHERPAD_COMMAND, { value: 'notes' });
        await test.deployment.flush();
        // Proves that there is something to forget; without it the last assertion would also pass
        // if the command had never arrived.
        expect(getSharedDocumentUrl(test.store)).toBeDefined();

        // Leaving changes the current conference, and the watcher then clears the address because
        // it had a previous one.
        test.store.dispatch(conferenceLeft(getCurrentConference(test.store)!)); // eslint-disable-line @typescript-eslint/no-non-null-assertion
        expect(getSharedDocumentUrl(test.store)).toBeUndefined();
    });
});

describe('the button and the screen', () => {
    let events: IAnalyticsEvent[];
    let removeHandler: () => void;

    beforeAll(async () => {
        await initTranslation();
    });
    // The handler reads the variable at each event, so it fills the fresh array. It is removed
    // after each test so that handlers do not pile up.
    beforeEach(() => {
        events = [];
        removeHandler = addAnalyticsHandler(event => events.push(event));
    });
    afterEach(() => {
        removeHandler();
    });

    // A store that has a document from the start, with no conference joined.
    async function store(): Promise<ITestStore> {
        const test = await createTestStore();

        test.store.dispatch(setDocumentUrl(`${BASE}notes`));

        return test;
    }

    it('shows while there is a document, and opens the document screen with its event', async () => {
        const test = await createTestStore();
        // Replaced by a stub, as no navigator is mounted here; the test only needs the requested
        // route.
        const navigate = jest.spyOn(conferenceNavigation, 'navigate').mockImplementation(() => undefined);

        renderWithStore(test.store, <SharedDocumentToolbarButton showLabel={true} />);
        // No `visible` is passed, so the store decides, and it has no address yet.
        expect(screen.queryByRole('button')).toBeNull();

        // Wrapped in `act` so that the button has appeared before the press looks for it.
        act(() => {
            test.store.dispatch(setDocumentUrl(`${BASE}notes`));
        });
        fireEvent.press(screen.getByText('Open the shared document'));

        expect(navigate.mock.calls).toEqual([ [ routes.conference.sharedDocument ] ]);
        expect(events).toContainEqual(expect.objectContaining({ action: 'clicked', actionSubject: 'toggle.etherpad',
            attributes: expect.objectContaining({ enable: true }) as unknown }));
        navigate.mockRestore();
    });

    // Both props are tried on a store that has a document, so the hidden button is the owner's
    // doing.
    it('lets its owner decide visibility and the press', async () => {
        const test = await store();
        const navigate = jest.spyOn(conferenceNavigation, 'navigate').mockImplementation(() => undefined);
        const handleClick = jest.fn();
        const view = renderWithStore(test.store, <SharedDocumentToolbarButton visible={false} />);

        expect(screen.queryByRole('button')).toBeNull();
        // Without `visible` the button falls back to the store and shows itself, ready for the
        // press.
        view.rerender(<SharedDocumentToolbarButton handleClick={handleClick} />);
        fireEvent.press(screen.getByRole('button'));

        expect(handleClick).toHaveBeenCalledTimes(1);
        // The press ran the owner's handler once and stopped there, although the document screen
        // could have been opened.
        expect(navigate).not.toHaveBeenCalled();
        navigate.mockRestore();
    });

    it('loads the document in a web view, with a spinner while it loads', async () => {
        const test = await store();

        renderWithStore(test.store, <SharedDocumentScreen />);

        // The address reaches the web view unchanged from the store.
        expect(screen.getByTestId('web-view').props).toMatchObject({ source: { uri: `${BASE}notes` }, hideKeyboardAccessoryView: true });
        expect(screen.getByTestId('shared-document.loading')).toBeTruthy();
    });
});
