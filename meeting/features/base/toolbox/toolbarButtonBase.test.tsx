/*
 * Checks ToolbarButtonBase through two small subclasses whose disabled and toggled state come
 * straight from props. Rules that only compute a value, such as the choice of styles, icon or
 * texts, are read from an instance built with `new`, while presses and drawing go through a
 * rendered tree. The press tests share one pattern: each callback pushes a word into `calls`, so a
 * single comparison proves both which callbacks ran and in what order. The drawing tests find the
 * touchable by its button role and look at what the item view passed down to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { type IconSource, IconSet } from '../icons';

import ToolbarButtonBase, { type IToolbarButtonProps } from './components/ToolbarButtonBase';
import { NOTIFY_CLICK_MODE } from './constants';
import { type IButtonStyles } from './types';

interface IProps extends IToolbarButtonProps {
    disabledState?: boolean;
    onAction?: () => void;
    toggledState?: boolean;
}

/** A button whose state the test sets; its own action reports itself. */
class TestButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'plain.a11y';
    /**
     * The wide type is needed because PlainButton overrides this field with undefined; a type
     * inferred from the string would refuse that.
     */
    override toggledAccessibilityLabel: string | undefined = 'toggled.a11y';
    override icon = IconSet.IconMic;
    override toggledIcon: IconSource | undefined = IconSet.IconMicSlash;
    override label = 'plain.label';
    override tooltip = 'plain.tooltip';

    override _handleClick(): void {
        this.props.onAction?.();
    }

    override _isDisabled(): boolean {
        // An absent prop counts as false, so a test names only the state it is about.
        return Boolean(this.props.disabledState);
    }

    override _isToggled(): boolean {
        return Boolean(this.props.toggledState);
    }
}

/** A button that sets no toggled variants at all. */
class PlainButton extends TestButton {
    /**
     * Subclass fields are initialised after the parent's, so undefined replaces the toggled text
     * that TestButton has just set.
     */
    override toggledAccessibilityLabel = undefined;
    override toggledIcon = undefined;
}

const styles: IButtonStyles = {
    iconStyle: { color: 'red', fontSize: 20 }, labelStyle: { color: 'blue' }, style: { margin: 3 }, underlayColor: 'green'
};
/**
 * Differs from `styles` only in the margin, 9 instead of 3, so a mix-up of the two sets shows in
 * the comparison.
 */
const toggledStyles: IButtonStyles = { ...styles, style: { margin: 9 } };
/**
 * The marks make a translated text differ from its key: 'plain.label' becomes '«plain.label»', so
 * a text that skipped translation fails the lookup.
 */
const t = (key: string) => `«${key}»`;
const button = () => screen.getByRole('button');
/**
 * Merges a style that may be an array or nested into one object; for a missing style it returns
 * undefined in spite of the cast.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('ToolbarButtonBase', () => {
    it('runs the screen\'s handleClick, then its own action, then afterClick with the event', () => {
        const calls: string[] = [];

        render(<TestButton
            afterClick={event => calls.push(`after ${String(Boolean(event))}`)}
            handleClick={() => calls.push('handle')}
            onAction={() => calls.push('own')} />);
        // The event object is passed on to the press handler, which lets afterClick report 'after
        // true'; without an event argument it would read 'after false'.
        fireEvent.press(button(), { nativeEvent: {} });

        expect(calls).toEqual([ 'handle', 'own', 'after true' ]);
    });

    // With PREVENT_AND_NOTIFY both the screen's handleClick and the button's own action are
    // skipped, yet afterClick still runs.
    it('runs only afterClick when the host prevents the action', () => {
        const calls: string[] = [];

        render(<TestButton
            afterClick={() => calls.push('after')}
            handleClick={() => calls.push('handle')}
            notifyMode={NOTIFY_CLICK_MODE.PREVENT_AND_NOTIFY}
            onAction={() => calls.push('own')} />);
        fireEvent.press(button());

        expect(calls).toEqual([ 'after' ]);
    });

    it('ignores presses while disabled', () => {
        const calls: string[] = [];

        render(<TestButton
            afterClick={() => calls.push('after')}
            disabledState={true}
            handleClick={() => calls.push('handle')}
            onAction={() => calls.push('own')} />);
        fireEvent.press(button());

        expect(calls).toEqual([]);
        // Ties the ignored press to the drawn state: the value of `_isDisabled` must also reach
        // the touchable.
        expect(button()).toBeDisabled();
    });

    // Each row gives a name, the props and the exact styles expected. Arrays hold the button's own
    // style first and the disabled one second, since later entries win in React Native: opacity
    // 0.5 is added while the red colour and size 20 stay. In the last row the screen's
    // disabledStyles replace the defaults altogether, so the icon and label are not dimmed, the
    // touchable gets 0.2 and the underlay turns from green to grey. A one-element array also
    // proves that no undefined second entry was added, as toEqual compares lengths.
    it.each<[string, IProps, IButtonStyles | undefined]>([
        [ 'enabled: its own styles', { styles }, styles ],
        [ 'toggled: the toggled styles', { styles, toggledStyles, toggledState: true }, toggledStyles ],
        [ 'toggled without toggled styles: its own', { styles, toggledState: true }, styles ],
        [ 'disabled without any styles: not dimmed', { disabledState: true }, undefined ],
        [ 'disabled: half opacity after its own icon and label styles, its own touchable and underlay', {
            styles, disabledState: true
        }, {
            iconStyle: [ styles.iconStyle, { opacity: 0.5 } ],
            labelStyle: [ styles.labelStyle, { opacity: 0.5 } ],
            style: [ styles.style ],
            underlayColor: 'green'
        } ],
        [ 'disabled with the screen\'s disabled styles', {
            styles, disabledState: true, disabledStyles: { style: { opacity: 0.2 }, underlayColor: 'grey' }
        }, { iconStyle: [ styles.iconStyle ], labelStyle: [ styles.labelStyle ], style: [ styles.style, { opacity: 0.2 } ], underlayColor: 'grey' } ]
    ])('styles when %s', (_, props, expected) => {
        // No rendering is needed: the Component constructor stores the props, and the result
        // depends on them and the class alone.
        const instance = new TestButton(props);

        expect(instance._getStyles()).toEqual(expected);
    });

    it('swaps in the toggled icon and texts only where they are set', () => {
        expect(new TestButton({ toggledState: true })._getIcon()).toBe(IconSet.IconMicSlash);
        expect(new TestButton({ toggledState: true })._getAccessibilityLabel()).toBe('toggled.a11y');
        // TestButton sets no toggled label, so the plain one stays although the button is toggled;
        // PlainButton shows the same fallback for the icon and the accessibility label.
        expect(new TestButton({ toggledState: true })._getLabel()).toBe('plain.label');
        expect(new PlainButton({ toggledState: true })._getIcon()).toBe(IconSet.IconMic);
        expect(new PlainButton({ toggledState: true })._getAccessibilityLabel()).toBe('plain.a11y');
        expect(new TestButton({})._getTooltip()).toBe('plain.tooltip');
    });

    it('draws an icon whose touchable carries the style, translated and marked toggled, and no label or tooltip', () => {
        render(<TestButton styles={styles} t={t} toggledState={true} />);

        expect(button()).toHaveProp('accessibilityLabel', '«toggled.a11y»');
        expect(button()).toBeSelected();
        expect(flat(button().props.style)).toMatchObject({ margin: 3 });
        // Searched in translated form because `t` is given: a label drawn here would read
        // '«plain.label»', not its key.
        expect(screen.queryByText('«plain.label»')).toBeNull();
        expect(screen.queryByText('«plain.tooltip»')).toBeNull();
    });

    it('draws a labelled row that carries the style, with what follows the label', () => {
        class WithElementAfter extends TestButton {
            override _getElementAfter() {
                // Stands for whatever a button places after its label; the testID lets the test
                // find it in the drawn row.
                return <Text testID='after' />;
            }
        }
        render(<WithElementAfter showLabel={true} styles={styles} t={t} />);

        const label = screen.getByText('«plain.label»');

        expect(label).toHaveStyle({ color: 'blue' });
        // Climbs from the label's text to the row around it, which must carry the margin in a
        // labelled button.
        expect(flat(label.parent?.parent?.props.style)).toMatchObject({ margin: 3 });
        // The touchable has no style in a labelled row, so flattening may give undefined; the
        // empty object keeps toMatchObject from failing on a value that is not an object.
        expect(flat(button().props.style) ?? {}).not.toMatchObject({ margin: 3 });
        expect(screen.getByTestId('after')).toBeOnTheScreen();
    });

    it('draws nothing at all when not visible', () => {
        const view = render(<TestButton visible={false} />);

        expect(view.toJSON()).toBeNull();
    });
});
