import { StyleSheet } from 'react-native';

import { bottomSheetStyles } from '../../../base/dialog';
import { MD_ITEM_HEIGHT, appTheme } from '../../../base/ui';

const { buttons } = bottomSheetStyles;

// The sheet's rows are the rows of every bottom sheet, a list row high; the route in use is highlighted.
export default StyleSheet.create({
    row: { ...buttons.style, height: MD_ITEM_HEIGHT },
    icon: buttons.iconStyle,
    label: buttons.labelStyle,
    selected: { color: appTheme.palette.action01 }
});
