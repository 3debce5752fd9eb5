import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppLocalizations } from '../localization/AppLocalizations';
import { captureLogs } from '../logging/logCapture';
import { lazyScreen, lazyView, prefetchLazyScreens } from './lazyScreen';
import { RouteBoundary } from './RouteBoundary';
import { RouterContext } from './RouterContext';
import { fakeRouter } from '@/testing/fakeRouter';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

function Museum({ name }: { name: string }) {
  return <Text testID="museum">{name}</Text>;
}

/** A module fetch that fails as often as asked, then delivers. */
function flakyModule(failures: number) {
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) {
      throw new Error('Loading module http://localhost/_expo/static/js/web/Museum-1a2b.js failed.');
    }
    return { Museum };
  });
  return load;
}

const router = fakeRouter();

async function showRoute(Screen: React.ComponentType<{ name: string }>) {
  const view = render(
    <RouterContext.Provider value={router}>
      <RouteBoundary path="/museum-details">
        <Screen name="Art" />
      </RouteBoundary>
    </RouterContext.Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  return view;
}

afterEach(() => AppLocalizations.setCurrent(undefined));

describe('lazyScreen', () => {
  it('shows the translated error page when the code fails, and loads it again on the next visit', async () => {
    const table = new AppLocalizations('en');
    await table.load();
    AppLocalizations.setCurrent(table);
    const logs = captureLogs();
    const load = flakyModule(1);
    const LazyMuseum = lazyScreen(load, 'Museum');

    const first = await showRoute(LazyMuseum);
    expect(screen.getByText('This page could not be opened')).toBeTruthy();
    expect(screen.getByText('Back to home')).toBeTruthy();
    expect(screen.queryByText(/_expo|Museum-1a2b/)).toBeNull();
    expect(logs.lines).toContainEqual(expect.stringContaining('Museum-1a2b.js failed'));
    first.unmount();

    await showRoute(LazyMuseum);
    expect(screen.getByTestId('museum')).toHaveTextContent('Art');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('prefetches the code of every screen not loaded yet, one after another, past failures', async () => {
    const failing = flakyModule(1);
    const fine = flakyModule(0);
    lazyScreen(failing, 'Museum');
    const LazyFine = lazyScreen(fine, 'Museum');
    const tasks: (() => void)[] = [];
    const done = prefetchLazyScreens((task) => tasks.push(task));
    // One fetch at a time, each in its own idle slot.
    while (tasks.length > 0) {
      tasks.shift()!();
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
    await done;
    expect(failing).toHaveBeenCalledTimes(1);
    expect(fine).toHaveBeenCalledTimes(1);
    // Already fetched: shown at once, without fetching again.
    render(<LazyFine name="Zoology" />);
    expect(screen.getByTestId('museum')).toHaveTextContent('Zoology');
    expect(fine).toHaveBeenCalledTimes(1);
  });
});

describe('lazyView', () => {
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });

  it('draws nothing while its code loads, then the view', async () => {
    const LazyMuseum = lazyView(flakyModule(0), 'Museum');
    render(<LazyMuseum name="Art" />);
    expect(screen.queryByTestId('museum')).toBeNull();
    await settle();
    expect(screen.getByTestId('museum')).toHaveTextContent('Art');
  });

  it('stays empty and logs when the code fails, without throwing, and loads again when shown again', async () => {
    const logs = captureLogs();
    const load = flakyModule(1);
    const LazyMuseum = lazyView(load, 'Museum');
    const first = render(<LazyMuseum name="Art" />);
    await settle();
    expect(screen.queryByTestId('museum')).toBeNull();
    expect(logs.lines).toContainEqual(expect.stringContaining('Museum-1a2b.js failed'));
    first.unmount();
    render(<LazyMuseum name="Art" />);
    await settle();
    expect(screen.getByTestId('museum')).toHaveTextContent('Art');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
