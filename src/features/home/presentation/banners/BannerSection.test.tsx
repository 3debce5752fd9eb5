import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { captureLogs } from '@/core/logging/logCapture';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { BANNER_PERIOD_MS } from '../cubit/HomeCubit';
import { loadedHome, quietBackgroundWork } from '../testing/homeFixtures';
import { renderHome } from '../testing/renderHome';
import { BannerSection } from './BannerSection';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);
jest.mock('expo-video', () => require('../testing/fakeVideo').fakeExpoVideo);
jest.mock('expo-blur', () => ({ BlurView: () => null }));
jest.mock('@/core/constants/assetImages', () => ({
  // The chatbot picture is missing from this build.
  assetImageSource: (path: string) => (path.includes('boot-banner') ? undefined : 1),
}));

const selected = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`banner-dot-${i}`).props['aria-selected'] === true);

beforeEach(async () => {
  await installInMemoryServices();
  quietBackgroundWork();
  captureLogs();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BannerSection', () => {
  it('moves its dot with every tick of the timer, back to the first after the last', async () => {
    const cubit = await loadedHome();
    renderHome(<BannerSection cubit={cubit} />, { cubit });
    expect(selected()).toEqual([0]);
    const seen: number[][] = [];
    for (let tick = 0; tick < 3; tick++) {
      act(() => jest.advanceTimersByTime(BANNER_PERIOD_MS));
      seen.push(selected());
    }
    expect(seen).toEqual([[1], [2], [0]]);
  });

  it('shows each banner with its texts, and the fall-back icon for a missing picture', async () => {
    const cubit = await loadedHome();
    renderHome(<BannerSection cubit={cubit} />, { cubit });
    expect(screen.getByTestId('banner-qr')).toHaveTextContent(
      /banner_qr_title.*banner_qr_subtitle/,
    );
    expect(screen.getByTestId('banner-fallback-chatbot')).toBeTruthy();
    expect(
      screen.getByTestId('banner-picture-audio', { includeHiddenElements: true }),
    ).toBeTruthy();
    act(() => {
      screen
        .getByTestId('banner-picture-audio', { includeHiddenElements: true })
        .props.onError({ nativeEvent: { error: 'unreadable' } });
    });
    expect(screen.getByTestId('banner-fallback-audio')).toBeTruthy();
  });
});
