const OPENING = 'I am ';
const CLOSING = '. Ask me';
const LINE_ENDS = /[\n\r\u2028\u2029]/;

/**
 * The name of "I am <name>. Ask me" in the artifact chat's greeting: the first such phrase within
 * one line. Found with index searches so the cost stays linear in the greeting's length.
 */
export function nameInGreeting(greeting: string): string | undefined {
  for (const line of greeting.split(LINE_ENDS)) {
    const closing = line.lastIndexOf(CLOSING);
    const opening = line.indexOf(OPENING);
    // the name takes at least one character
    if (closing < 0 || opening < 0 || opening + OPENING.length + 1 > closing) continue;
    const end = line.indexOf(CLOSING, opening + OPENING.length + 1);
    return line.slice(opening + OPENING.length, end);
  }
  return undefined;
}
