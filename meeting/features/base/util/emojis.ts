import { escapeRegexp } from './helpers';

/** Typed emoji shortcuts and the emoji each stands for. */
const EMOJI_SHORTCUTS: Readonly<Record<string, string>> = {
    ':)': '🙂',
    ':-)': '🙂',
    ':(': '🙁',
    ':-(': '🙁',
    ':D': '😀',
    ';)': '😉',
    ';-)': '😉',
    ':P': '😛',
    ':p': '😛',
    ':O': '😮',
    ':o': '😮',
    ':*': '😘',
    ":'(": '😢',
    '<3': '❤️',
    '(y)': '👍',
    ':+1:': '👍',
    ':-1:': '👎',
    ':thumbsup:': '👍',
    ':thumbsdown:': '👎',
    ':clap:': '👏',
    ':tada:': '🎉',
    ':joy:': '😂',
    ':smile:': '😄',
    ':heart:': '❤️',
    ':wave:': '👋',

    // The reactions' own shortcodes, as their chat entries carry them.
    ':thumbs_up:': '👍',
    ':grinning_face:': '😀',
    ':face_with_open_mouth:': '😮',
    ':slightly_frowning_face:': '🙁',
    ':face_without_mouth:': '😶'
};

// A shortcut counts only as a word of its own, so a link or a time such as "10:30" stays as it is.
const SHORTCUT = new RegExp(`(^|\\s)(${Object.keys(EMOJI_SHORTCUTS).map(escapeRegexp).join('|')})(?=\\s|$)`, 'g');

/** The text with emoji shortcuts replaced by emoji characters. */
export function replaceNonUnicodeEmojis(text: string): string {
    return text.replace(SHORTCUT, (_, space: string, shortcut: string) => space + EMOJI_SHORTCUTS[shortcut]);
}
