/** The title up to and including its first space ("Explore H" gives "Explore "), or all of it. */
export function getFirstWord(text: string): string {
  const space = text.indexOf(' ');
  return space < 0 ? text : `${text.slice(0, space)} `;
}

/** Everything after the first space, or the empty text when there is none. */
export function getSecondWord(text: string): string {
  const space = text.indexOf(' ');
  return space < 0 ? '' : text.slice(space + 1);
}
