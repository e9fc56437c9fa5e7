/*
 * Lays out the overflow sheet and decides which entries belong in it. It uses the same width
 * function as the bar, so a button that moves with the width leaves one place as it enters the
 * other. Token restrictions and feature switches remove further entries, and the remaining buttons
 * apply their own rules. All entries share one props object that labels them and closes the sheet
 * after a click.
 */
import React, { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { BottomSheetView, bottomSheetStyles, hideSheet } from '../../base/dialog';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { type IButtonStyles, type IToolbarButtonProps } from '../../base/toolbox';
import { SharedDocumentToolbarButton } from '../../etherpad';
import { ReactionsPanel, isReactionsEnabled } from '../../reactions';
import { LiveStreamToolbarButton, RecordingToolbarButton } from '../../recording';
import { SalesforceLinkToolbarButton } from '../../salesforce';
import { SecurityOptionsButton } from '../../security';
import { SettingsToolbarButton } from '../../settings';
import { ShareVideoButton } from '../../shared-video';
import { SpeakerStatsToolbarButton, isSpeakerStatsDisabled } from '../../speaker-stats';
import { CaptionsToolbarButton } from '../../subtitles';
import { TileViewToggleButton } from '../../video-layout';
import { getJwtDisabledButtons, getMovableButtons } from '../functions';

import AudioOnlyToggleButton from './AudioOnlyToggleButton';
import CarModeEntryButton from './CarModeEntryButton';
import HandRaiseButton from './HandRaiseButton';
import ScreenShareToggleButton from './ScreenShareToggleButton';
import SheetDivider from './SheetDivider';

/**
 * Copies both the outer object and its nested style, so the rounded top corners stay with the
 * first entry and the shared sheet styles are left unchanged.
 */
const FIRST_ENTRY_STYLES: IButtonStyles = {
    ...bottomSheetStyles.buttons,
    style: { ...bottomSheetStyles.buttons.style, borderTopLeftRadius: 16, borderTopRightRadius: 16 }
};

/**
 * The overflow sheet: every meeting action that the bar has no room for. Each entry closes the sheet
 * after its own action and applies its own visibility rule, so hidden entries leave no row.
 */
export default function MoreActionsSheet() {
    const dispatch = useAppDispatch();
    const clientWidth = useAppSelector(state => state['features/base/responsive-ui'].clientWidth);
    const reactionsEnabled = useAppSelector(isReactionsEnabled);
    const speakerStatsDisabled = useAppSelector(isSpeakerStatsDisabled);
    // The selector builds a new array on each call. Comparing by content keeps store updates that
    // leave the list as it was from re-rendering the sheet.
    const tokenDisabled = useAppSelector(getJwtDisabledButtons, shallowEqual);
    // At a width of 450 the first matching step is 440, which holds the raise-hand button but
    // neither screen sharing nor tile view; those two are then listed below.
    const inBar = getMovableButtons(clientWidth);
    const close = useCallback(() => dispatch(hideSheet()), [ dispatch ]);
    // Memoized on a stable callback, so the entries get the same props object across renders.
    const entry = useMemo<IToolbarButtonProps>(() =>
        ({ afterClick: close, showLabel: true, styles: bottomSheetStyles.buttons }), [ close ]);
    // When the bar has no room for the hand button, exactly one replacement appears: the reactions
    // panel as the footer with reactions on, or the plain hand entry with them off. When the bar
    // has it, neither does.
    const reactionsFooter = reactionsEnabled && !inBar.has('raisehand');

    return (
        <BottomSheetView
            renderFooter={reactionsFooter ? () => <ReactionsPanel onCancel={close} overflowMenu={true} /> : undefined}>
            <CarModeEntryButton {...entry} styles={FIRST_ENTRY_STYLES} />
            <AudioOnlyToggleButton {...entry} />
            {!reactionsEnabled && !inBar.has('raisehand') && <HandRaiseButton {...entry} />}
            <SheetDivider />
            <SecurityOptionsButton {...entry} />
            {!tokenDisabled.includes('recording') && <RecordingToolbarButton {...entry} />}
            {!tokenDisabled.includes('livestreaming') && <LiveStreamToolbarButton {...entry} />}
            <SalesforceLinkToolbarButton {...entry} />
            <SheetDivider />
            <ShareVideoButton {...entry} />
            {!inBar.has('screensharing') && <ScreenShareToggleButton {...entry} />}
            {!speakerStatsDisabled && <SpeakerStatsToolbarButton {...entry} />}
            {!inBar.has('tileview') && <TileViewToggleButton {...entry} />}
            <SheetDivider />
            {!tokenDisabled.includes('closedcaptions') && <CaptionsToolbarButton {...entry} />}
            <SharedDocumentToolbarButton {...entry} />
            <SettingsToolbarButton {...entry} />
        </BottomSheetView>
    );
}
