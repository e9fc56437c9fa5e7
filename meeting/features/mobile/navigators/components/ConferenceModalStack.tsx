/*
 * Draws the meeting and its panels as one modal stack inside its own container. Panels are
 * described as plain entries in two ordered lists, and a local helper turns each entry into a
 * screen, translating its title at render time. The independent tree lets this container sit
 * inside the root one; the conference ref drives the routes here, not those of the root. The order
 * is the meeting, one chat route, the first list, the lobby, then the second list: 1 + 1 + 7 + 1 +
 * 5 = 15 routes.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { CarModeScreen } from '../../../car-mode';
import { InMeetingScreen } from '../../../conference';
import { SharedDocumentScreen } from '../../../etherpad';
import { GifPickerScreen } from '../../../gifs';
import { AddPeopleScreen } from '../../../invite';
import { ParticipantsPaneScreen } from '../../../participants-pane';
import { useAppSelector } from '../../../base/redux';
import { conferenceNavigationRef, navigationContainerTheme, screen } from '../../navigation';
import { isPollsDisabled } from '../../../polls';
import { LiveStreamStartScreen, StartRecordingDialog } from '../../../recording';
import { SalesforceLinkDialog } from '../../../salesforce';
import { SecurityDialog } from '../../../security';
import { SpeakerStatsScreen } from '../../../speaker-stats';
import { SubtitleLanguageScreen } from '../../../subtitles';
import {
    carmodeScreenOptions, chatScreenOptions, conferenceScreenOptions, gifsMenuOptions, inviteScreenOptions,
    liveStreamScreenOptions, lobbyNavigationContainerScreenOptions, participantsScreenOptions, recordingScreenOptions,
    salesforceScreenOptions, securityScreenOptions, settingsNavigationContainerScreenOptions,
    sharedDocumentScreenOptions, speakerStatsScreenOptions, subtitlesScreenOptions
} from '../screenOptions';

import { ChatTabScreen } from '../../../chat';
import ChatPollsTabs from './ChatPollsTabs';
import LobbyStackNavigator from './LobbyStackNavigator';
import SettingsStackContainer from './SettingsStackContainer';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would lose its state.
 */
const ModalStack = createStackNavigator();

/**
 * Describes a panel as data, so that the lists can be built at module load, before a component has
 * a translation function.
 */
interface IModalScreen {
    name: string;
    component: ComponentType;
    options: StackNavigationOptions;
    /**
     * A translation key, not the text itself. When it is absent, the options are passed on
     * unchanged.
     */
    titleKey?: string;
}

/**
 * The title key may be undefined but cannot be left out, so an untitled panel has to say so in its
 * entry.
 */
function modal(name: string, options: StackNavigationOptions, titleKey: string | undefined,
        component: ComponentType): IModalScreen {
    return { name, options, titleKey, component };
}

/**
 * Binds the prop of the settings container, because the stack passes no custom props to a screen's
 * component. With false, the settings take their in-meeting options and the bottom inset.
 */
function MeetingSettings() {
    return <SettingsStackContainer isInWelcomePage={false} />;
}

/** The meeting's panels between its chat and its lobby, in their order. */
const AFTER_CHAT = [
    modal(screen.conference.participants, participantsScreenOptions, 'participantsPane.title', ParticipantsPaneScreen),
    modal(screen.conference.security, securityScreenOptions, 'security.title', SecurityDialog),
    modal(screen.conference.recording, recordingScreenOptions, 'recording.title', StartRecordingDialog),
    modal(screen.conference.liveStream, liveStreamScreenOptions, 'liveStreaming.title', LiveStreamStartScreen),
    modal(screen.conference.speakerStats, speakerStatsScreenOptions, 'speakerStats.speakerStats', SpeakerStatsScreen),
    modal(screen.conference.salesforce, salesforceScreenOptions, 'notify.linkToSalesforce', SalesforceLinkDialog),
    modal(screen.conference.gifsMenu, gifsMenuOptions, 'notify.gifsMenu', GifPickerScreen)
];

/** The panels after the lobby; the settings stack titles its own screen. */
const AFTER_LOBBY = [
    modal(screen.conference.invite, inviteScreenOptions, 'addPeople.add', AddPeopleScreen),
    modal(screen.conference.sharedDocument, sharedDocumentScreenOptions, 'documentSharing.title', SharedDocumentScreen),
    modal(screen.settings.main, settingsNavigationContainerScreenOptions, undefined, MeetingSettings),
    modal(screen.conference.carmode, carmodeScreenOptions, 'carmode.labels.title', CarModeScreen),
    modal(screen.conference.subtitles, subtitlesScreenOptions, 'transcribing.subtitles', SubtitleLanguageScreen)
];

/** The meeting and every full-screen panel opened over it. */
export default function ConferenceModalStack() {
    const { t } = useTranslation();
    // The two cases register different route names, so code that opens the chat must choose the
    // matching one. If the setting flips while the stack is mounted, a route whose name is gone is
    // dropped from the stack.
    const pollsDisabled = useAppSelector(isPollsDisabled);
    // Called as a function rather than used as a component, because a navigator accepts only
    // screens, groups and fragments as children. The route name doubles as the React key, so it
    // must be unique within each list. The title is written after the spread and therefore wins
    // over one in the options.
    const drawn = (entry: IModalScreen) => (
        <ModalStack.Screen
            component={entry.component}
            key={entry.name}
            name={entry.name}
            options={entry.titleKey ? { ...entry.options, title: t(entry.titleKey) } : entry.options} />
    );

    return (
        <NavigationIndependentTree>
            <NavigationContainer ref={conferenceNavigationRef} theme={navigationContainerTheme}>
                <ModalStack.Navigator screenOptions={{ presentation: 'modal' }}>
                    <ModalStack.Screen
                        component={InMeetingScreen}
                        name={screen.conference.main}
                        options={conferenceScreenOptions} />
                    {pollsDisabled
                        ? drawn({
                            name: screen.conference.chat, component: ChatTabScreen, options: chatScreenOptions,
                            titleKey: 'chat.title'
                        })
                        : drawn({
                            name: screen.conference.chatandpolls.main, component: ChatPollsTabs,
                            options: chatScreenOptions, titleKey: 'chat.titleWithPolls'
                        })}
                    {AFTER_CHAT.map(drawn)}
                    <ModalStack.Screen
                        component={LobbyStackNavigator}
                        name={screen.lobby.root}
                        options={{ ...lobbyNavigationContainerScreenOptions, title: t('lobby.title') }} />
                    {AFTER_LOBBY.map(drawn)}
                </ModalStack.Navigator>
            </NavigationContainer>
        </NavigationIndependentTree>
    );
}

