/*
 * Builds the stack navigation options of the app's screens from the library's transition presets,
 * the theme's header colours and a few flags. Modal screens get theirs from one function that
 * takes the close action. Several exported names share one object, so altering one in place would
 * alter the others too.
 */
import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { appTheme } from '../../base/ui';

import { conferenceNavigation, rootNavigation, screenHeaderCloseButton } from '../navigation';

const { palette } = appTheme;

/**
 * Chosen once at load, since the platform cannot change while the app runs.
 */
const modalPresentation = Platform.OS === 'ios'
    ? TransitionPresets.ModalPresentationIOS : TransitionPresets.DefaultTransition;

const themedHeader: StackNavigationOptions = {
    headerStyle: { backgroundColor: palette.ui01 },
    headerTintColor: palette.text01,
    headerTitleStyle: { color: palette.text01 }
};

/**
 * With neither a swipe gesture nor a header, the navigator itself offers no visible way out of
 * such a screen.
 */
export const fullScreenOptions: StackNavigationOptions = {
    ...TransitionPresets.ModalTransition,
    gestureEnabled: false,
    headerShown: false
};

export const conferenceScreenOptions = fullScreenOptions;

export const welcomeScreenOptions: StackNavigationOptions = {
    ...TransitionPresets.ModalTransition,
    ...themedHeader,
    gestureEnabled: false,
    headerShown: true
};

/** The options of a modal screen whose close button calls `goBack`. */
export function presentationOptionsWith(goBack: () => void): StackNavigationOptions {
    // The preset is spread first so that the keys after it win.
    return {
        ...modalPresentation,
        ...themedHeader,
        headerBackTitle: undefined,
        // Takes the place of the library's own back button.
        headerLeft: () => screenHeaderCloseButton(goBack),
        headerStatusBarHeight: 0,
        headerShown: true
    };
}

/** The meeting's modal screens close back into the meeting stack. */
export const presentationScreenOptions = presentationOptionsWith(conferenceNavigation.goBack);

/**
 * From here to the subtitles options, each name is the same object as presentationScreenOptions. A
 * screen that needs its own setting must spread it into a new object.
 */
export const carmodeScreenOptions = presentationScreenOptions;
export const chatScreenOptions = presentationScreenOptions;
export const gifsMenuOptions = presentationScreenOptions;
export const inviteScreenOptions = presentationScreenOptions;
export const liveStreamScreenOptions = presentationScreenOptions;
export const participantsScreenOptions = presentationScreenOptions;
export const recordingScreenOptions = presentationScreenOptions;
export const salesforceScreenOptions = presentationScreenOptions;
export const securityScreenOptions = presentationScreenOptions;
export const settingsScreenOptions = presentationScreenOptions;
export const sharedDocumentScreenOptions = presentationScreenOptions;
export const speakerStatsScreenOptions = presentationScreenOptions;
export const subtitlesScreenOptions = presentationScreenOptions;

/**
 * Closes through the root navigation instead of the meeting's, so it cannot share the object
 * above.
 */
export const dialInSummaryScreenOptions = presentationOptionsWith(rootNavigation.goBack);

export const connectingScreenOptions: StackNavigationOptions = {
    ...TransitionPresets.DefaultTransition,
    gestureEnabled: false,
    headerShown: false
};

/**
 * Leaves headerShown unset, so the navigator's default decides whether the themed header appears.
 */
export const preJoinScreenOptions: StackNavigationOptions = {
    ...TransitionPresets.DefaultTransition,
    ...themedHeader,
    gestureEnabled: false
};

export const conferenceNavigationContainerScreenOptions: StackNavigationOptions = {
    ...TransitionPresets.DefaultTransition,
    gestureEnabled: false,
    headerShown: false
};

export const lobbyNavigationContainerScreenOptions = conferenceNavigationContainerScreenOptions;

/**
 * Unlike the two containers above, this one can be left by a swipe.
 */
export const settingsNavigationContainerScreenOptions: StackNavigationOptions = {
    ...TransitionPresets.DefaultTransition,
    gestureEnabled: true,
    headerShown: false
};
