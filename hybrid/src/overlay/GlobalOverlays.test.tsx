/*
 * Renders `GlobalOverlays` and drives it only through the toast, dialog and loading facades, as a
 * screen would. The groups follow the life of a host: calls made before one exists, the behaviour
 * of a single host, and the handover between two. The last group checks `MaskView` alone. Time is
 * faked throughout, so toasts expire only when a test calls `advance`, and calls made after a
 * render are wrapped in `act` so that the resulting state is drawn before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Modal, Text } from 'react-native';

import { GlobalOverlays } from './GlobalOverlays';
import { MaskView } from './MaskView';
import { DialogService, LoadingService, Toast, ToastService } from './OverlayServices';

beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
});

/**
 * Moves the fake clock inside `act`, because a toast's timer changes state and the tree must be
 * redrawn before the next check.
 */
function advance(ms: number): void {
    act(() => {
        jest.advanceTimersByTime(ms);
    });
}

describe('facades without a host', () => {
    it('keep the calls and make them in order once a host binds', () => {
        expect(() => {
            ToastService.showShortToast('先到的提示');
            DialogService.showDialog('t', 'm', '取消', undefined, '确定', undefined);
            // Shown and dismissed before any host exists: only a replay in the same order leaves
            // no spinner, which the check for its default text below confirms.
            LoadingService.showLoading('');
            LoadingService.dismissLoading();
        }).not.toThrow();

        render(<GlobalOverlays />);
        expect(screen.getByText('先到的提示')).toBeTruthy();
        expect(screen.getByText('m')).toBeTruthy();
        expect(screen.queryByText('加载中...')).toBeNull();
        // The toast is still there after the render and gone after one full short duration.
        advance(Toast.SHORT);
        expect(screen.queryByText('先到的提示')).toBeNull();
    });

    it('show what a screen asks for in its first effect', () => {
        function Screen(): null {
            React.useEffect(() => LoadingService.showLoading('载入'), []);

            return null;
        }
        // The screen stands before the host because React runs the effects of siblings in order,
        // so the screen's request is made before the host's own effects have run.
        render(<><Screen /><GlobalOverlays /></>);

        expect(screen.getByText('载入')).toBeTruthy();
    });
});

describe('one host', () => {
    it('shows a toast for its duration, ignoring empty texts', () => {
        render(<GlobalOverlays />);

        act(() => ToastService.showShortToast(''));
        // An empty text must not even start a timer, since a running one could hide the next toast
        // early.
        expect(jest.getTimerCount()).toBe(0);

        act(() => ToastService.showLongToast('长提示'));
        // Stops one millisecond short of the duration, so the two checks pin the exact moment the
        // toast goes.
        advance(Toast.LONG - 1);
        expect(screen.getByText('长提示')).toBeTruthy();
        advance(1);
        expect(screen.queryByText('长提示')).toBeNull();
    });

    // A new toast replaces the text but does not restart the clock. A is shown at 0 ms and B at
    // 1500 ms; A's timer fires at 2000 ms and takes B away after only 500 ms.
    it('lets the first toast\'s timer hide a later toast', () => {
        render(<GlobalOverlays />);

        act(() => ToastService.showShortToast('A'));
        advance(1500);
        act(() => ToastService.showShortToast('B'));
        expect(screen.queryByText('A')).toBeNull();
        expect(screen.getByText('B')).toBeTruthy();
        advance(500);
        expect(screen.queryByText('B')).toBeNull();
    });

    it('runs a button\'s callback, then closes the dialog, even one the callback opened', () => {
        render(<GlobalOverlays />);
        // Opens a second dialog from inside the press, the case in which the order of callback and
        // closing can be seen: the callback must have run once, and neither text may remain.
        const reopen = jest.fn(() => DialogService.showDialog('', '再次', '取消', undefined, '确定', undefined));

        act(() => DialogService.showDialog('标题', '确认提交吗', '取消', undefined, '确定', reopen));
        expect(screen.getByText('标题')).toBeTruthy();
        fireEvent.press(screen.getByText('确定'));

        expect(reopen).toHaveBeenCalledTimes(1);
        expect(screen.queryByText('再次')).toBeNull();
        expect(screen.queryByText('确认提交吗')).toBeNull();
    });

    it('draws a confirm dialog with the right button only', () => {
        render(<GlobalOverlays />);

        // No callback is given, so the press below also shows that a button without one still
        // closes the dialog.
        act(() => DialogService.showConfirmDialog('', '只有确定', '好的', undefined));
        expect(screen.getAllByRole('button')).toHaveLength(1);
        expect(screen.getByText('好的')).toBeTruthy();
        expect(screen.queryByText('取消')).toBeNull();
        fireEvent.press(screen.getByText('好的'));
        expect(screen.queryByText('只有确定')).toBeNull();
    });

    it.each([
        [ '', '加载中...' ],
        [ '加载中', '加载中' ]
    ])('shows the spinner for %p as %p and dismisses it', (text, shown) => {
        render(<GlobalOverlays />);

        // Dismissing with nothing on show must do no harm and must not cancel the `showLoading`
        // that follows.
        act(() => LoadingService.dismissLoading());
        act(() => LoadingService.showLoading(text));
        expect(screen.getByText(shown)).toBeTruthy();
        act(() => LoadingService.dismissLoading());
        expect(screen.queryByText(shown)).toBeNull();
    });
});

describe('two hosts', () => {
    it('talk to the host drawn last; one that leaves hands the facades back to the one before it', () => {
        // Queries go through each render's own result from here on, because `screen` only looks at
        // the latest render.
        const first = render(<GlobalOverlays />);
        const second = render(<GlobalOverlays />);

        act(() => ToastService.showShortToast('second'));
        expect(second.queryByText('second')).toBeTruthy();
        expect(first.queryByText('second')).toBeNull();

        // Drawing the first host again makes it the one drawn last, so the facades move back to it
        // although the second is still mounted.
        first.rerender(<GlobalOverlays />);
        act(() => ToastService.showShortToast('first again'));
        expect(first.queryByText('first again')).toBeTruthy();

        // Draws both again in this order so that the second host holds the facades when it
        // unmounts; otherwise there would be no handover to check.
        first.rerender(<GlobalOverlays />);
        second.rerender(<GlobalOverlays />);
        second.unmount();
        // Shown as the second host goes, the toast reaches the first.
        act(() => ToastService.showShortToast('kept'));
        // The spinner and the dialog reference are checked as well as the toast, since each facade
        // has its own `ref` to hand back.
        act(() => LoadingService.showLoading('加载中'));
        expect([ first.queryByText('kept'), first.queryByText('加载中') ]).not.toContain(null);
        expect(DialogService.ref).toBeDefined();

        // With no host left, all three references must be cleared, so that later calls are not
        // sent to an unmounted component.
        first.unmount();
        expect([ ToastService.ref, DialogService.ref, LoadingService.ref ]).toEqual([ undefined, undefined, undefined ]);
    });
});

describe('MaskView', () => {
    it('dims its parent beside the modal that holds the children', () => {
        render(<MaskView isVisible={true}><Text>内容</Text></MaskView>);
        const modal = screen.UNSAFE_getByType(Modal);

        expect(modal.findByProps({ children: '内容' })).toBeTruthy();
        // The dimming layer must be found in the tree but not under the `Modal`, so both are
        // checked: none inside it, one outside.
        expect(modal.findAllByProps({ testID: 'mask-layer' })).toHaveLength(0);
        expect(screen.getByTestId('mask-layer')).toHaveStyle({ position: 'absolute', backgroundColor: '#00000066' });
    });
});
