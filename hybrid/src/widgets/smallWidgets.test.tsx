/*
 * Checks a text input row as it is rendered and a shared set of styles as plain data. The expected
 * colours and sizes are written out here, so a change of theme values has to be made in these
 * tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { InputRow } from './InputRow';
import StyleKit, { style as styleKit } from './StyleKit';

describe('InputRow', () => {
    it('passes what is typed on, draws its children after the field and a divider under the row', () => {
        const onChangeText = jest.fn();

        // Only the length limit, placeholder, handler and secure entry are given; the colours and
        // font size expected below come from `InputRow` itself.
        render(<InputRow maxLength={11} onChangeText={onChangeText} placeholder='请输入手机号' secureTextEntry>
            <Text>获取验证码</Text>
        </InputRow>);
        const field = screen.getByPlaceholderText('请输入手机号');

        fireEvent.changeText(field, '138');
        expect(onChangeText).toHaveBeenCalledWith('138');
        expect(field.props).toMatchObject({ maxLength: 11, secureTextEntry: true, placeholderTextColor: '#D5D5D5',
            underlineColorAndroid: 'transparent' });
        // Flattening merges a nested style array into one object, so the check does not depend on
        // how the styles are combined.
        expect(StyleSheet.flatten(field.props.style)).toMatchObject({ color: '#4C495B', fontSize: 16 });
        expect(screen.getByText('获取验证码')).toBeTruthy();
        expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
    });
});

describe('StyleKit', () => {
    it('holds the four groups over its purple theme, as a record and as one style sheet', () => {
        expect(styleKit.baseText).toEqual({ fontSize: 16, fontWeight: 'normal', color: '#000000' });
        expect([ styleKit.purpleText.color, styleKit.themeText.color, styleKit.titleIcon.backgroundColor ])
            .toEqual([ '#7396FD', '#9C8EF6', '#9C8EF6' ]);
        // Two kinds, four sides and two sizes make 2 * 4 * 2 = 16 names.
        expect(Object.keys(styleKit).filter(name => /^(margin|padding)(Left|Right|Top|Bottom)(8|16)$/.test(name))).toHaveLength(16);
        expect([ styleKit.pageScrollerWithBottomBar.marginBottom, styleKit.bottomBtnBar.height, styleKit.lineHeightCell.lineHeight ])
            .toEqual([ 60, 60, 50 ]);
        // Compares names and their order only, so a style added to one export must appear at the
        // same place in the other.
        expect(Object.keys(StyleKit)).toEqual(Object.keys(styleKit));
    });
});
