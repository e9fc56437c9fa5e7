import React from 'react';
import { Platform } from 'react-native';

import { IconSet } from '../../../base/icons';

import HeaderActionButton from './HeaderActionButton';

/** The close button of modal screens: the word on iOS, a close icon elsewhere. */
export function screenHeaderCloseButton(onPress: () => void) {
    return Platform.OS === 'ios'
        ? <HeaderActionButton label='dialog.close' onPress={onPress} />
        : <HeaderActionButton label='dialog.close' onPress={onPress} src={IconSet.IconCloseLarge} />;
}
