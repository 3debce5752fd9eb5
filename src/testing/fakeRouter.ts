import type { AppRouter } from '@/core/routers/createRouter';

type Navigation = 'push' | 'pop' | 'pushInternal' | 'go' | 'pushReplacement' | 'canPop';

/** The app's router whose navigation calls are mocks a test reads; it can always go back. */
export type FakeRouter = AppRouter & { [K in Navigation]: jest.Mock };

export function fakeRouter(): FakeRouter {
  const navigation: { [K in Navigation]: jest.Mock } = {
    push: jest.fn(),
    pop: jest.fn(),
    pushInternal: jest.fn(),
    go: jest.fn(),
    pushReplacement: jest.fn(),
    canPop: jest.fn(() => true),
  };
  // Screens only navigate; the router's set-up members are left out.
  return navigation as unknown as FakeRouter;
}
