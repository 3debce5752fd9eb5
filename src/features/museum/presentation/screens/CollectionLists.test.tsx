import React from 'react';
import { renderScreen } from '@/testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NetworkCubit } from '@/core/network/NetworkCubit';
import { ValueProvider } from '@/core/state/providers';
import type { Artifact } from '../../domain/entities/Artifact';
import { ArtifactRepository } from '../../domain/repositories/ArtifactRepository';
import { GeologyMuseumScreen, ZoologyMuseumScreen } from './specimenMuseumScreens';
import { art, geology, zoology } from '@/testing/artifactFixtures';
import { HallDetailsView } from './HallDetailsView';

// Icon fonts load asynchronously; plain marks keep renders synchronous.
jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);

jest.mock('@/core/widgets/loader/OstrelLoader', () => {
  const { View } = jest.requireActual('react-native');
  return { OstrelLoader: ({ size }: { size: number }) => <View testID={`loader-${size}`} /> };
});
jest.mock('@/core/widgets/image/CustomImage', () => {
  const { View } = jest.requireActual('react-native');
  return { CustomImage: () => <View /> };
});

describe('HallDetailsView', () => {
  const works = [art('a', { nameEn: 'Sunset', nameFr: 'Coucher' }), art('b', { nameEn: 'Market' })];

  it('hints with the hall name in Arabic words in both languages', () => {
    renderScreen(<HallDetailsView hallName="Hall 2" artifacts={works} />);
    expect(screen.getByPlaceholderText('بحث في Hall 2...')).toBeTruthy();
    expect(screen.getByText('Hall 2')).toBeTruthy();
  });

  it('finds an artwork by its French name; the close button brings the whole list back', () => {
    renderScreen(<HallDetailsView hallName="Hall 1" artifacts={works} />);
    fireEvent.changeText(screen.getByTestId('collection-search-input'), 'couch');
    expect(screen.getByTestId('artifact-card-a')).toBeTruthy();
    expect(screen.queryByTestId('artifact-card-b')).toBeNull();
    fireEvent.press(screen.getByTestId('collection-search-clear'));
    expect(screen.getByTestId('artifact-card-b')).toBeTruthy();
    expect(screen.queryByTestId('collection-search-clear')).toBeNull();
  });

  it('finds a hall artwork by its Arabic name whatever the hamza, as the specimen lists do', () => {
    const hall = [art('a', { nameAr: 'أحمس الأول' }), art('b', { nameAr: 'السوق' })];
    renderScreen(<HallDetailsView hallName="Hall 1" artifacts={hall} />);
    fireEvent.changeText(screen.getByTestId('collection-search-input'), 'احمس');
    expect(screen.getByTestId('artifact-card-a')).toBeTruthy();
    expect(screen.queryByTestId('artifact-card-b')).toBeNull();
  });

  it.each([
    ['en', 'left', 'ltr'],
    ['ar', 'right', 'rtl'],
  ] as const)("types the search text in the %s interface's direction", (language, align, dir) => {
    renderScreen(<HallDetailsView hallName="Hall 1" artifacts={works} />, { language });
    const style = Object.assign(
      {},
      ...[screen.getByTestId('collection-search-input').props.style].flat(Infinity),
    );
    expect(style).toMatchObject({ textAlign: align, writingDirection: dir });
  });

  it('does not trim the query and shows the empty state when nothing matches', () => {
    renderScreen(<HallDetailsView hallName="Hall 1" artifacts={works} />);
    fireEvent.changeText(screen.getByTestId('collection-search-input'), ' Sunset');
    expect(screen.getByText('no_artifacts_available')).toBeTruthy();
  });

  it('pops on back', () => {
    const { router } = renderScreen(<HallDetailsView hallName="Hall 1" artifacts={[]} />);
    expect(screen.getByText('no_artifacts_available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collection-back-button'));
    expect(router.pop).toHaveBeenCalled();
  });
});

class FakeRepository extends ArtifactRepository {
  getArtifacts = jest.fn<Promise<Artifact[]>, [string, { refresh?: boolean }?]>();
  searchArtifacts = jest.fn();
  getArtifactById = jest.fn();
  searchByQrCode = jest.fn();
}

const pages = { GeologyMuseumView: GeologyMuseumScreen, ZoologyMuseumView: ZoologyMuseumScreen };

async function renderPage(name: keyof typeof pages, repository: FakeRepository) {
  const Page = pages[name];
  const rendered = renderScreen(
    <ValueProvider type={ArtifactRepository} value={repository}>
      <Page />
    </ValueProvider>,
  );
  // Let the first effects settle before looking at the page.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  return rendered;
}

async function finishLoad() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2400);
  });
}

describe('geology and zoology lists', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(NetworkCubit, 'hasInternet').mockResolvedValue(true);
  });
  afterEach(() => jest.useRealTimers());

  it('loads geology with a loader, filters through the Arabic normalisation and opens a specimen directly', async () => {
    const repository = new FakeRepository();
    const quartz = geology('g1', { nameAr: 'الكوارتز الابيض', nameEn: 'Quartz' });
    repository.getArtifacts.mockResolvedValue([quartz, geology('g2', { nameEn: 'Basalt' })]);
    const { router } = await renderPage('GeologyMuseumView', repository);
    expect(screen.getByTestId('loader-100')).toBeTruthy();
    await finishLoad();
    expect(repository.getArtifacts).toHaveBeenCalledWith('sceience_museum_geo', { refresh: false });
    expect(screen.getByPlaceholderText('Search inside Geology Museum...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('collection-search-input'), 'الأبيض');
    expect(screen.queryByTestId('specimen-card-g2')).toBeNull();
    fireEvent.press(screen.getByTestId('specimen-card-g1'));
    expect(router.pushInternal).toHaveBeenCalledWith('GeologyArtifactDetailsView', quartz);
  });

  it('opens a zoology specimen through the artifact route and shows the empty text for no match', async () => {
    const repository = new FakeRepository();
    const fox = zoology('z1', { nameEn: 'Fennec Fox' });
    repository.getArtifacts.mockResolvedValue([fox]);
    const { router } = await renderPage('ZoologyMuseumView', repository);
    await finishLoad();
    expect(repository.getArtifacts).toHaveBeenCalledWith('zoology_museum', { refresh: false });
    fireEvent.press(screen.getByTestId('specimen-card-z1'));
    expect(router.push).toHaveBeenCalledWith('/artifact-details', fox);
    fireEvent.changeText(screen.getByTestId('collection-search-input'), 'FOXX');
    expect(screen.getByTestId('artifacts-empty')).toBeTruthy();
  });

  it('mounts the first specimens of a long collection only', async () => {
    const repository = new FakeRepository();
    repository.getArtifacts.mockResolvedValue(
      Array.from({ length: 300 }, (_, i) => zoology(`z${i}`, { nameEn: `Animal ${i}` })),
    );
    await renderPage('ZoologyMuseumView', repository);
    await finishLoad();
    expect(screen.getByTestId('specimen-card-z0')).toBeTruthy();
    expect(screen.queryByTestId('specimen-card-z299')).toBeNull();
    expect(screen.queryAllByTestId(/^specimen-card-/).length).toBeLessThan(50);
  });

  it('hides the back button while a failed first load is shown', async () => {
    const repository = new FakeRepository();
    repository.getArtifacts.mockRejectedValue(new Error('down'));
    await renderPage('ZoologyMuseumView', repository);
    expect(screen.getByTestId('collection-back-button')).toBeTruthy();
    await finishLoad();
    expect(screen.getByTestId('museum-error')).toBeTruthy();
    expect(screen.queryByTestId('collection-back-button')).toBeNull();
  });
});
