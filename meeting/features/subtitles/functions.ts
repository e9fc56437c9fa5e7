import { type IConfig } from '../base/config';
import { TRANSLATION_LANGUAGES, TRANSLATION_LANGUAGES_HEAD } from '../base/i18n';
import { type IReduxState, isRecord } from '../base/redux';

import { STABILITY_THRESHOLD, SUBTITLES_OFF, TRANSLATION_LANGUAGE_PREFIX } from './constants';
import { type ITranscriptMessage } from './types';

/** A transcriber result as read from its message. */
export type TranscriberResult =
    | { kind: 'translation'; messageId: string; participantName: string; language: string; text: string }
    | {
        kind: 'transcription'; messageId: string; participantName: string; language: string; text: string;
        interim: boolean; stability: number;
    };

function text(value: unknown, what: string): string {
    if (typeof value !== 'string') {
        throw new TypeError(`The result has no ${what}`);
    }

    return value;
}

/** Reads a "transcription-result" or "translation-result" record; throws on one that cannot be read. */
export function readResult(json: Readonly<Record<string, unknown>>): TranscriberResult {
    const { participant } = json;

    if (!isRecord(participant)) {
        throw new TypeError('The result has no participant');
    }
    const common = {
        messageId: text(json.message_id, 'message id'),
        participantName: text(participant.name, 'participant name'),
        language: text(json.language, 'language')
    };

    if (json.type === 'translation-result') {
        return { kind: 'translation', ...common, text: text(json.text, 'text') };
    }
    const { transcript } = json;

    if (!Array.isArray(transcript) || !isRecord(transcript[0])) {
        throw new TypeError('The result has no transcript');
    }

    return {
        kind: 'transcription', ...common, text: text(transcript[0].text, 'transcript text'),
        interim: json.is_interim === true, stability: typeof json.stability === 'number' ? json.stability : 0
    };
}

/**
 * The passage after a result, or undefined when the result is not in the wanted language: a
 * translation exactly, a transcription by the first two characters of its locale. The passage keeps
 * the stored one's timer, so that restarting the expiry cancels it.
 */
export function updatedPassage(result: TranscriberResult, wanted: string | undefined,
        stored: ITranscriptMessage | undefined): ITranscriptMessage | undefined {
    if (wanted === undefined) {
        return undefined;
    }
    const timer = stored?.clearTimeOut === undefined ? {} : { clearTimeOut: stored.clearTimeOut };

    if (result.kind === 'translation') {
        return result.language === wanted ? { participantName: result.participantName, final: result.text, ...timer } : undefined;
    }
    if (result.language.slice(0, 2) !== wanted) {
        return undefined;
    }
    const passage: ITranscriptMessage = { ...stored ?? { participantName: result.participantName } };

    if (!result.interim) {
        passage.final = result.text;
    } else if (result.stability > STABILITY_THRESHOLD) {
        passage.stable = result.text;
        passage.unstable = undefined;
    } else {
        passage.unstable = result.text;
    }

    return passage;
}

export interface ICaptionParagraph {
    key: string;
    text: string;
}

const NO_PARAGRAPHS: ICaptionParagraph[] = [];
let lastMessages: Map<string, ITranscriptMessage> | undefined;
let lastParagraphs = NO_PARAGRAPHS;

/** What the captions show: while subtitles are asked for, each passage's speaker and its best text, in arrival order. */
export function getCaptionParagraphs(state: IReduxState): ICaptionParagraph[] {
    const { _requestingSubtitles, _transcriptMessages } = state['features/subtitles'];

    // The same empty list each time, so the captions view does not redraw on every action while off.
    if (!_requestingSubtitles) {
        return NO_PARAGRAPHS;
    }
    if (_transcriptMessages !== lastMessages) {
        lastMessages = _transcriptMessages;
        lastParagraphs = [ ..._transcriptMessages ].map(([ key, passage ]) => ({ key, text: paragraphText(passage) }));
    }

    return lastParagraphs;
}

function paragraphText({ participantName, final, stable, unstable }: ITranscriptMessage): string {
    const spoken = final ?? [ stable, unstable ].filter(Boolean).join(' ');

    return `${participantName}: ${spoken}`;
}

export interface ISubtitleLanguageEntry {
    id: string;
    lang: string;
    selected: boolean;
}

const codes = (value: unknown): string[] | undefined =>
    Array.isArray(value) && value.every(code => typeof code === 'string') ? value : undefined;

/** The configured head and offered translation languages, or the defaults. */
export function getTranslationLanguages({ transcription }: IConfig): { head: string[]; offered: string[] } {
    const configured = isRecord(transcription) ? transcription : {};

    return {
        head: codes(configured.translationLanguagesHead) ?? TRANSLATION_LANGUAGES_HEAD,
        offered: codes(configured.translationLanguages) ?? TRANSLATION_LANGUAGES
    };
}

/** Off, the head languages, the selection when it is neither, then the other offered languages. */
export function buildSubtitleLanguageEntries(selection: string, head: readonly string[],
        offered: readonly string[]): ISubtitleLanguageEntry[] {
    const headKeys = head.map(code => TRANSLATION_LANGUAGE_PREFIX + code);
    const first = [ SUBTITLES_OFF, ...headKeys ];
    const rest = offered.map(code => TRANSLATION_LANGUAGE_PREFIX + code).filter(key => key !== selection && !headKeys.includes(key));
    const keys = first.includes(selection) ? [ ...first, ...rest ] : [ ...first, selection, ...rest ];

    return keys.map((key, index) => ({ id: `${key}${index}`, lang: key, selected: key === selection }));
}
