import { StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';

const { palette, shape, spacing, typography } = appTheme;

export default StyleSheet.create({
    tab: { backgroundColor: palette.ui01, flex: 1 },
    list: { flex: 1 },
    listContent: { padding: spacing[3] },
    empty: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: spacing[3] },
    emptyText: { ...typography.bodyShortRegular, color: palette.text02, marginTop: spacing[3], textAlign: 'center' },
    card: {
        backgroundColor: palette.ui02, borderRadius: shape.borderRadius, marginBottom: spacing[3], padding: spacing[3]
    },
    question: { ...typography.heading6, color: palette.text01 },
    author: { ...typography.labelRegular, color: palette.text02, marginBottom: spacing[2] },
    optionRow: { alignItems: 'center', flexDirection: 'row', marginVertical: spacing[1] },
    optionText: { ...typography.bodyShortRegular, color: palette.text01, flexShrink: 1, marginLeft: spacing[2] },
    resultRow: { marginVertical: spacing[1] },
    resultHeader: { flexDirection: 'row', justifyContent: 'space-between' },
    resultName: { ...typography.bodyShortRegular, color: palette.text01, flexShrink: 1 },
    resultFigure: { ...typography.bodyShortRegular, color: palette.text01, marginLeft: spacing[2] },
    bar: { backgroundColor: palette.ui03, borderRadius: 3, height: 6, marginTop: spacing[1], overflow: 'hidden' },
    barFill: { backgroundColor: palette.action01, height: 6 },
    voters: { borderColor: palette.ui04, borderRadius: shape.borderRadius, borderWidth: 1, marginTop: spacing[1], padding: spacing[1] },
    voter: { ...typography.labelRegular, color: palette.text01 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing[2] },
    button: { flex: 1, marginHorizontal: spacing[1] },
    form: { flex: 1 },
    formContent: { padding: spacing[3] },
    field: { marginBottom: spacing[2] },
    divider: { backgroundColor: palette.ui04, height: 1, marginVertical: spacing[2] },
    footer: { padding: spacing[3] }
});
