/*
 * Styles shared by the recent tab, its empty message and the header of the entry sheet.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../base/styles';
import { appTheme } from '../../base/ui';

/**
 * The tab lays `disabled` over `container`, so it sets the opacity alone and leaves colour and
 * size as they are. With `flex: 1` both containers fill the height they are given.
 */
export default StyleSheet.create({
    container: {
        backgroundColor: appTheme.palette.ui01,
        flex: 1
    },
    disabled: {
        opacity: 0.8
    },
    emptyListContainer: {
        alignItems: 'center',
        flex: 1,
        justifyContent: 'center',
        padding: 20
    },
    emptyListText: {
        color: ColorPalette.white,
        opacity: 0.6,
        textAlign: 'center'
    },
    sheetHeader: {
        alignItems: 'center',
        borderBottomColor: ColorPalette.lightGrey,
        borderBottomWidth: 1,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        height: 48,
        justifyContent: 'center',
        paddingHorizontal: 16
    },
    sheetHeaderText: {
        color: ColorPalette.lightGrey,
        fontSize: 16
    }
});
