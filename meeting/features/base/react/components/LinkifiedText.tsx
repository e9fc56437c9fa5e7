import { LinkifyIt } from 'linkify-it';
import React, { type ReactNode, useMemo } from 'react';
import { Linking, type StyleProp, Text, type TextStyle } from 'react-native';
import { toASCII } from 'punycode/';

import logger from '../logger';

// Links the way people write them in chat, www.example.com included.
const linkify = new LinkifyIt({ fuzzyLink: true });

/** Scheme, authority (user, host and port) and the rest of a link as written. */
const LINK_PARTS = /^([a-z][a-z\d+.-]*:\/\/)?([^/?#]*)(.*)$/isu;

/**
 * The link as written, its host in ASCII: each label of the host with characters outside ASCII is
 * replaced by its punycode form. Only the host is converted, so the scheme and path read as they were.
 */
export function toASCIILinkText(text: string): string {
    const [ , scheme = '', authority, rest ] = LINK_PARTS.exec(text) ?? [ '', '', text, '' ];

    return `${scheme}${toASCII(authority)}${rest}`;
}

export interface ILinkifiedTextProps {
    children: string;
    linkStyle?: StyleProp<TextStyle>;
    style?: StyleProp<TextStyle>;
}

function openLink(url: string) {
    Linking.openURL(url).catch((error: unknown) => logger.warn('A link could not be opened', String(error)));
}

/**
 * Text parts and links of a text, each link's host shown in its ASCII form, so that an internationalised
 * domain that imitates another cannot hide behind its look. The target stays the URL the detector found.
 */
export function linkifyParts(text: string): ({ text: string } | { text: string; url: string; key: string })[] {
    const parts: ({ text: string } | { text: string; url: string; key: string })[] = [];
    let at = 0;

    for (const match of linkify.match(text) ?? []) {
        if (match.index > at) {
            parts.push({ text: text.slice(at, match.index) });
        }
        parts.push({ text: toASCIILinkText(match.text), url: match.url, key: `${match.index}-${match.url}` });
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
