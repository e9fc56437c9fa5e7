import { type IConfig } from '../base/config';
import { translationEngine } from '../base/i18n';
import { type IStateful, isRecord, toState } from '../base/redux';

import { DEFAULT_TRANSCRIBER_LANGUAGE } from './constants';
import logger from './logger';
import { TRANSCRIBER_LANGUAGE_MAP, TRANSCRIBER_LOCALES } from './transcriberLanguages';

/** The configuration's `transcription` member, or an empty record. */
export function getTranscriptionConfig(config: IConfig): Readonly<Record<string, unknown>> {
    return isRecord(config.transcription) ? config.transcription : {};
}

/**
 * The locale the transcriber should hear: from the app language unless the configuration names one;
 * no value when transcription is off.
 */
export function determineTranscriptionLanguage(config: IConfig, appLanguage = translationEngine.language): string | undefined {
    const transcription = getTranscriptionConfig(config);

    if (!transcription.enabled) {
        return undefined;
    }
    const candidate = transcription.useAppLanguage ?? true
        ? TRANSCRIBER_LANGUAGE_MAP[appLanguage] as string | undefined
        : transcription.preferredLanguage;
    let result = DEFAULT_TRANSCRIBER_LANGUAGE;

    if (typeof candidate === 'string' && TRANSCRIBER_LOCALES.has(candidate)) {
        result = candidate;
    } else {
        logger.warn(`Transcriber language ${String(candidate)} is not supported, using default ${DEFAULT_TRANSCRIBER_LANGUAGE}`);
    }
    logger.info(`Transcriber language set to ${result}`);

    return result;
}

/** Whether that participant is the one recognised as the meeting's transcriber. */
export function isTranscriber(stateful: IStateful, id: string): boolean {
    const { transcriberJID } = toState(stateful)['features/transcribing'];

    return transcriberJID !== undefined && transcriberJID === id;
}

/** The transcribing label shows while a transcriber is in the meeting. */
export function isTranscribingLabelShown(stateful: IStateful): boolean {
    return toState(stateful)['features/transcribing'].isTranscribing;
}
