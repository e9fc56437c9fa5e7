/*
 * Tests the participant row and the foldable list by drawing each with a fresh store. The row
 * tests pass props straight in, so no meeting is joined and each case turns on the props it names.
 * The list tests press the title and the arrow and watch both the body and the container style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { createTestStore, renderWithStore } from '../../../test-support';
import { IconSet } from '../../base/icons';
import { initTranslation } from '../../base/i18n';
import { MEDIA_STATE } from '../constants';

import FoldableList from './FoldableList';
import ParticipantRow, { type IParticipantRowProps } from './ParticipantRow';

/**
 * Expected labels are looked up by translation key, so rewording a translation does not break
 * these tests.
 */
const { t } = initTranslation();

/**
 * The given props are spread last, so a case can override even the default name and id.
 */
async function drawRow(props: Partial<IParticipantRowProps>) {
    const { store } = await createTestStore();

    return renderWithStore(store, <ParticipantRow displayName='Anna Smith' participantID='p1' {...props} />);
}

/**
 * Flattening merges a style array into one object, with later entries winning, and gives undefined
 * when there is no style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('a participant row', () => {
    // The last column is whether the moderator label shows; the fourth case has a moderator whose
    // label is switched off.
    it.each([
        [ 'a remote participant', {}, 'Anna Smith', false ],
        [ 'the local participant', { local: true }, `Anna Smith (${t('chat.you')})`, false ],
        [ 'a moderator', { isModerator: true }, 'Anna Smith', true ],
        [ 'a moderator without the indicator', { isModerator: true, disableModeratorIndicator: true }, 'Anna Smith', false ]
    ])('shows %s by name, with the moderator label where due', async (_, props, name, moderatorLabel) => {
        await drawRow(props);

        // The "you" suffix is a separate text, so the bare name matches exactly even on the local
        // row; the row's whole content is then checked for both together.
        expect(screen.getByText('Anna Smith')).toBeOnTheScreen();
        expect(screen.getByTestId('participantRow.p1')).toHaveTextContent(name, { exact: false });
        expect(screen.queryByText(t('videothumbnail.moderator')) !== null).toBe(moderatorLabel);
    });

    it.each([
        [ 'raised hand', { raisedHand: true }, true ],
        [ 'hand down', { raisedHand: false }, false ],
        [ 'knocker with a raised hand', { raisedHand: true, isKnockingParticipant: true }, false ]
    ])('draws the hand badge for a %s', async (_, props, badge) => {
        await drawRow(props);

        expect(screen.queryByTestId('participantRow.raisedHand') !== null).toBe(badge);
    });

    // The badge takes its space from the name column, which goes from 73% to 65%.
    it('narrows the name column while the hand is raised', async () => {
        const { rerender } = await drawRow({});
        expect(styleOf('participantRow.p1.details').width).toBe('73%');
        rerender(<ParticipantRow displayName='Anna Smith' participantID='p1' raisedHand={true} />);
        expect(styleOf('participantRow.p1.details').width).toBe('65%');
    });

    it.each([
        [ 'force-muted', MEDIA_STATE.FORCE_MUTED, '#E04757' ],
        [ 'muted', MEDIA_STATE.MUTED, 'white' ]
    ])('draws a %s microphone and camera in its colour', async (_, state, colour) => {
        await drawRow({ audioMediaState: state, videoMediaState: state });

        // Both states draw the same slashed icons, so the fill is what tells force-muted from
        // muted.
        expect(screen.UNSAFE_getByType(IconSet.IconMicSlash).props.fill).toBe(colour);
        expect(screen.UNSAFE_getByType(IconSet.IconVideoOff).props.fill).toBe(colour);
    });

    it('draws no media icons on a knocker row', async () => {
        // UNMUTED is passed on purpose: with the default NONE, a missing icon would not show that
        // being a knocker hides it.
        await drawRow({ isKnockingParticipant: true, audioMediaState: MEDIA_STATE.UNMUTED });
        expect(screen.UNSAFE_queryByType(IconSet.IconMic)).toBeNull();
    });

    it.each([
        [ 'a remote row', false, true ],
        [ 'the local row', true, false ]
    ])('draws the extra controls on %s only', async (_, local, drawn) => {
        const onPress = jest.fn();

        await drawRow({ local, onPress, children: <Text>Extra</Text> });
        // The press lands on the name and is handled by the touchable around it, so it works on
        // the local row too, where the extra controls are left out.
        fireEvent.press(screen.getByText('Anna Smith'));

        expect(onPress).toHaveBeenCalledTimes(1);
        expect(screen.queryByText('Extra') !== null).toBe(drawn);
    });
});

describe('a foldable list', () => {
    async function drawList(onLongPress?: () => void) {
        const { store } = await createTestStore();

        renderWithStore(store, (
            <FoldableList containerStyle={{ height: 100 }} onLongPress={onLongPress} testID='list' title='Room (2)'>
                <Text>Body</Text>
            </FoldableList>
        ));
    }

    // Folding with the title and unfolding with the arrow shows that both drive the same state.
    // The container style goes while folded, so the fixed height of 100 does not stay behind as an
    // empty gap.
    it('starts unfolded with its container style, and folds from the title row or the arrow', async () => {
        await drawList();
        expect(screen.getByText('Body')).toBeOnTheScreen();
        expect(styleOf('list')).toEqual({ height: 100 });

        fireEvent.press(screen.getByText('Room (2)'));
        expect(screen.queryByText('Body')).toBeNull();
        expect(styleOf('list')).toBeUndefined();

        fireEvent.press(screen.getByTestId('foldableList.arrow'));
        expect(screen.getByText('Body')).toBeOnTheScreen();
        expect(styleOf('list')).toEqual({ height: 100 });
    });

    // A long press must not also count as a press on the title, which would fold the list and hide
    // the body.
    it('calls its long-press handler without folding', async () => {
        const onLongPress = jest.fn();

        await drawList(onLongPress);
        fireEvent(screen.getByText('Room (2)'), 'longPress');

        expect(onLongPress).toHaveBeenCalledTimes(1);
        expect(screen.getByText('Body')).toBeOnTheScreen();
    });
});
