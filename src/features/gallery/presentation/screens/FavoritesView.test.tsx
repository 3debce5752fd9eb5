import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { GALLERY_MIN_LOADING_MS } from '../cubit/GalleryCubit';
import { FakeGalleryRepository, galleryEntry } from '../testing/FakeGalleryRepository';
import { loadMessages } from '@/testing/loadMessages';
import { renderGallery } from '../testing/renderGallery';
import { FavoritesView } from './FavoritesView';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: () => <View /> };
});
jest.mock('@/core/widgets/loader/OstrelLoader', () => {
  const { View } = jest.requireActual('react-native');
  return { OstrelLoader: ({ size }: { size: number }) => <View testID={`loader-${size}`} /> };
});

const map = galleryEntry('map', { fileUrl: 'http://x/map.zip' });
const hall = galleryEntry('hall');
const court = galleryEntry('court');

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(GALLERY_MIN_LOADING_MS);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await installInMemoryServices();
  await loadMessages('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FavoritesView', () => {
  it('loads the gallery when nothing is loaded yet, so stored favourites show', async () => {
    renderGallery(
      <FavoritesView />,
      new FakeGalleryRepository([map, hall, court], ['court', 'map']),
    );
    expect(screen.getByTestId('loader-30')).toBeTruthy();
    await settle();
    // In the order of the entries, not of the favourites.
    expect(screen.queryAllByTestId(/^gallery-card-/).map((card) => card.props.testID)).toEqual([
      'gallery-card-map',
      'gallery-card-court',
    ]);
  });

  it('shows the empty view as soon as the last favourite is unmarked', async () => {
    renderGallery(<FavoritesView />, new FakeGalleryRepository([map, hall], ['hall']));
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-heart-hall'));
    });
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
    expect(screen.getByText('No favorites yet')).toBeTruthy();
  });

  it('opens the cover and the file outside the app, and the back button pops', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { router } = renderGallery(
      <FavoritesView />,
      new FakeGalleryRepository([map, hall], ['map', 'hall']),
    );
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-download-map'));
      fireEvent.press(screen.getByTestId('gallery-download-hall'));
      fireEvent.press(screen.getByTestId('gallery-preview-map'));
    });
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'http://x/map.zip',
      hall.coverImage,
      map.coverImage,
    ]);
    canOpen.mockResolvedValue(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-preview-hall'));
    });
    expect(open).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByTestId('favorites-back'));
    expect(router.pop).toHaveBeenCalled();
  });
});
