import { AppLocalizations } from './AppLocalizations';
import type { MessageKey } from './messageKeys';

function lookUp(text: string): string {
  const table = AppLocalizations.of();
  return table ? table.translate(text) : text;
}

/** The text of a message key in the interface language, or the key itself when it has none. */
export function tr(key: MessageKey): string {
  return lookUp(key);
}

/**
 * For a value that may or may not be a message key, such as a failure's message, which is a key
 * or a backend's own text: the key's text, or the value itself. Known keys take `tr`.
 */
export function trOrText(value: string): string {
  return lookUp(value);
}
