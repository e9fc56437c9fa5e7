/*
 * Tests the dialog feature from its slice up to the drawn components, against a real store. The
 * slice tests dispatch actions and look at the state alone. The host and prompt tests first mount
 * both hosts through `mount`, then open a dialog or sheet by dispatching, press what is drawn, and
 * read the result back from the store. The last group checks `renderHTML` by itself, without a
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { createTestStore, renderWithStore } from '../../../test-support';
import { initTranslation } from '../i18n';
import { type IAppStore } from '../redux';

import { hideDialog, hideSheet, openDialog, openSheet, toggleDialog } from './actions';
import AlertNoticeDialog from './components/AlertNoticeDialog';
import BottomSheetView from './components/BottomSheetView';
import ConfirmPromptDialog from './components/ConfirmPromptDialog';
import DialogHost from './components/DialogHost';
import SheetHost from './components/SheetHost';
import TextPromptDialog from './components/TextPromptDialog';
import { renderHTML } from './components/renderHTML';
import { isAnyDialogOpen, isDialogOpen } from './functions';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();
// The tests find buttons and texts by their translated words, such as "Close" or "Yes", so the
// translations have to be set up before anything is drawn.
initTranslation();

/**
 * Two separate functions that draw nothing: the slice tells dialogs apart by identity, so X and Y
 * count as different dialogs.
 */
const X = () => null;
const Y = () => null;
/**
 * Has no `onCancel`, so a close request falls back to hiding the sheet.
 */
const SheetA = () => <BottomSheetView><Text>sheet A</Text></BottomSheetView>;
/**
 * Its own handler does nothing, so a close request leaves this sheet open.
 */
const SheetB = () => <BottomSheetView onCancel={() => undefined}><Text>sheet B</Text></BottomSheetView>;


/**
 * Draws both hosts over a fresh store and returns that store, so that each test starts with
 * nothing open.
 */
async function mount() {
    const { store } = await createTestStore();

    renderWithStore(store, <>
        <DialogHost />
        <SheetHost />
    </>);

    return store;
}

/**
 * Reads the state anew on each call, since a dispatch replaces the slice object instead of
 * changing it.
 */
const slice = (store: IAppStore) => store.getState()['features/base/dialog'];

describe('the dialog slice', () => {
    it('holds one dialog and one sheet, each independent of the other', async () => {
        const { store } = await createTestStore();

        store.dispatch(openDialog(X, {}));
        store.dispatch(openSheet(SheetA, {}));
        // Replaces X without a hide in between; the sheet opened before it must stay.
        store.dispatch(openDialog(Y, { a: 1 }));
        expect(slice(store)).toEqual({ component: Y, componentProps: { a: 1 }, sheet: SheetA, sheetProps: {} });

        // X is no longer the open dialog, so this hide must leave Y alone. The next one names no
        // component and closes whatever is open.
        store.dispatch(hideDialog(X));
        expect(isDialogOpen(store, Y)).toBe(true);
        store.dispatch(hideDialog());
        expect(isAnyDialogOpen(store)).toBe(false);
        // `toEqual` ignores keys whose value is undefined, so cleared fields pass as absent ones.
        expect(slice(store)).toEqual({ sheet: SheetA, sheetProps: {} });

        store.dispatch(openSheet(SheetB));
        store.dispatch(hideSheet());
        expect(slice(store)).toEqual({});
    });

    it('toggles a dialog open and closed', async () => {
        const { store } = await createTestStore();

        store.dispatch(toggleDialog(X, {}));
        expect(isDialogOpen(store, X)).toBe(true);
        store.dispatch(toggleDialog(X, {}));
        expect(isAnyDialogOpen(store)).toBe(false);
    });
});

describe('the hosts', () => {
    it('draw the one open sheet; its frame cancels by its own handler or by closing the sheet', async () => {
        const store = await mount();

        act(() => {
            store.dispatch(openSheet(SheetA));
        });
        expect(screen.getByText('sheet A')).toBeTruthy();
        act(() => {
            store.dispatch(openSheet(SheetB));
        });
        expect(screen.queryByText('sheet A')).toBeNull();
        // React Native raises this event for the Android back button, among others; firing it on
        // the `Modal` stands for the user backing out of the sheet.
        fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
        expect(slice(store).sheet).toBe(SheetB);

        act(() => {
            store.dispatch(openSheet(SheetA));
        });
        fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
        expect(slice(store).sheet).toBeUndefined();
    });

    it('keeps a dialog open but undrawn while the reduced UI is on', async () => {
        const store = await mount();
        const responsive = store.getState()['features/base/responsive-ui'];

        act(() => {
            store.dispatch(openDialog(AlertNoticeDialog, { contentKey: 'dialog.close' }));
        });
        expect(screen.getByText('Close')).toBeTruthy();
        act(() => {
            // Written straight onto the state object, which notifies no subscriber. The dispatch
            // that follows makes the hosts' selectors run again and see the flag, so the order of
            // the two matters.
            Object.assign(responsive, { reducedUI: true });
            store.dispatch(openDialog(AlertNoticeDialog, { contentKey: 'dialog.Cancel' }));
        });
        // The new dialog is in the store but not on the screen, which is why both are checked.
        expect(screen.queryByText('Cancel')).toBeNull();
        expect(isAnyDialogOpen(store)).toBe(true);
    });
});

type Outcome = 'closed' | 'open';

describe('the submit and cancel rules', () => {
    // Opens a confirm dialog over mounted hosts; `props` is spread last and may replace the
    // description.
    async function confirm(props: object) {
        const store = await mount();

        act(() => {
            store.dispatch(openDialog(ConfirmPromptDialog, { descriptionKey: 'dialog.close', ...props }));
        });

        return store;
    }

    const outcome = (store: IAppStore): Outcome => (isAnyDialogOpen(store) ? 'open' : 'closed');

    // With a handler, cancel closes the dialog only if the handler returns true; returning nothing
    // keeps it open. Without a handler it closes at once, and `cancelDisabled` blocks even a
    // handler that would return true.
    it.each<[ string, object, Outcome ]>([
        [ 'no onCancel', {}, 'closed' ],
        [ 'onCancel returning nothing', { onCancel: () => undefined }, 'open' ],
        [ 'onCancel returning true', { onCancel: () => true }, 'closed' ],
        [ 'cancelDisabled', { cancelDisabled: true, onCancel: () => true }, 'open' ]
    ])('cancel with %s', async (_, props, expected) => {
        const store = await confirm(props);

        fireEvent.press(screen.getByText('No'));
        expect(outcome(store)).toBe(expected);
    });

    // The thenable whose `then` declares one parameter is not waited for: it never calls its
    // callback, yet the dialog closes at once, as for any other accepted result.
    it.each<[ string, object, Outcome ]>([
        [ 'no onSubmit', {}, 'closed' ],
        [ 'onSubmit returning false', { onSubmit: () => false }, 'open' ],
        [ 'onSubmit returning true', { onSubmit: () => true }, 'closed' ],
        [ 'a then of one parameter', { onSubmit: () => ({ then: (_done: () => void) => undefined }) }, 'closed' ],
        [ 'okDisabled', { okDisabled: true }, 'open' ]
    ])('submit with %s', async (_, props, expected) => {
        const store = await confirm(props);

        fireEvent.press(screen.getByText('Yes'));
        expect(outcome(store)).toBe(expected);
    });

    it.each<[ string, (resolve: () => void, reject: () => void) => void, Outcome ]>([
        [ 'resolves', resolve => resolve(), 'closed' ],
        [ 'rejects', (_resolve, reject) => reject(), 'open' ]
    ])('waits for a submit that returns a promise, which %s', async (_, settle, expected) => {
        // Placeholders until the press: `onSubmit` creates the promise and puts its real functions
        // here, so settling has to come after the press.
        let resolve: () => void = () => undefined;
        let reject: () => void = () => undefined;
        const store = await confirm({
            onSubmit: () => new Promise<void>((done, fail) => {
                resolve = done;
                reject = fail;
            })
        });

        fireEvent.press(screen.getByText('Yes'));
        expect(outcome(store)).toBe('open');
        // The async `act` lets the promise callbacks run before the outcome is read; a plain one
        // would return too early.
        await act(async () => {
            settle(resolve, reject);
        });
        expect(outcome(store)).toBe(expected);
    });

    // Opening X makes the host unmount the confirm dialog while its submit is still pending.
    // Fulfilling the promise then closes X, the dialog open at that moment.
    it('closes whatever is open by then when the submit of an unmounted dialog fulfils', async () => {
        let resolve: () => void = () => undefined;
        const store = await confirm({ onSubmit: () => new Promise<void>(done => {
            resolve = done;
        }) });

        fireEvent.press(screen.getByText('Yes'));
        act(() => {
            store.dispatch(openDialog(X));
        });
        await act(async () => resolve());
        expect(outcome(store)).toBe('closed');
    });
});

describe('TextPromptDialog', () => {
    it('takes only the keystrokes its validator accepts and submits the text', async () => {
        const store = await mount();
        const onSubmit = jest.fn(() => true);

        act(() => {
            store.dispatch(openDialog(TextPromptDialog, {
                initialValue: '12', onSubmit, titleKey: 'dialog.close', validateInput: (text: string) => /^\d*$/.test(text)
            }));
        });
        // The refused text leaves "12" in the field, which is why the next line can still find it
        // by that value.
        fireEvent.changeText(screen.getByDisplayValue('12'), '12a');
        fireEvent.changeText(screen.getByDisplayValue('12'), '123');
        fireEvent.press(screen.getByText('OK'));

        expect(onSubmit).toHaveBeenCalledWith('123');
        expect(isAnyDialogOpen(store)).toBe(false);
    });
});

describe('renderHTML', () => {
    // Turns each bold element into a plain record of its text, so that the expected pieces can be
    // written without keys or styles.
    const plain = (pieces: unknown) => (pieces as React.ReactNode[]).map(piece =>
        (React.isValidElement(piece) ? { bold: (piece.props as { children: string }).children } : piece));

    it.each<[ string, unknown, unknown ]>([
        [ 'one bold word among runs of spaces', 'Hello   <b>world</b>  again', [ 'Hello ', { bold: 'world' }, ' again' ] ],
        [ 'tags in any case with spaces inside', '< B >x</ b >', [ { bold: 'x' } ] ],
        [ 'an opening tag without a closing one', 'a <b>b', [ 'a <b>b' ] ],
        [ 'an empty text', '', [] ]
    ])('splits %s', (_, text, expected) => {
        expect(plain(renderHTML(text))).toEqual(expected);
    });

    // `toBe` checks identity: the same object has to come back, not a copy.
    it('returns a value that is no text as it is', () => {
        const value = { key: 'k' };

        expect(renderHTML(value)).toBe(value);
    });
});
