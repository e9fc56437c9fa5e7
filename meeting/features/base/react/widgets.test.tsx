/*
 * Checks the pure helpers by calling them with table rows, and the components by rendering them
 * and reading the resulting tree. Keyboard offsets are tested without a device because
 * getKeyboardAvoidance takes the platform and heights as arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Linking, StyleSheet, TextInput } from 'react-native';

import { TextField } from '../ui';

import LinkifiedText, { linkifyParts, toASCIILinkText } from './components/LinkifiedText';
import SpinnerView from './components/SpinnerView';
import { getKeyboardAvoidance } from './components/KeyboardAwareView';
import { getFieldValue } from './functions';

/**
 * Leaves out `os`, so each row has to name its platform; a row's own members override these.
 */
const BASE = { addBottomPadding: true, bottomInset: 0, hasBottomTextInput: false, hasTabNavigator: false, headerHeight: 44, statusBarHeight: 24 };

// With a header of 44, iOS adds 10 when the inset is zero or not counted (54), or the inset itself
// (44 + 34 = 78). A tab navigator counts the header twice: 44 + 10 + 44 = 98. Android adds only
// the status bar, and only for a bottom input: 44 + 24 = 68.
it.each([
    [ 'iOS without bottom padding', { os: 'ios', addBottomPadding: false, bottomInset: 34 }, 'padding', 54 ],
    [ 'iOS with a zero inset', { os: 'ios' }, 'padding', 54 ],
    [ 'iOS with an inset', { os: 'ios', bottomInset: 34 }, 'padding', 78 ],
    [ 'iOS under a tab bar', { os: 'ios', hasTabNavigator: true }, 'padding', 98 ],
    [ 'Android', { os: 'android' }, 'height', 44 ],
    [ 'Android with a bottom input', { os: 'android', hasBottomTextInput: true }, 'height', 68 ]
] as const)('the keyboard offset on %s', (_, input, behavior, offset) => {
    expect(getKeyboardAvoidance({ ...BASE, ...input })).toEqual({ behavior, offset });
});

// The fourth column merely names the colour for the reader; the assertion uses the fifth.
it.each([
    [ 'medium', {}, 'large', 'white', '#FFFFFF' ],
    [ 'small', { color: 'red' }, 'small', 'red', 'red' ]
] as const)('SpinnerView of size %s', (size, props, drawn, _, color) => {
    render(<SpinnerView size={size} {...props} />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);

    expect(indicator.props).toMatchObject({ size: drawn, color, animating: true });
});

describe('TextField', () => {
    // Queries afresh on each call, and gives an empty list instead of throwing, which the rows
    // expecting 0 rely on.
    const clearButtons = () => screen.queryAllByRole('button');

    // An undefined value and an empty one differ: the button shows for the first and not for the
    // second.
    it.each([
        [ 'no value', { clearable: true }, 1 ],
        [ 'the empty text', { clearable: true, value: '' }, 0 ],
        [ 'a disabled field', { clearable: true, disabled: true, value: 'x' }, 0 ],
        [ 'a field that is not clearable', { value: 'x' }, 0 ]
    ])('shows the clear button for %s: %i', (_, props, count) => {
        render(<TextField {...props} />);
        expect(clearButtons()).toHaveLength(count);
    });

    it('hands the text to onChange, clears to the empty text and shows a number as its text', () => {
        const onChange = jest.fn();

        render(<TextField clearable={true} onChange={onChange} value={5} />);
        expect(screen.getByDisplayValue('5')).toBeOnTheScreen();

        fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'abc');
        fireEvent.press(clearButtons()[0]);
        // Compares the whole call list, so an extra call or a swapped order fails too.
        expect(onChange.mock.calls).toEqual([ [ 'abc' ], [ '' ] ]);
    });

    it('draws its border in the focus colour while focused, over the error colour', () => {
        render(<TextField error={true} />);
        const input = screen.UNSAFE_getByType(TextInput);
        // Reads the input again each time, since focus and blur change the style by rendering;
        // flatten merges a nested style list into one object.
        const border = () => StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style).borderColor;
        const unfocused = border();

        fireEvent(input, 'focus');
        expect(border()).not.toBe(unfocused);
        fireEvent(input, 'blur');
        expect(border()).toBe(unfocused);
    });
});

// The empty text must come back as itself, which a truthiness test in place of the typeof check
// would break.
it.each([
    [ 'a text', 'Ada', 'Ada' ], [ 'the empty text', '', '' ], [ 'an event', { target: { value: 'Bob' } }, 'Bob' ],
    [ 'an event without a target', {}, undefined ], [ 'nothing', undefined, undefined ]
])('getFieldValue of %s', (_, input, value) => {
    expect(getFieldValue(input)).toBe(value);
});

describe('LinkifiedText', () => {
    it('shows an internationalised domain in its ASCII form and keeps the detected target', () => {
        // The link starts after the four characters of "see ", hence the 4 in its key; only the
        // shown text is converted, while `url` and `key` keep the ü.
        expect(linkifyParts('see https://bücher.example/a then')).toEqual([
            { text: 'see ' },
            { text: 'https://xn--bcher-kva.example/a', url: 'https://bücher.example/a', key: '4-https://bücher.example/a' },
            { text: ' then' }
        ]);
    });

    // A mailto link has no "//", so all of it is taken as the authority; toASCII leaves what
    // precedes the @ alone.
    it.each([
        [ 'www.bücher.example/bücher?q=ü', 'www.xn--bcher-kva.example/bücher?q=ü' ],
        [ 'http://user@bücher.example:8080/', 'http://user@xn--bcher-kva.example:8080/' ],
        [ 'mailto:ada@bücher.example', 'mailto:ada@xn--bcher-kva.example' ],
        [ 'https://example.com/a', 'https://example.com/a' ]
    ])('shows the link %s as %s: the host alone in ASCII', (text, shown) => {
        expect(toASCIILinkText(text)).toBe(shown);
    });

    it('leaves ASCII links and plain text as they are, and opens a pressed link', () => {
        // Has to resolve to a promise, because openLink chains a catch on the result.
        const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

        render(<LinkifiedText>{'go to www.example.com now'}</LinkifiedText>);
        fireEvent.press(screen.getByText('www.example.com'));

        expect(screen.getByText(/go to/u)).toBeOnTheScreen();
        // The detector adds the http scheme to the target, though the link is shown without one.
        expect(open).toHaveBeenCalledWith('http://www.example.com');
        expect(linkifyParts('no links here')).toEqual([ { text: 'no links here' } ]);
    });
});
