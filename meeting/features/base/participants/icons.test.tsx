/*
 * Pins two exported icon constants to components of the icon set and renders each through
 * `SvgIcon` at size 24.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { IconSet, SvgIcon } from '../icons';

import { TOLVEN_PARTICIPANT_ICON, WHITEBOARD_PARTICIPANT_ICON } from './constants';

describe('the participant icons', () => {
    it.each([
        [ 'telephone-gateway participants', TOLVEN_PARTICIPANT_ICON, IconSet.IconPhoneRinging ],
        [ 'the whiteboard', WHITEBOARD_PARTICIPANT_ICON, IconSet.IconWhiteboard ]
    ])('of %s are drawings of the icon set', (_, icon, expected) => {
        render(<SvgIcon size={24} src={icon} />);

        // Identity is compared, so a look-alike copy of the drawing would fail.
        expect(icon).toBe(expected);
        expect(screen.UNSAFE_getByType(expected).props).toMatchObject({ height: 24, width: 24 });
    });
});
