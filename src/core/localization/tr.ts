import { AppLocalizations } from './AppLocalizations';

/** The text of a message key in the interface language, or the key itself when it has none. */
export function tr(key: string): string {
  const table = AppLocalizations.of();
  return table ? table.translate(key) : key;
}
