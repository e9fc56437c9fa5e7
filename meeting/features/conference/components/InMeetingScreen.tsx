/*
 * Composes the meeting screen and ties it to navigation, the hardware back key and
 * picture-in-picture. The route component supplies the safe-area insets and navigation, `connect`
 * adds the store's values, and the class turns these into either the full layout or the reduced
 * one. Lobby changes in the store drive navigation after an update, while taps on the stage go
 * back to the store as toolbox changes. The open label popup is the screen's only local state and
 * closes through a timer that is cleared on unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { type ReactNode, useCallback } from 'react';
import { BackHandler, type NativeEventSubscription, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { type Edge, type EdgeInsets, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { appNavigate } from '../../app';
import { FULLSCREEN_ENABLED, PIP_ENABLED, getFeatureFlag } from '../../base/flags';
import { getPictureInPicture } from '../../base/native-modules';
import { getParticipantCount } from '../../base/participants';
import { Container, SpinnerView } from '../../base/react';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { ASPECT_RATIO_NARROW, ASPECT_RATIO_WIDE, type AspectRatio } from '../../base/responsive-ui';
import { fixAndroidViewClipping } from '../../base/styles';
import { NameTag } from '../../display-name';
import { BrandingBackdrop } from '../../dynamic-branding';
import { FILMSTRIP_SIZE, ThumbnailStrip, TileGrid, isFilmstripVisible } from '../../filmstrip';
import { OutgoingCallOverlayHost } from '../../invite';
import { LargeVideoView } from '../../large-video';
import { screen } from '../../mobile/navigation';
import { startKnocking } from '../../lobby';
import { setPictureInPictureEnabled } from '../../picture-in-picture';
import { shouldEnableAutoKnock } from '../../prejoin';
import { CaptionsView } from '../../subtitles';
import { TestConnectionInfo } from '../../testing';
import { ToolboxBar, isToolboxVisible, setToolboxVisible } from '../../toolbox';
import { EXPANDED_LABEL_TIMEOUT } from '../constants';
import { isConnecting } from '../functions';
import { isLobbyScreenShown } from '../neighbours';

import AbstractConference, { type IAbstractConferenceProps, abstractMapStateToProps } from './AbstractConference';
import AloneInMeetingPanel from './AloneInMeetingPanel';
import ConferenceHeaderBar from './ConferenceHeaderBar';
import LabelDetailPopup from './LabelDetailPopup';
import PinnedLabelsRow from './PinnedLabelsRow';
import TintOverlay from './TintOverlay';
import { meetingScreenStyles as styles } from './styles';

/**
 * The underscored props come from `mapStateToProps`, `dispatch` from `connect`, and `insets` and
 * `navigation` from the route component.
 */
interface IProps extends IAbstractConferenceProps {
    _aspectRatio: AspectRatio;
    _audioOnlyEnabled: boolean;
    _brandingBackgroundColor: string;
    _connecting: boolean;
    _filmstripVisible: boolean;
    _fullscreenEnabled: boolean;
    _isOneToOneConference: boolean;
    _largeVideoParticipantId?: string;
    _pictureInPictureEnabled: boolean;
    _reducedUI: boolean;
    _shouldEnableAutoKnock: boolean;
    _showLobby: boolean;
    _startCarMode: boolean;
    _toolboxVisible: boolean;
    dispatch: IDispatch;
    insets: EdgeInsets;
    navigation: { navigate: (routeName: string) => void; popTo: (routeName: string) => void };
}

/**
 * Kept outside the component so that every render passes the same array instances.
 */
const TOP_EDGE: Edge[] = [ 'top' ];
const NO_EDGES: Edge[] = [];

interface IState {
    /**
     * The id of the label whose popup is open; undefined means that none is. One field for both
     * label rows means two popups can't be open together.
     */
    visibleExpandedLabel?: string;
}

/** The meeting as the user sees it: the stage, the bottom column, the title bar and the labels. */
class InMeetingScreen extends AbstractConference<IProps, IState> {
    override state: IState = {};
    /**
     * Stays undefined in a browser, which is why the unmount uses optional chaining.
     */
    private backHandler?: NativeEventSubscription;
    /**
     * Pending only while a popup is open; it is cleared before another is started.
     */
    private expandedLabelTimeout?: ReturnType<typeof setTimeout>;

    override componentDidMount(): void {
        const { _audioOnlyEnabled, _startCarMode, navigation } = this.props;

        // A browser has no back key to listen to.
        if (Platform.OS !== 'web') {
            this.backHandler = BackHandler.addEventListener('hardwareBackPress', this._onHardwareBackPress);
        }
        // Checked once at mount: turning on audio-only or car mode later does not navigate from
        // here.
        if (_audioOnlyEnabled && _startCarMode) {
            navigation.navigate(screen.conference.carmode);
        }
    }

    override componentDidUpdate(previous: IProps): void {
        const { _shouldEnableAutoKnock, _showLobby, dispatch, navigation } = this.props;

        // Compares with the previous props so that only a change of `_showLobby` navigates.
        // Testing the current value alone would navigate again on every update, such as each time
        // the toolbox is toggled.
        if (!previous._showLobby && _showLobby) {
            navigation.navigate(screen.lobby.root);
            // Knocking starts only on entering the lobby, so it is requested once per entry.
            if (_shouldEnableAutoKnock) {
                dispatch(startKnocking());
            }
        } else if (previous._showLobby && !_showLobby) {
            // Back to this screen under the lobby: navigating to it would stack a second meeting screen.
            navigation.popTo(screen.conference.main);
        }
    }

    override componentWillUnmount(): void {
        this.backHandler?.remove();
        // A timer left running would call `setState` on an unmounted screen.
        clearTimeout(this.expandedLabelTimeout);
    }

    override render(): ReactNode {
        const { _brandingBackgroundColor, _fullscreenEnabled, _reducedUI } = this.props;

        // The branding colour follows `rootStyle` in the array, so it overrides the default
        // background when one is set.
        return (
            <Container
                style={[ rootStyle, _brandingBackgroundColor !== '' && { backgroundColor: _brandingBackgroundColor } ]}
                testID='conference.screen'>
                <BrandingBackdrop />
                {Platform.OS === 'android' && (
                    <StatusBar barStyle='light-content' hidden={_fullscreenEnabled} translucent={_fullscreenEnabled} />
                )}
                {_reducedUI ? this._renderContentForReducedUi() : this._renderContent()}
            </Container>
        );
    }

    /** The stage's tap shows or hides the toolbox. */
    _onClick = (): void => {
        // Inverts the value from the last render. The class keeps no copy, so the store remains
        // the single source for toolbox visibility.
        this._setToolboxVisible(!this.props._toolboxVisible);
    };

    /** The back key moves the meeting into the floating window where the phone allows it, else leaves. */
    _onHardwareBackPress = (): boolean => {
        const pictureInPicture = getPictureInPicture();
        // Starting from a resolved promise turns a synchronous throw of the native call into a
        // rejection. Together with the explicit rejection for a disabled flag or an absent module,
        // every failure reaches the one `catch` below.
        const entering = this.props._pictureInPictureEnabled && pictureInPicture
            ? Promise.resolve().then(() => pictureInPicture.enterPictureInPicture())
            : Promise.reject(new Error('PiP not enabled'));

        // `appNavigate` without a target leaves the meeting; it runs only if the floating window
        // could not be entered.
        entering.catch(() => {
            void this.props.dispatch(appNavigate());
        });

        // Tells React Native that the press was handled, so its default action does not run. The
        // value is returned before the promise settles, whatever its outcome.
        return true;
    };

    /** A press of a label opens its popup, or closes it when it is the one open; a popup closes by itself. */
    _createOnPress = (labelId: string) => (): void => {
        // With "a" open, pressing "a" gives undefined and closes it, while pressing "b" gives "b"
        // and switches the popup directly.
        const next = this.state.visibleExpandedLabel === labelId ? undefined : labelId;

        // Must come before the new timer is set: otherwise, after a switch from "a" to "b", the
        // rest of the time for "a" would close "b" too early.
        clearTimeout(this.expandedLabelTimeout);
        this.expandedLabelTimeout = undefined;
        this.setState({ visibleExpandedLabel: next });
        if (next !== undefined) {
            // Started only for an opened popup, so each one gets the full timeout from its own
            // press.
            this.expandedLabelTimeout = setTimeout(() => {
                this.expandedLabelTimeout = undefined;
                this.setState({ visibleExpandedLabel: undefined });
            }, EXPANDED_LABEL_TIMEOUT);
        }
    };

    /**
     * In tile view the notifications and the toolbox are drawn after the stage area, otherwise
     * inside its bottom column, so each appears once in either layout. While the toolbox shows,
     * the label band is placed at `insets.top + 50`, for example 24 + 50 = 74. Its `SafeAreaView`
     * then drops the top edge, because the inset is already part of that sum.
     */
    _renderContent(): ReactNode {
        const {
            _aspectRatio, _connecting, _filmstripVisible, _isOneToOneConference, _largeVideoParticipantId,
            _shouldDisplayTileView, _toolboxVisible, insets
        } = this.props;
        // The pinned labels move aside only in the wide layout with a visible filmstrip. In tile
        // view or the narrow layout they stay at the edge.
        const labelRowRight = _aspectRatio === ASPECT_RATIO_WIDE && !_shouldDisplayTileView && _filmstripVisible
            ? styles.labelRowBesideFilmstrip : styles.labelRowAtEdge;

        // The stage's area ends where the tile view's toolbox, drawn below it, begins: the bottom column's
        // captions stay above the toolbox in either layout.
        return (
            <>
                <View style={styles.stageArea}>
                    {_shouldDisplayTileView ? <TileGrid onClick={this._onClick} /> : <LargeVideoView onClick={this._onClick} />}
                    <OutgoingCallOverlayHost />
                    {_connecting && this._renderConnectingOverlay()}
                    <View pointerEvents='box-none' style={styles.bottomColumn}>
                        <CaptionsView onPress={this._onClick} />
                        {!_shouldDisplayTileView && !_isOneToOneConference && _largeVideoParticipantId !== undefined && (
                            <Container style={styles.nameTag} testID='conference.nameTag'>
                                <NameTag participantId={_largeVideoParticipantId} />
                            </Container>
                        )}
                        <AloneInMeetingPanel />
                        {!_shouldDisplayTileView && (
                            <>
                                <ThumbnailStrip />
                                {this._renderNotificationsContainer()}
                                <ToolboxBar />
                            </>
                        )}
                    </View>
                </View>
                <SafeAreaView
                    edges={TOP_EDGE}
                    pointerEvents='box-none'
                    style={[ styles.titleBand, _toolboxVisible && styles.titleBandShown ]}>
                    <ConferenceHeaderBar _createOnPress={this._createOnPress} />
                </SafeAreaView>
                <SafeAreaView
                    edges={_toolboxVisible ? NO_EDGES : TOP_EDGE}
                    pointerEvents='box-none'
                    style={[ styles.labelBand, _toolboxVisible && { top: insets.top + 50 } ]}>
                    <View pointerEvents='box-none' style={styles.popupLayer}>
                        <LabelDetailPopup visibleExpandedLabel={this.state.visibleExpandedLabel} />
                    </View>
                    <View style={[ styles.pinnedLabels, labelRowRight ]}>
                        <PinnedLabelsRow createOnPress={this._createOnPress} />
                    </View>
                </SafeAreaView>
                <TestConnectionInfo />
                {_shouldDisplayTileView && (
                    <>
                        {this._renderNotificationsContainer()}
                        <ToolboxBar />
                    </>
                )}
            </>
        );
    }

    /** A window too small for the meeting shows the stage alone. */
    _renderContentForReducedUi(): ReactNode {
        // The stage keeps its tap handler here, so a tap still changes the toolbox state although
        // no toolbox is drawn.
        return (
            <>
                <LargeVideoView onClick={this._onClick} />
                {this.props._connecting && this._renderConnectingOverlay()}
            </>
        );
    }

    _renderConnectingOverlay(): ReactNode {
        return <TintOverlay><SpinnerView /></TintOverlay>;
    }

    _renderNotificationsContainer(): ReactNode {
        const { _aspectRatio, _filmstripVisible, _shouldDisplayTileView, _toolboxVisible } = this.props;

        // The base class returns null while notifications are hidden. The right margin of
        // `FILMSTRIP_SIZE` keeps the list clear of the filmstrip outside the narrow layout.
        return this.renderNotificationsContainer({
            shouldDisplayTileView: _shouldDisplayTileView,
            style: _filmstripVisible && _aspectRatio !== ASPECT_RATIO_NARROW ? { marginRight: FILMSTRIP_SIZE } : undefined,
            toolboxVisible: _toolboxVisible
        });
    }

    _setToolboxVisible(visible: boolean): void {
        this.props.dispatch(setToolboxVisible(visible));
    }
}

/**
 * Computed once when the module loads. Flattening and spreading give the helper a plain object of
 * its own instead of the shared style.
 */
const rootStyle = fixAndroidViewClipping({ ...StyleSheet.flatten(styles.screen) });

/**
 * `connect` compares the returned props shallowly, so a value built anew on each call, such as an
 * array or object literal, would redraw the whole screen on every store change.
 */
function mapStateToProps(state: IReduxState): Omit<IProps, 'dispatch' | 'insets' | 'navigation'> {
    const { aspectRatio, reducedUI } = state['features/base/responsive-ui'];

    return {
        ...abstractMapStateToProps(state),
        _aspectRatio: aspectRatio,
        _audioOnlyEnabled: Boolean(state['features/base/audio-only'].enabled),
        _brandingBackgroundColor: state['features/dynamic-branding'].backgroundColor,
        _connecting: isConnecting(state),
        _filmstripVisible: isFilmstripVisible(state),
        _fullscreenEnabled: getFeatureFlag(state, FULLSCREEN_ENABLED),
        _isOneToOneConference: getParticipantCount(state) === 2,
        _largeVideoParticipantId: state['features/large-video'].participantId,
        _pictureInPictureEnabled: getFeatureFlag(state, PIP_ENABLED),
        _reducedUI: reducedUI,
        _shouldEnableAutoKnock: Boolean(shouldEnableAutoKnock(state)),
        _showLobby: isLobbyScreenShown(state),
        _startCarMode: Boolean(state['features/base/settings'].startCarMode),
        _toolboxVisible: isToolboxVisible(state)
    };
}

/**
 * With no second argument `connect` passes `dispatch` itself as a prop, which the class relies on.
 */
const ConnectedInMeetingScreen = connect(mapStateToProps)(InMeetingScreen);

/** The floating window is offered only while the meeting screen has the focus. */
function usePictureInPictureWhileFocused(): void {
    // `useCallback` with no dependencies keeps the effect stable. An inline function would be a
    // new effect on each render and would switch the floating window off and on again.
    useFocusEffect(useCallback(() => {
        setPictureInPictureEnabled(true);

        // Runs when the route loses focus and also when it unmounts.
        return () => setPictureInPictureEnabled(false);
    }, []));
}

/** The route "Conference": the screen with the phone's safe-area insets, following the route's focus. */
export default function InMeetingScreenRoute({ navigation }: Pick<IProps, 'navigation'>) {
    usePictureInPictureWhileFocused();

    // The insets are read here because hooks can't be called in a class component.
    return <ConnectedInMeetingScreen insets={useSafeAreaInsets()} navigation={navigation} />;
}
