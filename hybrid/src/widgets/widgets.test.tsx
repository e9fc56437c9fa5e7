/*
 * Checks weekday names from local calendar dates, and how two small components draw and respond
 * for different props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { BottomSubmitButton } from './BottomSubmitButton';
import { DateUtil } from './DateUtil';
import { DividerLine } from './DividerLine';
import { ImageHintButton } from './ImageHintButton';

describe('DateUtil.getDayName', () => {
    it.each([
        [ new Date(2023, 0, 1), '周日' ],
        [ new Date(2024, 1, 29), '周四' ],
        [ new Date(2024, 2, 2), '周六' ]
    ])('%s is %s', (date, name) => {
        expect(DateUtil.getDayName(date)).toBe(name);
    });
});

describe('small widgets', () => {
    it('draws a caption only when the hint text is not empty', () => {
        const { rerender } = render(<ImageHintButton hintText='' />);

        // The pattern matches any text of at least one character, so this fails if any caption is
        // drawn.
        expect(screen.queryByText(/./)).toBeNull();
        rerender(<ImageHintButton hintText='添加图片' />);
        expect(screen.getByText('添加图片')).toBeTruthy();
    });

    it.each([
        [ false, 0 ],
        [ true, 1 ]
    ])('submit bar with topLineShow %p draws %i line', (topLineShow, lines) => {
        const press = jest.fn();

        render(<BottomSubmitButton btnClickHandler={press} title='提交' topLineShow={topLineShow} />);
        fireEvent.press(screen.getByRole('button', { name: '提交' }));
        expect(press).toHaveBeenCalledTimes(1);
        // The query form gives an empty list for the case without a line, where the `getAll` form
        // would throw.
        expect(screen.UNSAFE_queryAllByType(DividerLine)).toHaveLength(lines);
    });
});
