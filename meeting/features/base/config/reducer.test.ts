/*
 * Runs configuration actions through a test store and looks at the slice they leave behind. The
 * table covers how SET_CONFIG turns legacy keys into their present form; the second block covers
 * slice identity, the two ways of merging, load failures and the settings derived from a new
 * configuration. Each test builds its own store, so no state carries over. The last test also
 * relies on the interceptor that answers SET_CONFIG with further actions.
 */
import { createTestStore } from '../../../test-support';

import { configWillLoad, loadConfigError, overwriteConfig, setConfig, updateConfig } from './actions';
import { type IConfig } from './types';

/**
 * The interceptor reacts within the dispatch, so the returned store has already handled the
 * UPDATE_CONFIG that follows SET_CONFIG.
 */
async function storeWith(config: IConfig) {
    const { store } = await createTestStore();

    store.dispatch(setConfig(config));

    return store;
}

describe('SET_CONFIG translates legacy keys', () => {
    // Where an old key and its nested form disagree, the rows fix which one wins.
    // `transcribingEnabled: false` replaces a nested true, while `fileRecordingsServiceEnabled:
    // false` leaves a nested true alone. Legacy `stereo: true` becomes `audioQuality.stereo`,
    // which makes the reducer force enableTalkWhileMuted from true to false; with a nested false
    // already present, nothing is forced and the true stays.
    it.each<[ string, IConfig, IConfig ]>([
        [ 'the recording label hidden', { hideRecordingLabel: true }, { conferenceInfo: {
            alwaysVisible: [ 'raised-hands-count' ],
            autoHide: [ 'highlight-moment', 'subject', 'conference-timer', 'participants-count', 'e2ee', 'transcribing',
                'video-quality', 'visitors-count', 'insecure-room', 'top-panel-toggle', 'recording' ]
        } } ],
        [ 'the timer and the recording label hidden', { hideConferenceTimer: true, hideRecordingLabel: true }, { conferenceInfo: {
            alwaysVisible: [ 'raised-hands-count' ],
            autoHide: [ 'highlight-moment', 'subject', 'participants-count', 'e2ee', 'transcribing', 'video-quality',
                'visitors-count', 'insecure-room', 'top-panel-toggle', 'recording' ]
        } } ],
        [ 'the welcome page and pre-join switches', { enableWelcomePage: false, prejoinPageEnabled: true, prejoinConfig: { enabled: false } },
            { welcomePage: { disabled: true }, prejoinConfig: { enabled: false } } ],
        [ 'sound switches, the last group first', { disableIncomingMessageSound: true, disableJoinLeaveSounds: true, disabledSounds: [ 'X' ] },
            { disabledSounds: [ 'INCOMING_MSG_SOUND', 'PARTICIPANT_LEFT_SOUND', 'PARTICIPANT_JOINED_SOUND', 'X' ] } ],
        [ 'legacy stereo, which forces the audio processing off', { stereo: true, enableTalkWhileMuted: true },
            { audioQuality: { stereo: true }, disableAP: true, enableTalkWhileMuted: false, enableNoAudioDetection: false } ],
        [ 'legacy stereo under a nested false, which forces nothing', { stereo: true, audioQuality: { stereo: false }, enableTalkWhileMuted: true },
            { audioQuality: { stereo: false }, enableTalkWhileMuted: true } ],
        [ 'keys that replace the member', { transcribingEnabled: false, transcription: { enabled: true }, liveStreamingEnabled: true },
            { transcription: { enabled: false }, liveStreaming: { enabled: true } } ],
        [ 'keys that fill only an empty member', { fileRecordingsServiceEnabled: false, recordingService: { enabled: true }, autoKnockLobby: true },
            { recordingService: { enabled: true }, lobby: { autoKnock: true } } ],
        [ 'deep linking switched off', { disableDeepLinking: true },
            { deeplinking: { desktop: {}, hideLogo: false, disabled: true, android: {}, ios: {} } } ],
        [ 'the default names and records', {}, {
            defaultLocalDisplayName: 'me', defaultRemoteDisplayName: 'Fellow Tavreler', toolbarConfig: {}, e2ee: {},
            analytics: {}, p2p: {}, videoQuality: {}, disabledSounds: [], defaultLogoUrl: 'images/watermark.svg'
        } ]
    ])('with %s', async (_, config, expected) => {
        const store = await storeWith(config);

        // toMatchObject ignores extra members, so a row need not repeat the defaults. Arrays must
        // still match in length and order, which pins the sequence of the sounds and labels.
        expect(store.getState()['features/base/config']).toMatchObject(expected);
    });
});

describe('the configuration slice', () => {
    const location = new URL('https://meet.example.com/Room');

    it('keeps the very same slice for an equal configuration, and for an update that changes nothing', async () => {
        const store = await storeWith({ subject: 'a', toolbarButtons: [ 'chat' ] });
        const before = store.getState()['features/base/config'];

        store.dispatch(setConfig({ subject: 'a', toolbarButtons: [ 'chat' ] }));
        store.dispatch(updateConfig({ subject: 'a' }));

        // toBe compares identity: both actions build a fresh record, and the reducer hands back
        // the old one because the contents are equal.
        expect(store.getState()['features/base/config']).toBe(before);
    });

    it('merges an update of a shorter array by index, and an overwrite replaces it', async () => {
        const store = await storeWith({ toolbarButtons: [ 'a', 'b', 'c' ] });

        store.dispatch(updateConfig({ toolbarButtons: [ 'x' ] }));
        // Index 0 takes 'x'; indexes 1 and 2 have no counterpart in the update and stay.
        expect(store.getState()['features/base/config'].toolbarButtons).toEqual([ 'x', 'b', 'c' ]);
        store.dispatch(overwriteConfig({ toolbarButtons: [ 'y' ] }));
        expect(store.getState()['features/base/config'].toolbarButtons).toEqual([ 'y' ]);
    });

    it('marks a load failure only for the location being loaded', async () => {
        const { store } = await createTestStore();
        const slice = () => store.getState()['features/base/config'];
        const error = new Error('unreachable');

        store.dispatch(configWillLoad(location, 'room'));
        expect(slice()).toEqual({ error: undefined, locationURL: location });
        // This is the same address in another URL object; the reducer compares by identity, so the
        // failure changes nothing.
        store.dispatch(loadConfigError(error, new URL(location.href)));
        expect(slice().locationURL).toBe(location);
        store.dispatch(loadConfigError(error, location));
        // The matching failure replaces the whole slice, so locationURL goes with it.
        expect(slice()).toEqual({ error });

        store.dispatch(configWillLoad(location, 'room'));
        // The loaded slice holds no locationURL, so the late failure below matches nothing and
        // cannot wipe the configuration out.
        store.dispatch(setConfig({}));
        const loaded = slice();

        expect(loaded.locationURL).toBeUndefined();
        store.dispatch(loadConfigError(error, location));
        expect(slice()).toBe(loaded);
    });

    it('turns a new configuration into settings and always an update', async () => {
        const { store, actions } = await createTestStore();

        // The interceptor reads disableP2P while it handles SET_CONFIG, so the setting has to be
        // in place beforehand.
        store.dispatch({ type: 'SETTINGS_UPDATED', settings: { disableP2P: true } });
        store.dispatch(setConfig({ doNotFlipLocalVideo: true, disableSelfView: true, filmstrip: { stageFilmstripParticipants: 3 } }));

        expect(store.getState()['features/base/settings']).toMatchObject({ localFlipX: false, disableSelfView: true, maxStageParticipants: 3 });
        // Just one update is expected, holding p2p alone: disableP2P true becomes enabled false,
        // and an unset resolution flag adds no member.
        expect(actions.filter(action => action.type === 'UPDATE_CONFIG')).toEqual([ { type: 'UPDATE_CONFIG', config: { p2p: { enabled: false } } } ]);
        expect(store.getState()['features/base/config'].p2p).toEqual({ enabled: false });
    });
});
