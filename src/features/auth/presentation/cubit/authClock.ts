/** Time as the sign-in holder sees it; tests pass a fake one. */
export interface AuthClock {
  /** Milliseconds, for measuring a duration. */
  now(): number;
  wait(ms: number): Promise<void>;
}

export const systemClock: AuthClock = {
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
