import { captureLogs } from '../logging/logCapture';
import { REDIRECT_LIMIT, redirect, runGate } from './redirectGate';
import type { GateFlags } from './redirectGate';

const flags = (
  languageCode: string | undefined,
  onboardingCompleted: boolean | undefined,
  userLoggedIn: boolean | undefined,
): GateFlags => ({ languageCode, onboardingCompleted, userLoggedIn });

const fresh = flags(undefined, undefined, undefined);
const noOnboarding = flags('en', undefined, undefined);
const signedOut = flags('ar', true, false);
const signedOutAbsent = flags('ar', true, undefined);
const signedIn = flags('en', true, true);
// Onboarding done earlier but no language stored: the language rule still comes first.
const onboardedNoLanguage = flags(undefined, true, true);

describe('redirect gate rules', () => {
  it.each([
    // rule 1: "/" is never redirected
    [fresh, '/', undefined],
    [noOnboarding, '/', undefined],
    [signedOut, '/', undefined],
    [signedIn, '/', undefined],
    // rule 2: no language
    [fresh, '/language', undefined],
    [fresh, '/home', '/language'],
    [fresh, '/onboarding', '/language'],
    [fresh, '/login', '/language'],
    [onboardedNoLanguage, '/home', '/language'],
    [onboardedNoLanguage, '/language', undefined],
    // rule 3: language, onboarding not done
    [noOnboarding, '/onboarding', undefined],
    [noOnboarding, '/language', '/onboarding'],
    [noOnboarding, '/login', '/onboarding'],
    [flags('ar', false, true), '/home', '/onboarding'],
    // rule 4: signed in
    [signedIn, '/login', '/home'],
    [signedIn, '/signup', '/home'],
    [signedIn, '/language', '/home'],
    [signedIn, '/onboarding', '/home'],
    [signedIn, '/home', undefined],
    [signedIn, '/language-settings', undefined],
    [signedIn, '/forgot-password', undefined],
    [signedIn, '/museum-details', undefined],
    [signedIn, '/no-such-page', undefined],
    // rule 5: not signed in (absent counts as false)
    [signedOut, '/home', '/login'],
    [signedOutAbsent, '/home', '/login'],
    [signedOut, '/login', undefined],
    [signedOut, '/signup', undefined],
    [signedOut, '/forgot-password', undefined],
    [signedOut, '/confirm', undefined],
    [signedOut, '/reset-password', undefined],
    [signedOut, '/language', '/login'],
    [signedOut, '/onboarding', '/login'],
    [signedOut, '/scanner', '/login'],
  ])('%o at %s → %s', (given, path, expected) => {
    expect(redirect(path, given)).toBe(expected);
  });
});

describe('runGate', () => {
  it('settles after the rules stop redirecting', () => {
    expect(runGate('/home', (path) => redirect(path, signedOut))).toEqual({
      kind: 'location',
      path: '/login',
    });
  });

  it('lets the location stand and logs when the rules throw', () => {
    const logs = captureLogs();
    const result = runGate('/home', () => {
      throw new Error('store gone');
    });
    expect(result).toEqual({ kind: 'location', path: '/home' });
    expect(logs.lines).toEqual(['❌ Router Redirect Error: Error: store gone']);
  });

  it('allows exactly the limit of redirects in a row, and errs past it', () => {
    const chain = (steps: number) => (path: string) => {
      const n = Number(path.slice(2));
      return n < steps ? `/p${n + 1}` : undefined;
    };
    expect(runGate('/p0', chain(REDIRECT_LIMIT))).toEqual({
      kind: 'location',
      path: `/p${REDIRECT_LIMIT}`,
    });
    const past = runGate('/p0', chain(REDIRECT_LIMIT + 1));
    expect(past.kind).toBe('error');
  });

  it('stops a redirect loop', () => {
    const rules = jest.fn((path: string) => (path === '/a' ? '/b' : '/a'));
    expect(runGate('/a', rules)).toMatchObject({ kind: 'error', path: '/a' });
    expect(rules.mock.calls.length).toBeLessThanOrEqual(REDIRECT_LIMIT + 1);
  });

  it('never asks the rules more than the limit allows, however they behave', () => {
    let counter = 0;
    const rules = jest.fn(() => `/storm${++counter}`);
    for (let i = 0; i < 50; i++) {
      rules.mockClear();
      expect(runGate('/start', rules).kind).toBe('error');
      expect(rules.mock.calls.length).toBeLessThanOrEqual(REDIRECT_LIMIT + 1);
    }
  });
});
