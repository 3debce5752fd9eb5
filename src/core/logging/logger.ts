/** Where log lines go: the console in the app, a quiet or capturing sink in tests. */
export type LogSink = (line: string) => void;

/** The one place of the app that writes to the console. */
export const consoleSink: LogSink = (line) => {
  // eslint-disable-next-line no-console
  console.log(line);
};

const quietSink: LogSink = () => undefined;

/**
 * A development build prints every line; a production build prints none (a console write per
 * line costs the visitor's main thread), unless the page asked for them before start: browser
 * tests set `__museumTestHooks` to read the lines.
 */
export function startSinkFor(development: boolean, page: { __museumTestHooks?: unknown }): LogSink {
  return development || page.__museumTestHooks === true ? consoleSink : quietSink;
}

let sink: LogSink = startSinkFor(__DEV__, globalThis as { __museumTestHooks?: unknown });

/** Every log line of the app goes through here, as the line's full text. */
export const logger = {
  log(line: string): void {
    sink(line);
  },
};

/** Sends the following lines to `next`; gives back the sink it replaces. */
export function installLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
