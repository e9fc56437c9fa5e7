/*
 * Checks the track point wording, the list and its two panels, and the post chooser, by rendering
 * them and pressing what a user would press. The chooser is rendered together with the global
 * overlays, because the loading text it triggers is drawn there and not in the sheet. Timers are
 * advanced by hand to get past the closing slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { GlobalOverlays } from '../../overlay/GlobalOverlays';
import { installScreenTestHooks } from '../../root/screenTestHooks';
import { PostChooseDialog } from './PostChooseDialog';
import { AssistInfoPanel } from './track/AssistInfoPanel';
import { TrackInfoPanel } from './track/TrackInfoPanel';
import { TrackList } from './track/TrackList';
import { trackTypeText } from './track/TrackPoint';

installScreenTestHooks();

describe('track points', () => {
    // The codes sit on the edges of both tables: 10 is the last free-mode entry and 11 lies past
    // it, while 2 is the last of the other table and 3 lies past that. A missing code reads as
    // empty in both.
    it.each([
        [ 1, '主动签到', '未采点' ],
        [ 2, '自动签到', '范围外' ],
        [ 3, '主动签退', '' ],
        [ 10, '异常补点', '' ],
        [ 11, '', '' ],
        [ undefined, '', '' ]
    ])('type %p reads %p on a free-mode day and %p elsewhere', (type, free, other) => {
        expect([ trackTypeText(type, true), trackTypeText(type, false) ]).toEqual([ free, other ]);
    });

    it('lists each point by its HH:mm, place and kind; an absent list shows no rows', () => {
        render(<TrackList isFreedom trackList={[ { appPonitTime: '2023-05-06 07:08:09', address: '漕溪北路88号', type: 2 } ]} />);
        expect(screen.getByText('07:08')).toBeTruthy();
        expect(screen.getByText('漕溪北路88号')).toBeTruthy();
        expect(screen.getByText('自动签到')).toBeTruthy();

        // Unmounted first, since a mounted list would keep the points it started with.
        screen.unmount();
        render(<TrackList />);
        // Matches any HH:mm text, so a single row with a time would fail this.
        expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
    });

    it('opens the panels: the assist panel repeats its header while open', () => {
        render(<AssistInfoPanel />);
        expect(screen.getAllByText('辅助信息')).toHaveLength(1);
        fireEvent.press(screen.getByText('辅助信息'));
        expect(screen.getAllByText('辅助信息')).toHaveLength(2);
        expect(screen.getByText('异常足迹')).toBeTruthy();
        // Index 1 is the repeated header at the end, which proves that the panel closes from there
        // too.
        fireEvent.press(screen.getAllByText('辅助信息')[1]);
        expect(screen.queryByText('异常足迹')).toBeNull();
    });

    it('opens the track card by its arrow only', () => {
        render(<TrackInfoPanel trackList={[ { appPonitTime: '2023-05-06 09:10:00', address: '仓库', type: 1 } ]} />);
        expect(screen.queryByText('仓库')).toBeNull();
        // Found by its role, because the title shows the same words but is not pressable.
        fireEvent.press(screen.getByRole('button', { name: '辅助信息' }));
        expect(screen.getByText('未采点')).toBeTruthy();
    });
});

describe('the post chooser', () => {
    // Has no `postId`, so the row key rests on the index; the row's text joins the three names
    // with slashes.
    const POST = { orgName: '华东公司', departmentName: '运维部', postName: '巡检员' };

    it('closes once, after its slide-out, on a touch outside; with no posts it shows only its title', () => {
        const onClose = jest.fn();
        render(<><PostChooseDialog onClose={onClose} onSelectItemPress={jest.fn()} visible /><GlobalOverlays /></>);

        expect(screen.getByText('选择当前岗位')).toBeTruthy();
        fireEvent.press(screen.getByLabelText('关闭'));
        // Nothing has moved the timers yet, so the sheet is still sliding and the owner must not
        // have been told.
        expect(onClose).not.toHaveBeenCalled();
        // 200 ms is well past the 100 ms slide; `act` lets the resulting updates settle before the
        // next check.
        act(() => jest.advanceTimersByTime(200));
        expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('shows the loading overlay and hands the picked post on once', () => {
        const onSelect = jest.fn();
        render(<><PostChooseDialog data={[ POST ]} onClose={jest.fn()} onSelectItemPress={onSelect} visible /><GlobalOverlays /></>);

        fireEvent.press(screen.getByText('华东公司/运维部/巡检员'));

        expect(onSelect).toHaveBeenCalledTimes(1);
        expect(onSelect).toHaveBeenCalledWith(POST);
        // The picked post's callback is a bare mock that ends no loading, so the overlay is still
        // up here.
        expect(screen.getByText('正在选择岗位...')).toBeTruthy();
    });
});
