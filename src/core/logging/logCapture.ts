import { installLogSink } from './logger';

/** The lines logged since `captureLogs` was called. */
export interface LogCapture {
  readonly lines: readonly string[];
}

/**
 * Records every following log line instead of printing it (tests assert log lines through this).
 * The test set-up puts the quiet sink back before each test.
 */
export function captureLogs(): LogCapture {
  const lines: string[] = [];
  installLogSink((line) => {
    lines.push(line);
  });
  return { lines };
}
