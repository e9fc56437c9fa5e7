/*
 * Renders the meeting's bottom row from store state. The toolbox's visibility rule decides whether
 * anything is drawn, the client width decides which optional buttons fit, and the visitor flag
 * reduces the row further. What does not fit is offered by the overflow sheet, which reads the
 * same width steps, so both must keep using the same function.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCurrentConference } from '../../base/conference';
import { useAppSelector } from '../../base/redux';
import { ChatToolbarButton } from '../../chat';
import { ReactionsToolbarButton, isReactionsEnabled } from '../../reactions';
import { TileViewToggleButton } from '../../video-layout';
import { getMovableButtons, isToolboxVisible } from '../functions';
import { getToolboxStyles, toolboxStyles } from '../styles';

import CameraToggleButton from './CameraToggleButton';
import HandRaiseButton from './HandRaiseButton';
import HangupButton from './HangupButton';
import LeaveMenuButton from './LeaveMenuButton';
import MicrophoneToggleButton from './MicrophoneToggleButton';
import MoreActionsButton from './MoreActionsButton';
import ScreenShareToggleButton from './ScreenShareToggleButton';

// Only iOS keeps the row clear of the bottom inset.
const EDGES = Platform.OS === 'ios' ? [ 'bottom' as const ] : [];

/** The meeting's button row: the fixed buttons, and the optional ones that fit at this width. */
export default function ToolboxBar() {
    const visible = useAppSelector(isToolboxVisible);
    const styles = useAppSelector(getToolboxStyles);
    const clientWidth = useAppSelector(state => state['features/base/responsive-ui'].clientWidth);
    const visitor = useAppSelector(state => state['features/visitors'].iAmVisitor);
    const reactionsEnabled = useAppSelector(isReactionsEnabled);
    // Without a current conference the optional chain gives undefined, which becomes false, and
    // the plain hang-up button is drawn instead of the leave menu.
    const endConferenceSupported = useAppSelector(state =>
        Boolean(getCurrentConference(state)?.isEndConferenceSupported()));

    // This return has to stay below the selectors: React needs the same hooks in the same order on
    // each render, whether or not the row shows.
    if (!visible) {
        return null;
    }

    const movable = getMovableButtons(clientWidth);
    // A visitor keeps the hand button at any width, having no overflow button to find it under. At
    // 400 the matching step is 380, without the hand: a visitor still sees it, while a participant
    // finds it in the sheet.
    const has = (button: 'chat' | 'raisehand' | 'screensharing' | 'tileview') => movable.has(button) || (visitor && button === 'raisehand');
    const { backgroundToggle, buttonStylesBorderless, hangupButtonStyles, toggledButtonStyles } = styles;
    // The background comes last in the style array, so it wins over the same properties in the
    // plain toggled style. A new object is built, leaving the shared styles as they are.
    const toggledWithBackground = {
        ...toggledButtonStyles,
        style: [ toggledButtonStyles.style, backgroundToggle ]
    };

    // Visitors get no microphone, camera, sharing or overflow button, and get the plain hand
    // button even with reactions on. The way out is drawn for everybody.
    return (
        <View style={toolboxStyles.toolboxContainer}>
            <SafeAreaView
                accessibilityRole='toolbar'
                edges={EDGES}
                pointerEvents='box-none'
                style={[ toolboxStyles.toolbox, visitor && toolboxStyles.toolboxCentered ]}>
                {!visitor && <MicrophoneToggleButton styles={buttonStylesBorderless} toggledStyles={toggledButtonStyles} />}
                {!visitor && <CameraToggleButton styles={buttonStylesBorderless} toggledStyles={toggledButtonStyles} />}
                {has('chat') && <ChatToolbarButton styles={buttonStylesBorderless} toggledStyles={toggledWithBackground} />}
                {has('screensharing') && !visitor && <ScreenShareToggleButton styles={buttonStylesBorderless} />}
                {has('raisehand') && (reactionsEnabled && !visitor
                    ? <ReactionsToolbarButton styles={buttonStylesBorderless} toggledStyles={toggledWithBackground} />
                    : <HandRaiseButton styles={buttonStylesBorderless} toggledStyles={toggledWithBackground} />)}
                {has('tileview') && <TileViewToggleButton styles={buttonStylesBorderless} />}
                {!visitor && <MoreActionsButton styles={buttonStylesBorderless} toggledStyles={toggledButtonStyles} />}
                {endConferenceSupported ? <LeaveMenuButton /> : <HangupButton styles={hangupButtonStyles} />}
            </SafeAreaView>
        </View>
    );
}
