/*
 * Cuts a translated text into plain strings and bold `Text` elements, in reading order, for a
 * parent `Text` to hold.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { dialogStyles } from './styles';

const OPENING = /<\s*b\s*>/i;
const CLOSING = /<\s*\/\s*b\s*>/i;

/** A translated text with its runs of white space made one space and its bold-tagged runs drawn bold. */
export function renderHTML<T>(text: T): T | ReactNode[] {
    if (typeof text !== 'string') {
        return text;
    }
    const pieces: ReactNode[] = [];
    let rest = text.replace(/\s{2,}/g, ' ');

    // "Hello <b>world</b> again" has its tag at 6 and its bold text from 9 to 14, which leaves "
    // again" for the next round. An opening tag without a closing one ends the loop and stays as
    // literal text.
    for (;;) {
        const opening = OPENING.exec(rest);
        const closing = opening && CLOSING.exec(rest.slice(opening.index + opening[0].length));

        if (!opening || !closing) {
            break;
        }
        const boldStart = opening.index + opening[0].length;

        if (opening.index > 0) {
            pieces.push(rest.slice(0, opening.index));
        }
        pieces.push(
            <Text key={pieces.length} style={dialogStyles.bold}>{rest.slice(boldStart, boldStart + closing.index)}</Text>);
        rest = rest.slice(boldStart + closing.index + closing[0].length);
    }
    if (rest) {
        pieces.push(rest);
    }

    return pieces;
}
