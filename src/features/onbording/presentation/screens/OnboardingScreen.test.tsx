import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import type { InMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { RouterContext } from '@/core/routers/RouterContext';
import { fakeRouter } from '@/testing/fakeRouter';
import { OnboardingScreen } from './OnboardingScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-image', () => ({ Image: () => null }));
jest.mock('@/core/localization/tr', () => ({ tr: (key: string) => `T(${key})` }));

function renderScreen() {
  const router = fakeRouter();
  render(
    <RouterContext.Provider value={router}>
      <OnboardingScreen />
    </RouterContext.Provider>,
  );
  fireEvent(screen.getByTestId('onboarding-pager-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
  });
  return router;
}

const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: page * 360, y: 0 } },
  });

const skipStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('onboarding-skip', { includeHiddenElements: true }).props.style,
  );
const dotSelected = (i: number) => screen.getByTestId(`onboarding-dot-${i}`).props['aria-selected'];

describe('OnboardingScreen', () => {
  let services: InMemoryServices;
  beforeEach(async () => {
    services = await installInMemoryServices();
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('swiping to page 3 turns next into start and hides skip; swiping back restores both', () => {
    renderScreen();
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('T(next)');
    swipeTo(2);
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('T(start)');
    expect(skipStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    swipeTo(1);
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('T(next)');
    expect(skipStyle()).toMatchObject({ opacity: 1 });
  });

  it('next moves the dots at once and never past page 3', () => {
    renderScreen();
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(dotSelected(2)).toBe(true);
    expect(dotSelected(0)).toBe(false);
    // Tabs of a tab list, each named by its place among the pages.
    const dot = screen.getByTestId('onboarding-dot-2');
    expect(dot).toHaveProp('role', 'tab');
    expect(dot).toHaveProp('aria-label', '3 / 3');
    expect(screen.getByTestId('onboarding-next')).toHaveTextContent('T(start)');
  });

  it.each([
    ['start', 2, 'onboarding-next'],
    ['skip', 0, 'onboarding-skip'],
  ])('%s stores the flag before going to "/login"', async (_name, page, button) => {
    const router = renderScreen();
    swipeTo(page);
    let storedFirst: boolean | undefined;
    jest.mocked(router.go).mockImplementation(() => {
      storedFirst = services.keyValue.values.get('onboarding_completed') === 'true';
    });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(router.go).toHaveBeenCalledWith('/login'));
    expect(storedFirst).toBe(true);
    expect(router.go).toHaveBeenCalledTimes(1);
  });

  it('lays out left to right in both languages', () => {
    renderScreen();
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-screen').props.style)).toMatchObject({
      direction: 'ltr',
    });
  });
});
