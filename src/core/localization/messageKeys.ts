import type englishMessages from '@assets/lang/en.json';

/**
 * A key of the message files. The English file is the reference; a test keeps the Arabic file
 * holding the same keys, so a key of this type has a text in both languages.
 */
export type MessageKey = keyof typeof englishMessages;
