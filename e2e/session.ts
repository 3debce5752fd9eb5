import type { APIRequestContext, Page } from '@playwright/test';
import { presetStorage } from './harness';

export interface Visitor {
  email: string;
  password: string;
  name: string;
}

export const project = { 'X-Appwrite-Project': 'museum-guide' };

/** A visitor with an address of its own, so flows in one worker never share an account. */
export function newVisitor(name = 'Test Visitor'): Visitor {
  const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  return { email: `visitor-${id}@example.com`, password: 'museum-pass-1', name };
}

/**
 * Creates the account and opens its session through the backend's REST interface, then sets
 * the app's signed-in flags, for flows that start behind the sign-in screen. The page's
 * context shares the session cookie, which the app's client sends on every call.
 */
export async function signInThroughApi(
  page: Page,
  visitor: Visitor,
  flags: Record<string, string> = { language_selected: 'en', onboarding_completed: 'true' },
): Promise<void> {
  const created = await page.request.post('/v1/account', {
    headers: project,
    data: {
      userId: 'unique()',
      email: visitor.email,
      password: visitor.password,
      name: visitor.name,
    },
  });
  if (!created.ok() && created.status() !== 409) {
    throw new Error(`account not created: ${created.status()} ${await created.text()}`);
  }
  const session = await page.request.post('/v1/account/sessions/email', {
    headers: project,
    data: { email: visitor.email, password: visitor.password },
  });
  if (!session.ok()) throw new Error(`no session: ${session.status()} ${await session.text()}`);
  await presetStorage(page, {
    ...flags,
    user_logged_in: 'true',
    user_name: visitor.name,
    user_email: visitor.email,
  });
}

/**
 * Signs in from a browser context of its own (none of the page's cookies) and hands its
 * requests to `use`; undefined when the backend refuses the credentials.
 */
export async function withOwnSession<T>(
  page: Page,
  credentials: { email: string; password: string },
  use: (request: APIRequestContext) => Promise<T>,
): Promise<T | undefined> {
  const context = await page
    .context()
    .browser()!
    .newContext({ baseURL: new URL(page.url()).origin });
  try {
    const session = await context.request.post('/v1/account/sessions/email', {
      headers: project,
      data: credentials,
    });
    return session.ok() ? await use(context.request) : undefined;
  } finally {
    await context.close();
  }
}
