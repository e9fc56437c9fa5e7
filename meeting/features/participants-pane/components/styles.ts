/*
 * Builds the one style sheet that the pane's components draw from, taking colours, spacing and
 * type from the app theme and the text-row styles from the participant menus. List heights are
 * percentages of the parent's height, so they work only inside a parent whose own height is
 * bounded. In a participant row the details take 73% of the width and the states 15%; the
 * raised-hand variant narrows the details to 65% to leave space for the badge, and must come after
 * the plain one in a style array to win.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';
import { participantMenuStyles } from '../../participant-menus';

/**
 * Read once when the module loads, as are the menu styles spread below. The participant-menus
 * module must therefore have finished loading first; an import cycle that leaves its styles
 * undefined would fail here at start-up, not at render.
 */
const { palette, shape, spacing, typography } = appTheme;

/**
 * Used as it is for plain headings and spread into the list title, which adds shrinking for long
 * names, so a change here alters both. The const assertion makes the properties read-only and
 * keeps their literal types.
 */
const heading = { color: palette.text01, fontSize: 15, fontWeight: typography.bodyShortBold.fontWeight } as const;

/** The participants screen's styles; the breakout room lists draw their titles and rows with them too. */
export const paneStyles = StyleSheet.create({
    screen: { backgroundColor: palette.ui01 },
    collapsibleList: {
        alignItems: 'center', borderRadius: shape.borderRadius, flexDirection: 'row', height: spacing[7],
        marginHorizontal: spacing[3], marginTop: spacing[2]
    },
    arrowBox: {
        alignItems: 'center', backgroundColor: palette.ui03, borderRadius: shape.borderRadius, height: spacing[4],
        justifyContent: 'center', marginRight: spacing[3], width: spacing[4]
    },
    listTitle: { ...heading, flexShrink: 1 },
    headingRow: { alignItems: 'center', flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
    heading,
    visitorsHeading: { color: palette.warning02, marginHorizontal: spacing[3], marginTop: spacing[2] },
    memberListModerator: { maxHeight: '80%' },
    memberListShared: { maxHeight: '56%' },
    memberListFull: { maxHeight: '100%' },
    inviteButton: { marginHorizontal: spacing[3], marginVertical: spacing[2] },
    searchField: { marginBottom: spacing[4], marginHorizontal: spacing[3] },
    searchInput: { textAlign: 'center' },
    admitAllLabel: { color: palette.link01 },
    lobbyButtonReject: { position: 'absolute', right: spacing[14] },
    lobbyButtonAdmit: { position: 'absolute', right: spacing[3] },
    footer: {
        alignItems: 'center', backgroundColor: palette.ui01, bottom: 0, flexDirection: 'row', height: spacing[12],
        justifyContent: 'flex-end', paddingHorizontal: spacing[3], width: '100%'
    },
    moreButton: { marginLeft: spacing[2] },
    // The menus' text rows, shared with the participant menus; here the text follows an icon.
    contextMenuItem: participantMenuStyles.contextMenuItem,
    contextMenuItemText: { ...participantMenuStyles.contextMenuItemText, marginLeft: spacing[3] },
    contextMenuItemTextIndented: { marginLeft: spacing[6] },
    contextMenuItemLabel: { ...typography.bodyShortBoldLarge, color: palette.text01 },
    divider: { backgroundColor: palette.ui03, height: 1, marginHorizontal: spacing[3] },
    collapsibleRoomContainer: { maxHeight: '32%' },
    participantRow: {
        alignItems: 'center', flexDirection: 'row', height: spacing[9], paddingHorizontal: spacing[3], width: '100%'
    },
    participantContent: {
        alignItems: 'center', borderBottomColor: palette.ui02, borderBottomWidth: 2.4, flex: 1, flexDirection: 'row',
        height: '100%'
    },
    participantDetails: { marginLeft: spacing[2], width: '73%' },
    participantDetailsRaisedHand: { width: '65%' },
    nameLine: { flexDirection: 'row' },
    nameShrinks: { flexShrink: 1 },
    participantName: { ...typography.bodyShortRegularLarge, color: palette.text01 },
    moderatorLabel: { ...typography.labelRegular, color: palette.text03 },
    participantStates: {
        alignItems: 'center', flexDirection: 'row', gap: spacing[3], justifyContent: 'flex-end', marginLeft: 'auto',
        width: '15%'
    },
    raisedHandIndicator: {
        alignItems: 'center', backgroundColor: palette.warning02, borderRadius: shape.borderRadius / 2,
        height: spacing[4], marginLeft: 'auto', marginRight: spacing[2], width: spacing[4]
    },
    raisedHandIcon: { top: spacing[1] }
});
