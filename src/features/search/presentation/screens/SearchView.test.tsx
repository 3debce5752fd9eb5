import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { CubitProvider } from '@/core/state/providers';
import { SearchCubit, SEARCH_DEBOUNCE_MS } from '../cubit/SearchCubit';
import { FakeArtifactRepository, artifactNamed } from '../testing/FakeArtifactRepository';
import { loadMessages } from '@/testing/loadMessages';
import { renderScreen } from '@/testing/renderScreen';
import { SearchView } from './SearchView';
import { defined } from '@/testing/defined';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: Object.assign(() => <View />, { prefetch: jest.fn(async () => true) }) };
});

const mask = artifactNamed('mask', 'Golden Mask', 'القناع الذهبي', 'http://x/mask.jpg');

function renderSearch(repository: FakeArtifactRepository, language: 'ar' | 'en' = 'en') {
  return renderScreen(
    <CubitProvider type={SearchCubit} create={() => new SearchCubit(repository, async () => true)}>
      <SearchView />
    </CubitProvider>,
    { language, home: null },
  );
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
  });
}

const chipLabels = () =>
  screen
    .queryAllByTestId('recent-search-chip')
    .map((chip) => within(chip).getByText(/.+/).props.children);

beforeEach(async () => {
  jest.useFakeTimers();
  await installInMemoryServices({
    stored: { recent_searches: JSON.stringify(['science_museum', 'متحف الفن الحديث', 'papyrus']) },
  });
  await loadMessages('en');
});
afterEach(() => jest.useRealTimers());

describe('SearchView', () => {
  it('shows the recent searches as chips, museum keys and old Arabic names as museum names', () => {
    renderSearch(new FakeArtifactRepository());
    expect(screen.getByText('Search & Explore')).toBeTruthy();
    expect(chipLabels()).toEqual(['Faculty of Science Museum', 'Modern Art Museum', 'papyrus']);
  });

  it('shows shimmer rows while searching, then the sections in order; rows open their screens', async () => {
    const repository = new FakeArtifactRepository([mask]);
    const { router } = renderSearch(repository);
    await type('museum');
    expect(screen.getByTestId('search-shimmer', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => repository.answer('museum', [mask]));
    const list = screen.getByTestId('search-results');
    const headers = ['Smart Features', 'Museums', 'Artifacts'].map((title) =>
      within(list).getByText(title),
    );
    expect(headers).toHaveLength(3);

    fireEvent.press(screen.getByTestId('search-artifact-mask'));
    expect(router.push).toHaveBeenLastCalledWith('/artifact-details', mask);
    fireEvent.press(screen.getByTestId('search-museum-modern_art_museum'));
    expect(router.push).toHaveBeenLastCalledWith('/museum-details', {
      name: 'modern_art_museum',
      image: 'assets/images/artt-museum.jpg',
    });
    fireEvent.press(screen.getByTestId('search-feature-scanner'));
    expect(router.push).toHaveBeenLastCalledWith('/scanner');

    // Each tap recorded the row's shown title; clearing the field brings the chips back.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(chipLabels().slice(0, 3)).toEqual([
      'Smart QR Scanner',
      'Modern Art Museum',
      'Golden Mask',
    ]);
  });

  it('searches a chip’s label at once and shows its results', async () => {
    const repository = new FakeArtifactRepository([mask], true);
    renderSearch(repository);
    await act(async () => {
      fireEvent.press(
        defined(screen.getAllByTestId('recent-search-chip')[0], 'a recent search chip'),
      );
    });
    expect(screen.getByTestId('search-input').props.value).toBe('Faculty of Science Museum');
    expect(repository.queries).toEqual(['Faculty of Science Museum']);
    expect(screen.getByTestId('search-museum-science_museum')).toBeTruthy();
  });

  it('shows "no results", a failure’s text, and deletes all chips', async () => {
    const repository = new FakeArtifactRepository();
    renderSearch(repository);
    await type('xylophone');
    await act(async () => repository.answer('xylophone', []));
    expect(screen.getByText('No results found')).toBeTruthy();
    await type('offline');
    await act(async () => repository.fail('offline', new Error('network down')));
    expect(screen.getByTestId('search-error').props.children).toBe('Error: network down');
    fireEvent.press(screen.getByTestId('search-clear'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('recent-searches-delete-all'));
    });
    expect(chipLabels()).toEqual([]);
  });

  it('records and searches on the keyboard’s search key, not for a blank or tatweel-only field', async () => {
    const repository = new FakeArtifactRepository([], true);
    renderSearch(repository);
    for (const text of ['   ', 'ـــ']) {
      fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text } });
    }
    expect(repository.queries).toEqual([]);
    fireEvent.changeText(screen.getByTestId('search-input'), ' Golden ');
    await act(async () => {
      fireEvent(screen.getByTestId('search-input'), 'submitEditing', {
        nativeEvent: { text: ' Golden ' },
      });
    });
    expect(repository.queries).toEqual([' Golden ']);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(chipLabels()[0]).toBe('Golden');
  });

  it('shows the feature rows in Arabic', async () => {
    await loadMessages('ar');
    const repository = new FakeArtifactRepository([], true);
    renderSearch(repository, 'ar');
    await type('الاشعارات');
    expect(
      within(screen.getByTestId('search-feature-notifications')).getByText('الإشعارات وسجل المسح'),
    ).toBeTruthy();
    expect(screen.getByText('الميزات الذكية')).toBeTruthy();
  });
});
