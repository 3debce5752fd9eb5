// Runs one child process in the foreground: the signals that stop this process stop the child,
// and this process ends only once the child has.
import { spawn } from 'node:child_process';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM'];
// A child that has not ended this long after the stop signal is killed.
export const STOP_GRACE_MS = 10_000;

/** Spawns `command` and mirrors its end: its exit code, or 1 when a signal ended it. */
export function runSupervised(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  let stopping = false;
  const stop = (signal) => {
    if (stopping) return;
    stopping = true;
    child.kill(signal);
    setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS).unref();
  };
  for (const signal of STOP_SIGNALS) process.on(signal, () => stop(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  return child;
}
