import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import type { InMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { GALLERY_MIN_LOADING_MS } from '../cubit/GalleryCubit';
import { FakeGalleryRepository, galleryEntry } from '../testing/FakeGalleryRepository';
import { loadMessages } from '@/testing/loadMessages';
import { renderGallery } from '../testing/renderGallery';
import { GalleryView } from './GalleryView';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);
// Each cover drawn, by its URL: a card that renders again draws its cover again.
const coversDrawn: string[] = [];
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: { testID?: string; source?: { uri?: string } }) => {
      coversDrawn.push(props.source?.uri ?? '');
      return <View testID={props.testID} />;
    },
  };
});
const drawnCards = () => [...new Set(coversDrawn.map((uri) => uri.split('/')[3]))];
jest.mock('@/core/widgets/loader/OstrelLoader', () => {
  const { View } = jest.requireActual('react-native');
  return {
    OstrelLoader: ({ size, isOverlay }: { size: number; isOverlay?: boolean }) => (
      <View testID={isOverlay ? `overlay-loader-${size}` : `loader-${size}`} />
    ),
  };
});
jest.mock('@/core/errors/ErrorDisplay', () => ({
  ErrorDisplay: { showKeyOrText: jest.fn(), showSnackBar: jest.fn() },
}));

const entries = [
  galleryEntry('hall', { titleEn: 'Main hall', museum: 'tourism_museum' }),
  galleryEntry('court', { titleEn: 'Sculpture court', museum: 'modern_art_museum' }),
  galleryEntry('lab', { titleEn: 'Lab bench', museum: 'science_museum', coverImage: undefined }),
];

let services: InMemoryServices;

async function settle(ms = GALLERY_MIN_LOADING_MS) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const cards = () =>
  screen
    .queryAllByTestId(/^gallery-card-/)
    .map((card) => String(card.props.testID).replace('gallery-card-', ''));

beforeEach(async () => {
  jest.useFakeTimers();
  services = await installInMemoryServices();
  await loadMessages('en');
  jest.mocked(ErrorDisplay.showKeyOrText).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('GalleryView', () => {
  it('loads once per view under the overlay loader, then shows the cards', async () => {
    const repository = new FakeGalleryRepository(entries);
    renderGallery(<GalleryView />, repository);
    await settle(10);
    expect(screen.getByTestId('overlay-loader-140')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('overlay-loader-140')).toBeNull();
    expect(screen.getByText('Museum Gallery')).toBeTruthy();
    expect(cards()).toEqual(['hall', 'court', 'lab']);
    // Typing and choosing chips re-render the view without loading again.
    const listings = repository.listings;
    fireEvent.changeText(screen.getByTestId('gallery-search-input'), 'hall');
    fireEvent.press(screen.getByTestId('gallery-filter-tourism'));
    await settle();
    expect(repository.listings).toBe(listings);
  });

  it('narrows the grid by chip and by text, and shows the empty text when nothing passes', async () => {
    renderGallery(<GalleryView />, new FakeGalleryRepository(entries));
    await settle();
    fireEvent.press(screen.getByTestId('gallery-filter-art'));
    expect(cards()).toEqual(['court']);
    // One chip is the checked one of the radio group.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByTestId('gallery-filter-art'),
    ]);
    fireEvent.press(screen.getByTestId('gallery-filter-all'));
    fireEvent.changeText(screen.getByTestId('gallery-search-input'), 'bnech');
    expect(cards()).toEqual(['lab']);
    fireEvent.changeText(screen.getByTestId('gallery-search-input'), 'xylophone');
    expect(screen.getByText('No artifacts available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-search-clear'));
    expect(cards()).toEqual(['hall', 'court', 'lab']);
  });

  it('marks favourites with the heart, keeping two quick taps', async () => {
    const repository = new FakeGalleryRepository(entries);
    renderGallery(<GalleryView />, repository);
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-heart-hall'));
      fireEvent.press(screen.getByTestId('gallery-heart-lab'));
    });
    expect(repository.favorites).toEqual(['hall', 'lab']);
    expect(screen.getByTestId('gallery-heart-hall').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('gallery-heart-court').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('a favourite toggled renders again only its own card', async () => {
    renderGallery(<GalleryView />, new FakeGalleryRepository(entries));
    await settle();
    coversDrawn.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-heart-hall'));
    });
    expect(drawnCards()).toEqual(['hall']);
  });

  it('opens the preview of a cover and not of an entry without one', async () => {
    renderGallery(<GalleryView />, new FakeGalleryRepository(entries));
    await settle();
    fireEvent.press(screen.getByTestId('gallery-preview-lab'));
    expect(screen.queryByTestId('gallery-preview-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-preview-hall'));
    expect(screen.getByTestId('gallery-preview-dialog')).toBeTruthy();
    fireEvent(screen.getByTestId('gallery-preview-image'), 'error');
    expect(screen.getByText('الصورة غير متاحة')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-preview-close'));
    expect(screen.queryByTestId('gallery-preview-dialog')).toBeNull();
  });

  it('shows only the offline view after a failed load, until a reload succeeds', async () => {
    const repository = new FakeGalleryRepository(entries);
    repository.failing = true;
    const { cubit } = renderGallery(<GalleryView />, repository);
    await settle();
    expect(screen.getByText('لا يتوفر اتصال بالإنترنت')).toBeTruthy();
    expect(screen.queryByText('Museum Gallery')).toBeNull();
    repository.failing = false;
    await act(async () => {
      void cubit().loadGalleryItems();
      await jest.advanceTimersByTimeAsync(GALLERY_MIN_LOADING_MS);
    });
    expect(screen.queryByTestId('gallery-offline')).toBeNull();
    expect(cards()).toEqual(['hall', 'court', 'lab']);
  });

  it('shows the offline view while the network is down', async () => {
    services.internet.online = false;
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as never);
    renderGallery(<GalleryView />, new FakeGalleryRepository(entries));
    await settle();
    expect(screen.getByTestId('gallery-offline')).toBeTruthy();
  });

  it('lays the texts out in Arabic', async () => {
    await loadMessages('ar');
    renderGallery(<GalleryView />, new FakeGalleryRepository(entries), 'ar');
    await settle();
    expect(screen.getByText('معرض متحفي')).toBeTruthy();
    expect(screen.getByPlaceholderText('البحث في المعرض...')).toBeTruthy();
    expect(screen.getByText('متحف الفنون')).toBeTruthy();
    expect(screen.getByText('عنوان hall')).toBeTruthy();
    expect(screen.getAllByText('معاينة')).toHaveLength(3);
  });
});
