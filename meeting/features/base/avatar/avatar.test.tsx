/*
 * Checks what an avatar shows as its sources fail or are missing. ParticipantAvatar is rendered
 * with a real test store, since it reads participants and branding from there; StatelessAvatar
 * needs only properties. Picture failures are simulated by firing the image's error event, and the
 * test ids tell which kind of content is drawn. The tables at the end cover the initials and the
 * address rule on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createTestStore, renderWithStore } from '../../../test-support';
import { setDynamicBrandingData } from '../../dynamic-branding';
import { PARTICIPANT_JOINED, type IParticipant } from '../participants';
import { type IAppStore } from '../redux';

import ParticipantAvatar from './components/ParticipantAvatar';
import StatelessAvatar from './components/StatelessAvatar';
import { getAvatarColor, getInitials, isAllowedAvatarUrl } from './functions';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();

/**
 * The address passed as a property; the one below is the participant's own, from the store.
 */
const SHARED = 'https://pictures.example.com/given.png';
const LOADABLE = 'https://pictures.example.com/known.png';

/**
 * Without a participant the store is left as created, so an avatar has only its properties to go
 * by.
 */
async function storeWith(participant?: IParticipant): Promise<IAppStore> {
    const { store } = await createTestStore();

    if (participant) {
        store.dispatch({ type: PARTICIPANT_JOINED, participant });
    }

    return store;
}

/**
 * Looks the image up at each call, so it gives the address drawn after the latest failure.
 */
const pictureAddress = () => (screen.getByTestId('avatar.picture').props.source as { uri: string }).uri;
const failPicture = () => fireEvent(screen.getByTestId('avatar.picture'), 'error');

describe('ParticipantAvatar falls back in order', () => {
    it('from the given picture to the loadable one, which stays even when it fails too', async () => {
        const store = await storeWith({ id: 'a', name: 'Ada Lovelace', loadableAvatarUrl: LOADABLE });

        renderWithStore(store, <ParticipantAvatar participantId='a' url={SHARED} />);
        expect(pictureAddress()).toBe(SHARED);

        failPicture();
        expect(pictureAddress()).toBe(LOADABLE);

        // The second failure records the given address again, which changes nothing: the loadable
        // picture stays chosen.
        failPicture();
        expect(pictureAddress()).toBe(LOADABLE);
    });

    it('to the initials on the name\'s colour without a loadable picture, and tries a new address again', async () => {
        const store = await storeWith({ id: 'a', name: 'Ada Lovelace' });
        const view = renderWithStore(store, <ParticipantAvatar participantId='a' url={SHARED} />);

        failPicture();
        // The spaces are part of the text that StatelessAvatar draws around the initials.
        expect(screen.getByText(' AL ')).toBeOnTheScreen();
        expect(StyleSheet.flatten(screen.getByTestId('avatar.initials').props.style).backgroundColor)
            .toBe(getAvatarColor('Ada Lovelace', []));

        // The added query makes this a different address from the one that failed, so the recorded
        // failure no longer applies and the picture is tried.
        view.rerender(<ParticipantAvatar participantId='a' url={`${SHARED}?v=2`} />);
        expect(pictureAddress()).toBe(`${SHARED}?v=2`);
    });

    it('to the default picture with neither picture nor name', async () => {
        renderWithStore(await storeWith(), <ParticipantAvatar url={SHARED} />);

        failPicture();
        expect(screen.getByTestId('avatar.default')).toBeOnTheScreen();
    });

    it('loads no address but https, which another participant may have given', async () => {
        const store = await storeWith({ id: 'a', name: 'Ada', loadableAvatarUrl: 'http://tracker.example.com/a.png' });

        // Both addresses are refused, the given one for its javascript scheme and the stored one
        // for plain http, so the initials are next.
        renderWithStore(store, <ParticipantAvatar participantId='a' url='javascript:alert(1)' />);
        expect(screen.queryByTestId('avatar.picture')).toBeNull();
        expect(screen.getByText(' A ')).toBeOnTheScreen();
    });

    it('takes the initials colour from the branding, and none without a dynamic colour', async () => {
        const store = await storeWith();

        // A list of one colour leaves a single choice, so the expected value does not depend on
        // how a name is mapped to a colour.
        store.dispatch(setDynamicBrandingData({ avatarBackgrounds: [ '#123456' ] }));
        const view = renderWithStore(store, <ParticipantAvatar displayName='Grace Hopper' />);
        const background = () => StyleSheet.flatten(screen.getByTestId('avatar.initials').props.style).backgroundColor;

        expect(background()).toBe('#123456');
        view.rerender(<ParticipantAvatar displayName='Grace Hopper' dynamicColor={false} />);
        expect(background()).toBeUndefined();
    });
});

it('StatelessAvatar sizes its initials and presence dot by its size', () => {
    render(<StatelessAvatar initials='GH' size={24} status='away' />);

    // The font is 24 × 0.45 = 10.8 and the dot 24 × 0.3 = 7.2; the comparison is approximate
    // because these products are floating-point numbers.
    expect(StyleSheet.flatten(screen.getByText(' GH ').props.style).fontSize).toBeCloseTo(10.8);
    expect(StyleSheet.flatten(screen.getByTestId('avatar.status').props.style)).toMatchObject({ width: expect.closeTo(7.2) as number, height: expect.closeTo(7.2) as number });
});

// The first two words count, so "Jr" adds nothing, and extra spaces are ignored. An e-mail address
// gives one letter, and an empty or missing name gives undefined, which leads to the default
// picture.
it.each([
    [ 'Ada Lovelace', 'AL' ], [ 'ada', 'A' ], [ 'grace.hopper@navy.example', 'G' ], [ '  Émile  Zola Jr ', 'ÉZ' ],
    [ '', undefined ], [ undefined, undefined ]
])('the initials of "%s" are %s', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
});

// Text that is no address at all must give false rather than throw.
it.each([
    [ 'https://a.example/x.png', true ], [ 'http://a.example/x.png', false ], [ 'data:image/png;base64,AA', false ],
    [ 'not an address', false ], [ '', false ]
])('an avatar address %s may load: %s', (url, allowed) => {
    expect(isAllowedAvatarUrl(url)).toBe(allowed);
});
