import { type IConfig } from '../base/config';

import { configMember } from './functions';

/** The defaults of the live-streaming links and of the stream-key pattern. */
export const LiveStreamingConstants = {
    TAVREL_LIVE_STREAMING_HELP_LINK: 'https://lanvora.test/help/live-streaming',
    YOUTUBE_TERMS_URL: 'https://www.youtube.com/t/terms',
    GOOGLE_PRIVACY_POLICY: 'https://policies.google.com/privacy',

    /** Four groups of four letters or digits joined by dashes, as YouTube gives its keys. */
    FOUR_GROUPS_DASH_SEPARATED: /^[A-Za-z0-9]{4}(-[A-Za-z0-9]{4}){3}$/
} as const;

/** A configured pattern longer than this is refused: a key is short, and a long pattern may be made to run for ever. */
const MAX_PATTERN_LENGTH = 200;

export interface ILiveStreamingSettings {
    enabled: boolean;
    helpURL: unknown;
    termsURL: unknown;
    dataPrivacyURL: unknown;
    streamLinkRegexp: RegExp;
}

/** The configured pattern, compiled; the default for an empty, over-long or broken one. */
function streamKeyPattern(source: unknown): RegExp {
    if (typeof source !== 'string' || source === '' || source.length > MAX_PATTERN_LENGTH) {
        return LiveStreamingConstants.FOUR_GROUPS_DASH_SEPARATED;
    }
    try {
        return new RegExp(source);
    } catch {
        return LiveStreamingConstants.FOUR_GROUPS_DASH_SEPARATED;
    }
}

/** The live-streaming settings of the deployment's configuration. */
export function getLiveStreaming(config: IConfig): ILiveStreamingSettings {
    const { enabled, helpLink, termsLink, dataPrivacyLink, validatorRegExpString } = configMember(config, 'liveStreaming');

    return {
        enabled: Boolean(enabled),
        helpURL: helpLink ?? LiveStreamingConstants.TAVREL_LIVE_STREAMING_HELP_LINK,
        termsURL: termsLink ?? LiveStreamingConstants.YOUTUBE_TERMS_URL,
        dataPrivacyURL: dataPrivacyLink ?? LiveStreamingConstants.GOOGLE_PRIVACY_POLICY,
        streamLinkRegexp: streamKeyPattern(validatorRegExpString)
    };
}

/** Only an https address is handed to the phone's URL opener: a configured link may be anything. */
export function openableLink(link: unknown): string | undefined {
    if (typeof link !== 'string') {
        return undefined;
    }
    try {
        return new URL(link).protocol === 'https:' ? link : undefined;
    } catch {
        return undefined;
    }
}
