import fs from 'node:fs';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocaleContext, appLocaleOf } from '../../src/core/localization/LocaleContext';
import type { AppRouter } from '../../src/core/routers/createRouter';
import { RouterContext } from '../../src/core/routers/RouterContext';
import { installInMemoryServices } from '../../src/core/services/testing/installInMemoryServices';
import { ValueProvider } from '../../src/core/state/providers';
import { BANNER_PERIOD_MS } from '../../src/features/home/presentation/cubit/HomeCubit';
import { HomeScreen } from '../../src/features/home/presentation/screens/HomeScreen';
import { HomeCubit } from '../../src/features/home/presentation/cubit/HomeCubit';
import {
  loadedHome,
  quietBackgroundWork,
} from '../../src/features/home/presentation/testing/homeFixtures';

// How often the home screen and its parts render across 10 ticks of the banner timer. Run by
// bench/home/run.ts; the figures go to the file named by HOME_BENCH_OUT.

const KEYS = ['header', 'banners', 'stories', 'cards', 'screenCommits'] as const;
type Key = (typeof KEYS)[number];
const counts = new Map<Key, number>();
const count = (key: Key) => counts.set(key, (counts.get(key) ?? 0) + 1);
const snapshot = () => Object.fromEntries(KEYS.map((key) => [key, counts.get(key) ?? 0]));

function mockCounted<P extends object>(
  modulePath: string,
  name: string,
  key: Key,
): Record<string, (props: P) => React.ReactNode> {
  const actual = jest.requireActual(modulePath) as Record<string, (props: P) => React.ReactNode>;
  const Inner = actual[name];
  if (!Inner) throw new Error(`${modulePath} exports no ${name}`);
  // Every commit inside the part counts, whether its parent or its own state caused it.
  const Counted = (props: P) => (
    <Profiler id={key} onRender={() => count(key)}>
      <Inner {...props} />
    </Profiler>
  );
  return { ...actual, [name]: Counted };
}

jest.mock('../../src/features/home/presentation/header/HomeHeader', () =>
  mockCounted('../../src/features/home/presentation/header/HomeHeader', 'HomeHeader', 'header'),
);
jest.mock('../../src/features/home/presentation/banners/BannerSection', () =>
  mockCounted(
    '../../src/features/home/presentation/banners/BannerSection',
    'BannerSection',
    'banners',
  ),
);
jest.mock('../../src/features/home/presentation/stories/StoriesSection', () =>
  mockCounted(
    '../../src/features/home/presentation/stories/StoriesSection',
    'StoriesSection',
    'stories',
  ),
);
jest.mock('../../src/core/widgets/icons/AppIcons', () => {
  const { View } = jest.requireActual('react-native');
  const icon = () => <View />;
  return { MaterialIcons: icon, MaterialCommunityIcons: icon };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn(), VideoView: () => null }));
jest.mock('expo-blur', () => ({ BlurView: () => null }));

function MuseumCard({ name }: { name: string }) {
  return (
    <Profiler id="card" onRender={() => count('cards')}>
      <Text>{name}</Text>
    </Profiler>
  );
}
const Tab = () => null;

const router = { push: jest.fn(), pushInternal: jest.fn(), pop: jest.fn(), canPop: () => true };
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 690 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test('home screen renders across 10 banner ticks', async () => {
  await installInMemoryServices();
  quietBackgroundWork();
  jest.useFakeTimers();
  const cubit = await loadedHome();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocaleContext.Provider value={appLocaleOf('en')}>
        <RouterContext.Provider value={router as unknown as AppRouter}>
          <ValueProvider type={HomeCubit} value={cubit}>
            <Profiler id="home" onRender={() => count('screenCommits')}>
              <HomeScreen
                tabViews={{ search: Tab, gallery: Tab, profile: Tab }}
                MuseumCard={MuseumCard}
              />
            </Profiler>
          </ValueProvider>
        </RouterContext.Provider>
      </LocaleContext.Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  const before = snapshot();
  for (let tick = 0; tick < 10; tick++) {
    act(() => jest.advanceTimersByTime(BANNER_PERIOD_MS));
  }
  const after = snapshot();
  const during = Object.fromEntries(
    KEYS.map((key) => [key, (after[key] ?? 0) - (before[key] ?? 0)]),
  );
  fs.writeFileSync(
    process.env.HOME_BENCH_OUT ?? '/dev/null',
    JSON.stringify({ ticks: 10, ...during }),
  );
  jest.clearAllTimers();
  await cubit.close();
});
