import { LinkifyIt } from 'linkify-it';
import React, { type ReactNode, useMemo } from 'react';
import { Linking, type StyleProp, Text, type TextStyle } from 'react-native';
import { toASCII } from 'punycode/';

import logger from '../logger';

const linkify = new LinkifyIt();

export interface ILinkifiedTextProps {
    children: string;
    linkStyle?: StyleProp<TextStyle>;
    style?: StyleProp<TextStyle>;
}

function openLink(url: string) {
    Linking.openURL(url).catch((error: unknown) => logger.warn('A link could not be opened', String(error)));
}

/**
 * Text parts and links of a text, each link shown in its ASCII form, so that an internationalised domain
 * that imitates another cannot hide behind its look. The target stays the URL the detector found.
 */
export function linkifyParts(text: string): ({ text: string } | { text: string; url: string; key: string })[] {
    const parts: ({ text: string } | { text: string; url: string; key: string })[] = [];
    let at = 0;

    for (const match of linkify.match(text) ?? []) {
        if (match.index > at) {
            parts.push({ text: text.slice(at, match.index) });
        }
        parts.push({ text: toASCII(match.text), url: match.url, key: `${match.index}-${match.url}` });
        at = match.lastIndex;
    }
    if (at < text.length) {
        parts.push({ text: text.slice(at) });
    }

    return parts;
}

/** Selectable text whose links can be pressed. */
export default function LinkifiedText({ children, linkStyle, style }: ILinkifiedTextProps) {
    const content = useMemo<ReactNode[]>(() => linkifyParts(children).map(part => ('url' in part
        ? <Text key={part.key} onPress={() => openLink(part.url)} style={linkStyle}>{part.text}</Text>
        : part.text)), [ children, linkStyle ]);

    return <Text selectable={true} style={style}>{content}</Text>;
}
