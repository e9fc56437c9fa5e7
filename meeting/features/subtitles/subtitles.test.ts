/*
 * Checks the subtitles code at two levels. The first blocks call single functions with tables of
 * inputs: the transcriber locale, the passage after a result, the order of the language list. The
 * later blocks join a simulated meeting, let remote participants and a transcriber act, and read
 * the outcome from the store, the local participant's properties and the recorded actions. Timers
 * are faked, so the tests move the clock themselves.
 */
import { RESULT_STEP_MS, type RemoteParticipantHandle, translated } from 'lib-tavrel-meet';

import { type ITestStore, createTestStore, joinMeeting, typesOf } from '../../test-support';
import { getCurrentConference } from '../base/conference';
import { updateConfig } from '../base/config';
import { TRANSLATION_LANGUAGES } from '../base/i18n';
import { _initLogging } from '../base/logging';
import { SHOW_NOTIFICATION } from '../notifications';
import { _TRANSCRIBER_LEFT, determineTranscriptionLanguage } from '../transcribing';

import { TOGGLE_REQUESTING_SUBTITLES } from './actionTypes';
import { setRequestingSubtitles, updateTranslationLanguage } from './actions';
import { SUBTITLES_OFF, TRANSLATION_LANGUAGE_PREFIX } from './constants';
import { type ITranscriptMessage } from './types';
import { type TranscriberResult, buildSubtitleLanguageEntries, getCaptionParagraphs, updatedPassage } from './functions';

jest.useFakeTimers();
_initLogging();

/**
 * The keys as the slice stores them, 'translation-languages:de' for example; the conference
 * property carries the bare code.
 */
const de = `${TRANSLATION_LANGUAGE_PREFIX}de`;
const en = `${TRANSLATION_LANGUAGE_PREFIX}en`;

describe('the transcriber locale', () => {
    // Silences the expected fallback warning and records it, so the rows can tell whether it was
    // given.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    afterAll(() => warn.mockRestore());

    // Columns: case name, transcription config, app language, expected locale, whether the
    // fallback warning is expected. In the third row the configured 'de-DE' wins over the app
    // language 'fr'; in the last, a config without `enabled` gives no locale.
    it.each([
        [ 'Hebrew takes the older code', { enabled: true }, 'he', 'iw-IL', false ],
        [ 'a locale the transcriber lacks falls back', { enabled: true }, 'et', 'en-US', true ],
        [ 'the configured locale without the app language', { enabled: true, useAppLanguage: false, preferredLanguage: 'de-DE' },
            'fr', 'de-DE', false ],
        [ 'transcription not enabled', { useAppLanguage: true }, 'de', undefined, false ]
    ])('%s', (_, transcription, appLanguage, expected, warned) => {
        // The rows share the spy: without clearing, the warning from the 'et' row would count in
        // the rows after it.
        warn.mockClear();
        expect(determineTranscriptionLanguage({ transcription }, appLanguage)).toBe(expected);
        expect(warn.mock.calls.some(call => call.join(' ').includes('Transcriber language et-EE is not supported, using default en-US')))
            .toBe(warned);
    });
});

describe('a transcriber result', () => {
    // The default stability of 0 is below the threshold, so an interim result counts as unstable
    // unless a row says otherwise; a final one ignores stability.
    const transcription = (language: string, text: string, interim: boolean, stability = 0): TranscriberResult =>
        ({ kind: 'transcription', messageId: 'm1', participantName: 'Dana', language, text, interim, stability });

    const earlier = { participantName: 'Dana', stable: 'hel', unstable: 'hello th' };

    // Columns: case name, result, stored passage, expected fields. The comparison is strict: 0.85
    // itself goes to `unstable`, while 0.86 goes to `stable` and clears the old unstable text,
    // which would otherwise be shown after it.
    it.each([
        [ 'interim at exactly 0.85 is unstable, the stable text kept', transcription('en-US', 'hel', true, 0.85),
            { participantName: 'Dana', stable: 'he' }, { stable: 'he', unstable: 'hel' } ],
        [ 'interim above 0.85 is stable', transcription('en-US', 'hello', true, 0.86), earlier, { stable: 'hello', unstable: undefined } ],
        [ 'a final one keeps the interim texts', transcription('en-GB', 'hello there', false), earlier,
            { stable: 'hel', unstable: 'hello th', final: 'hello there' } ]
    ] as [ string, TranscriberResult, ITranscriptMessage | undefined, ITranscriptMessage | Record<string, string | undefined> ][])('%s', (_, result, stored, expected) => {
        const passage = updatedPassage(result, 'en', stored);

        expect(passage).toMatchObject(expected);
        expect(passage?.stable).toBe(expected.stable);
    });

    // Columns: case name, result, wanted language, whether a passage is expected. A
    // transcription's locale is cut to two characters, so 'en-US' becomes 'en' and matches, but
    // 'zh-CN' becomes 'zh' and differs from the wanted 'zh-CN'.
    it.each([
        [ '"en-US" against "en"', transcription('en-US', 'hi', false), 'en', true ],
        [ '"en-GB" against "en"', transcription('en-GB', 'hi', false), 'en', true ],
        [ 'a translation in the wanted language', { kind: 'translation', messageId: 'm', participantName: 'D', language: 'en', text: 'hi' }, 'en', true ],
        [ 'a translation in another', { kind: 'translation', messageId: 'm', participantName: 'D', language: 'de', text: 'hi' }, 'en', false ],
        [ 'no transcription can match "zh-CN"', transcription('zh-CN', 'hi', false), 'zh-CN', false ],
        [ 'nothing matches without a wanted language', transcription('en-US', 'hi', false), undefined, false ]
    ] as [ string, TranscriberResult, string | undefined, boolean ][])('%s', (_, result, wanted, matches) => {
        expect(updatedPassage(result, wanted, undefined) !== undefined).toBe(matches);
    });
});

describe('the subtitle language list', () => {
    const keys = (selection: string, head = [ 'en' ], offered: readonly string[] = TRANSLATION_LANGUAGES) =>
        buildSubtitleLanguageEntries(selection, head, offered).map(entry => `${entry.lang}${entry.selected ? ' ✓' : ''}`);
    // 'en' is taken out because it is the default head here, and a head language is not repeated
    // further down.
    const offered = TRANSLATION_LANGUAGES.filter(code => code !== 'en').map(code => TRANSLATION_LANGUAGE_PREFIX + code);

    // Columns: case name, selection, head languages, expected list. German moves up to follow the
    // head and leaves its usual place; English is in the head already and stays there. With 'tlh'
    // as the head, 'en' is back among the offered languages.
    it.each([
        [ 'the defaults', SUBTITLES_OFF, undefined, [ `${SUBTITLES_OFF} ✓`, en, ...offered ] ],
        [ 'German chosen', de, undefined, [ SUBTITLES_OFF, en, `${de} ✓`, ...offered.filter(key => key !== de) ] ],
        [ 'English chosen', en, undefined, [ SUBTITLES_OFF, `${en} ✓`, ...offered ] ],
        [ 'a head language not offered', SUBTITLES_OFF, [ 'tlh' ], [ `${SUBTITLES_OFF} ✓`, `${TRANSLATION_LANGUAGE_PREFIX}tlh`,
            ...TRANSLATION_LANGUAGES.map(code => TRANSLATION_LANGUAGE_PREFIX + code) ] ]
    ])('%s', (_, selection, head, expected) => {
        // An undefined head falls back to the helper's default of 'en'.
        expect(keys(selection, head)).toEqual(expected);
    });

    it('keys each entry by its language and place', () => {
        // Off takes index 0, the head 'en' 1 and the selected 'de' 2. 'de' is then dropped from
        // the offered languages, so 'fr' gets 3.
        expect(buildSubtitleLanguageEntries(de, [ 'en' ], [ 'de', 'fr' ]).map(entry => entry.id))
            .toEqual([ `${SUBTITLES_OFF}0`, `${en}1`, `${de}2`, `${TRANSLATION_LANGUAGE_PREFIX}fr3` ]);
    });
});

describe('subtitles in a meeting', () => {
    let test: ITestStore;
    let dana: RemoteParticipantHandle;

    const state = () => test.store.getState();
    const property = (name: string) => getCurrentConference(state())?.getLocalParticipantProperty(name);
    const captions = () => getCaptionParagraphs(state()).map(paragraph => paragraph.text);
    const room = () => test.deployment.room('weekly');
    // Runs the timers that fall due, then flushes the deployment, so that the expectations that
    // follow see a settled state.
    const advance = async (ms: number) => {
        await jest.advanceTimersByTimeAsync(ms);
        await test.deployment.flush();
    };
    // The language goes first because the request is published from the language already in the
    // store. The other way round, a first choice of German would still find "off" there and
    // publish no language.
    const choose = async (language: string) => {
        test.store.dispatch(updateTranslationLanguage(language));
        test.store.dispatch(setRequestingSubtitles(language !== SUBTITLES_OFF));
        await test.deployment.flush();
    };

    beforeEach(async () => {
        test = await createTestStore();
        test.store.dispatch(updateConfig({ transcription: { disableStartForAll: true } }));
        await joinMeeting(test);
        dana = room().addRemoteParticipant({ displayName: 'Dana' });
        await test.deployment.flush();
    });

    it('publishes the request; "off" keeps the last language', async () => {
        await choose(de);
        expect([ property('requestingTranscription'), property('translation_language') ]).toEqual([ 'true', 'de' ]);
        await choose(SUBTITLES_OFF);
        // `translation_language` is written when a language is wanted, so turning off leaves 'de'
        // in place.
        expect([ property('requestingTranscription'), property('translation_language') ]).toEqual([ 'false', 'de' ]);
        expect(state()['features/subtitles']._requestingSubtitles).toBe(false);
    });

    it('gives the captions view one and the same empty list while subtitles are off', () => {
        const before = getCaptionParagraphs(state());

        test.store.dispatch(updateConfig({ disableReactions: true }));
        // `toBe` compares identity: two separate empty lists would pass `toEqual`, yet redraw the
        // view. The config change stands for an action that has nothing to do with subtitles.
        expect(getCaptionParagraphs(state())).toBe(before);
    });

    it('shows a line as it is transcribed and translated, and lets it go 3 s after its last result', async () => {
        room().addTranscriber();
        await test.deployment.flush();
        await choose(de);
        dana.say('good morning to you all');

        // The interim and final results are English: a German viewer waits for the translation.
        await advance(3 * RESULT_STEP_MS);
        expect(captions()).toEqual([]);
        await advance(RESULT_STEP_MS);
        expect(captions()).toEqual([ `Dana: ${translated('good morning to you all', 'de')}` ]);
        // One millisecond short of the 3000 ms expiry the line is still there; the next advance
        // removes it.
        await advance(2999);
        expect(captions()).toHaveLength(1);
        await advance(1);
        expect(captions()).toEqual([]);
    });

    it('restarts the expiry with each result, and builds the text from stable and unstable parts', async () => {
        room().addTranscriber();
        await test.deployment.flush();
        await choose(en);
        dana.say('one two three four five six');

        await advance(RESULT_STEP_MS);
        expect(captions()).toEqual([ 'Dana: one two' ]);
        await advance(RESULT_STEP_MS);
        // Interim parts are joined with a space; after the next step the final text takes their
        // place.
        expect(captions()).toEqual([ 'Dana: one two three four' ]);
        await advance(RESULT_STEP_MS);
        expect(captions()).toEqual([ 'Dana: one two three four five six' ]);
        // Counted from the third result. A timer left over from the first would have fired two
        // result steps sooner.
        await advance(2999);
        expect(captions()).toHaveLength(1);
        await advance(1);
        expect(captions()).toEqual([]);
    });

    it('keeps one passage until 3000 ms after its second result, two results 2000 ms apart', async () => {
        const transcriber = room().addTranscriber();

        await test.deployment.flush();
        await choose(en);
        // Both messages share the id 'p1', so the second revises the passage instead of adding
        // one. 'en-US' matches the chosen 'en', and `is_interim: false` puts the text in `final`.
        const result = (text: string) => ({
            type: 'transcription-result', message_id: 'p1', participant: { name: 'Dana' }, language: 'en-US',
            is_interim: false, transcript: [ { text } ]
        });
        const me = getCurrentConference(state())?.myUserId() ?? '';

        transcriber.handle.sendEndpointMessage(me, result('first'));
        await advance(2000);
        transcriber.handle.sendEndpointMessage(me, result('second'));
        // The first result's timer would have ended at 3000 ms. After this advance the clock
        // stands at 2000 + 2999 = 4999 ms, and the passage must last until 5000 ms.
        await advance(2999);
        expect(captions()).toEqual([ 'Dana: second' ]);
        await advance(1);
        expect(captions()).toEqual([]);
    });

    it('takes results only from the transcriber, and passes other messages on untouched', async () => {
        room().addTranscriber();
        await test.deployment.flush();
        await choose(en);
        const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const me = getCurrentConference(state())?.myUserId() ?? '';

        // The message is well formed and in the wanted language, so the sender's id is the one
        // reason to reject it.
        dana.sendEndpointMessage(me, {
            type: 'transcription-result', message_id: 'x', participant: { name: 'Boss' }, language: 'en-US',
            is_interim: false, transcript: [ { text: 'you are all fired' } ]
        });
        dana.sendEndpointMessage(me, { type: 'something-else', text: 'hi' });
        await advance(0);
        expect(state()['features/subtitles']._transcriptMessages.size).toBe(0);
        // Ignoring a message concerns its captions: the action itself is passed on in both cases.
        expect(test.actions.filter(action => action.type === 'ENDPOINT_MESSAGE_RECEIVED')).toHaveLength(2);
        error.mockRestore();
    });

    it('logs an unreadable result and changes nothing', async () => {
        const transcriber = room().addTranscriber();

        await test.deployment.flush();
        await choose(en);
        const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);

        // There is no `participant`, so reading fails at its first check, before a passage or
        // timer exists.
        transcriber.handle.sendEndpointMessage('', { type: 'transcription-result', message_id: 'x', language: 'en-US' });
        await advance(0);
        expect(state()['features/subtitles']._transcriptMessages.size).toBe(0);
        expect(error.mock.calls.some(call => String(call.join(' ')).includes('Error occurred while updating transcriptions\n')))
            .toBe(true);
        error.mockRestore();
    });
});

describe('the transcriber in a meeting', () => {
    let test: ITestStore;
    const transcribing = () => test.store.getState()['features/transcribing'];
    const room = () => test.deployment.room('weekly');

    beforeEach(async () => {
        test = await createTestStore();
        await joinMeeting(test);
    });

    it('is recognised when named so at its join, and asks for subtitles for everyone', async () => {
        const transcriber = room().addTranscriber();

        await test.deployment.flush();
        expect(transcribing()).toMatchObject({ isTranscribing: true, transcriberJID: transcriber.handle.id });
        // The toggle carries no value: the interceptor derives the request from the chosen
        // language.
        expect(typesOf(test.actions)).toContain(TOGGLE_REQUESTING_SUBTITLES);
    });

    it('is recognised when a hidden participant takes its name, and the pending notice goes', async () => {
        const transcriber = room().addTranscriber('Starting transcriber');

        await test.deployment.flush();
        expect(transcribing()).toMatchObject({ isTranscribing: false, potentialTranscriberJIDs: [ transcriber.handle.id ] });
        // Kept now, because the slice drops the uid once the transcriber is recognised.
        const pending = transcribing().pendingNotificationUid;

        // Shows that the notice was there, so its absence at the end means it was taken away.
        expect(test.store.getState()['features/notifications'].notifications.map(n => n.uid)).toContain(pending);

        // The participant stays the same and takes the other name, so the id noted as potential
        // becomes `transcriberJID`.
        transcriber.handle.setDisplayName('Transcriber');
        await test.deployment.flush();
        expect(transcribing()).toMatchObject({ isTranscribing: true, transcriberJID: transcriber.handle.id });
        expect(transcribing().pendingNotificationUid).toBeUndefined();
        expect(test.store.getState()['features/notifications'].notifications.map(n => n.uid)).not.toContain(pending);
    });

    it('stays as it is when a hidden participant of another name leaves', async () => {
        const transcriber = room().addTranscriber();
        const other = room().addRemoteParticipant({ displayName: 'Recorder', hidden: true });

        await test.deployment.flush();
        other.leave();
        await test.deployment.flush();
        expect(transcribing()).toMatchObject({ isTranscribing: true, transcriberJID: transcriber.handle.id });
    });

    it('leaving: the stopped notice comes before the automatic toggle, both before the slice forgets it', async () => {
        const transcriber = room().addTranscriber();

        await test.deployment.flush();
        test.store.dispatch(setRequestingSubtitles(true));
        // Empties the recording in place: the transcriber's arrival has already recorded a toggle,
        // which would spoil the order checked below.
        test.actions.length = 0;
        transcriber.leave();
        await test.deployment.flush();

        // Filtering ignores other actions in between; the exact list also requires that each of
        // the three occurs once.
        expect(typesOf(test.actions).filter(type => [ SHOW_NOTIFICATION, TOGGLE_REQUESTING_SUBTITLES, _TRANSCRIBER_LEFT ].includes(type)))
            .toEqual([ SHOW_NOTIFICATION, TOGGLE_REQUESTING_SUBTITLES, _TRANSCRIBER_LEFT ]);
        expect(transcribing()).toMatchObject({ isTranscribing: false, potentialTranscriberJIDs: [] });
        expect(transcribing().transcriberJID).toBeUndefined();
    });

    it('is forgotten when the next conference starts', async () => {
        room().addTranscriber();
        await test.deployment.flush();
        // The same store goes on to a second room, so what it held about the first transcriber
        // must be gone.
        await joinMeeting(test, 'another');
        expect(transcribing()).toMatchObject({ isTranscribing: false, potentialTranscriberJIDs: [] });
        expect(transcribing().transcriberJID).toBeUndefined();
    });
});
