/*
 * Renders the icon, container and button widgets and checks the styles that come out, flattened,
 * against the theme's roles. Colours are compared with palette entries and not with hex values, so
 * a changed token does not break these tests, while a widget that picks another role does. Presses
 * are simulated to check that the handlers are reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { initTranslation } from '../../i18n';
import { IconSet, SvgIcon } from '../../icons';
import { Container } from '../../react';
import { appTheme } from '../theme';

import ThemedButton from './ThemedButton';
import ThemedIconButton from './ThemedIconButton';
import { buttonStyles, widgetStyles } from './styles';

// Must run before the renders below: the button tests find their label as "OK", which is the
// translation of the key 'dialog.Ok'.
initTranslation();

const { palette } = appTheme;

/** The drawn SVG's properties, from the icon's own test id. */
const drawing = () => screen.getByTestId('drawing').props as Record<string, unknown>;

/**
 * Merges nested style arrays the way React Native does, with later entries winning, so a test sees
 * the final value. An element without a style gives an empty object, and reading a property of it
 * gives undefined.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
    StyleSheet.flatten(element.props.style as never) ?? {};

describe('SvgIcon', () => {
    // The last row sets both sources at once, so it proves the precedence: blue and 20 must win
    // over the style's red and 12.
    it.each([
        [ 'white and 36 with neither property nor style', {}, 'white', 36 ],
        [ 'the style colour and font size', { style: [ { color: 'red' }, { fontSize: 12 } ] }, 'red', 12 ],
        [ 'its properties over the style', { color: 'blue', size: 20, style: { color: 'red', fontSize: 12 } }, 'blue', 20 ]
    ])('is %s', (_, props, colour, size) => {
        render(<SvgIcon {...props} src={props => <Text testID='drawing' {...props} />} />);

        expect(drawing()).toMatchObject({ fill: colour, width: size, height: size });
    });

    it('draws a real icon of the set', () => {
        expect(() => render(<SvgIcon src={IconSet.IconWarning} />)).not.toThrow();
    });
});

describe('Container', () => {
    it('draws nothing when not visible, also when touchable', () => {
        render(<Container onClick={jest.fn()} visible={false}><Text>inside</Text></Container>);

        // `queryByText` returns null when nothing matches; `getByText` would throw before the
        // expectation ran.
        expect(screen.queryByText('inside')).toBeNull();
    });

    it('reacts to presses without feedback too', () => {
        const onClick = jest.fn();

        render(<Container onClick={onClick} touchFeedback={false}><Text>inside</Text></Container>);
        fireEvent.press(screen.getByText('inside'));

        expect(onClick).toHaveBeenCalledTimes(1);
    });
});

describe('ThemedButton', () => {
    // Text mode has no fill when enabled, yet both modes expect ui08 here, because the disabled
    // box brings that background itself.
    it.each([ 'contained', 'text' ] as const)('disabled and primary in %s mode takes the disabled looks', mode => {
        render(<ThemedButton disabled={true} labelKey='dialog.Ok' mode={mode} type='primary' />);

        expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: palette.ui08 });
        expect(flat(screen.getByText('OK'))).toMatchObject({ color: palette.text03 });
    });

    // An undefined fill means that no backgroundColor may be set at all, which is what tells text
    // mode from contained mode.
    it.each([
        [ 'primary', 'contained', palette.action01, buttonStyles.buttonLabelPrimary.color ],
        [ 'primary', 'text', undefined, buttonStyles.buttonLabelPrimaryText.color ],
        [ 'destructive', 'contained', palette.actionDanger, palette.text01 ],
        [ 'destructive', 'text', undefined, palette.actionDanger ],
        [ 'secondary', 'contained', palette.action02, palette.text04 ]
    ] as const)('a %s button in %s mode has its fill and label colour', (type, mode, fill, colour) => {
        const onClick = jest.fn();

        render(<ThemedButton labelKey='dialog.Ok' mode={mode} onClick={onClick} type={type} />);
        // The press is fired on the label and travels up to the button's handler.
        fireEvent.press(screen.getByText('OK'));

        expect(flat(screen.getByRole('button')).backgroundColor).toBe(fill);
        expect(flat(screen.getByText('OK')).color).toBe(colour);
        expect(onClick).toHaveBeenCalled();
    });

    it('takes a tertiary button\'s accessibility label as given, where the other kinds look theirs up', () => {
        render(<>
            <ThemedButton accessibilityLabel='dialog.Ok' labelKey='dialog.Ok' type='tertiary' />
            <ThemedButton accessibilityLabel='dialog.Ok' labelKey='dialog.Ok' type='primary' />
        </>);

        // The order follows the render: the tertiary button returns the key untouched, the primary
        // one its translation.
        expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([ 'dialog.Ok', 'OK' ]);
    });

    it('leaves the disabled look of a tertiary button without ripple colour to its caller', () => {
        render(<ThemedButton disabled={true} labelKey='dialog.Ok' type='tertiary' useRippleColor={false} />);

        // text01 is the enabled label colour; the greyed one would be text03.
        expect(flat(screen.getByText('OK'))).toMatchObject({ color: palette.text01 });
    });
});

describe('ThemedIconButton', () => {
    // The kind is primary on purpose: were it looked at before `disabled`, the box would be
    // action01.
    it('shows icon03 on disabled01 when disabled, whatever its kind', () => {
        render(<ThemedIconButton disabled={true} src={IconSet.IconCloseLarge} type='primary' />);

        expect(flat(screen.getByRole('button'))).toMatchObject(widgetStyles.iconButtonContainerDisabled);
        // Finds the drawn icon by its size, so it depends on exactly one rendered element having a
        // width of 20.
        expect(screen.UNSAFE_getByProps({ width: 20 }).props.fill).toBe(palette.icon03);
    });
});
