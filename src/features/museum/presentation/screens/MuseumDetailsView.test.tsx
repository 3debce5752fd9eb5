import React from 'react';
import { renderScreen } from '@/testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { NetworkCubit } from '@/core/network/NetworkCubit';
import { ValueProvider } from '@/core/state/providers';
import { ArtifactRepository } from '../../domain/repositories/ArtifactRepository';
import { MuseumDetailsRoute } from './MuseumDetailsRoute';
import { FakeArtifactRepository } from '../testing/FakeArtifactRepository';
import { art, tourism } from '@/testing/artifactFixtures';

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
jest.mock('@/core/errors/ErrorDisplay', () => ({
  ErrorDisplay: { showSnackBar: jest.fn(), showKeyOrText: jest.fn() },
}));

function renderMuseum(name: string, repository: FakeArtifactRepository) {
  return renderScreen(
    <ValueProvider type={ArtifactRepository} value={repository}>
      <MuseumDetailsRoute name={name} image="assets/images/tourism-museum.jpg" />
    </ValueProvider>,
  );
}

async function finishLoad() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2400);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NetworkCubit, 'hasInternet').mockResolvedValue(true);
  jest.mocked(ErrorDisplay.showKeyOrText).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('MuseumDetailsView', () => {
  it('shows the skeleton and the overlay for the minimum time, then the grid of its collection', async () => {
    const repository = new FakeArtifactRepository();
    repository.getArtifacts.mockResolvedValue([tourism('t1', { nameEn: 'Mask' })]);
    renderMuseum('unknown_museum', repository);
    expect(screen.getByTestId('museum-skeleton')).toBeTruthy();
    expect(screen.getByTestId('loader-140')).toBeTruthy();
    await finishLoad();
    expect(repository.getArtifacts).toHaveBeenCalledWith('tourism_artifacts', { refresh: false });
    expect(screen.queryByTestId('museum-skeleton')).toBeNull();
    expect(screen.queryByTestId('loader-140')).toBeNull();
    expect(screen.getByTestId('artifact-card-t1')).toBeTruthy();
  });

  it('filters the grid through the search bar and shows the empty text when nothing matches', async () => {
    const repository = new FakeArtifactRepository();
    repository.getArtifacts.mockResolvedValue([
      tourism('t1', { nameEn: 'Mask' }),
      tourism('t2', { nameEn: 'Jar' }),
    ]);
    renderMuseum('tourism_museum', repository);
    await finishLoad();
    expect(screen.getByPlaceholderText('search_inside tourism_museum')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('museum-search-input'), 'JA');
    expect(screen.queryByTestId('artifact-card-t1')).toBeNull();
    expect(screen.getByTestId('artifact-card-t2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('museum-search-input'), 'zzz');
    expect(screen.getByText('no_artifacts_available')).toBeTruthy();
  });

  it('types the search text left to right in the English interface', async () => {
    const repository = new FakeArtifactRepository();
    repository.getArtifacts.mockResolvedValue([tourism('t1', { nameEn: 'Mask' })]);
    renderMuseum('tourism_museum', repository);
    await finishLoad();
    const style = Object.assign(
      {},
      ...[screen.getByTestId('museum-search-input').props.style].flat(Infinity),
    );
    expect(style).toMatchObject({ textAlign: 'left', writingDirection: 'ltr' });
  });

  it('loads nothing for the science museum and opens its collections as pages of their own', () => {
    const repository = new FakeArtifactRepository();
    const { router } = renderMuseum('science_museum', repository);
    expect(repository.getArtifacts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-140')).toBeNull();
    fireEvent.press(screen.getByText('Geological Museum'));
    fireEvent.press(screen.getByText('Zoology Museum'));
    expect(router.pushInternal.mock.calls).toEqual([['GeologyMuseumView'], ['ZoologyMuseumView']]);
  });

  it('opens a hall with its artworks in order; an empty hall opens with an empty list', async () => {
    const repository = new FakeArtifactRepository();
    const a = art('a', { artId: '2' });
    const b = art('b', { artId: '5' });
    const c = art('c', { artId: '2' });
    repository.getArtifacts.mockResolvedValue([a, b, c]);
    const { router } = renderMuseum('modern_art_museum', repository);
    await finishLoad();
    expect(repository.getArtifacts).toHaveBeenCalledWith('art_atifacts', { refresh: false });
    fireEvent.press(screen.getByText('Hall 2'));
    fireEvent.press(screen.getByText('Hall 4'));
    expect(router.push.mock.calls).toEqual([
      [
        '/hall-details',
        { hallName: 'Hall 2', artifacts: [a, c], museumName: 'modern_art_museum', hall: 2 },
      ],
      [
        '/hall-details',
        { hallName: 'Hall 4', artifacts: [], museumName: 'modern_art_museum', hall: 4 },
      ],
    ]);
  });

  it('shows a failed first load with its message and retries on a pull', async () => {
    const repository = new FakeArtifactRepository();
    // Answers per phase, not per call: StrictMode loads once more in development.
    repository.getArtifacts.mockRejectedValue(new Error('boom'));
    renderMuseum('tourism_museum', repository);
    await finishLoad();
    expect(screen.getByTestId('museum-error')).toBeTruthy();
    expect(screen.getByText('pull_to_refresh')).toBeTruthy();
    repository.getArtifacts.mockResolvedValue([tourism('t1')]);
    await act(async () => {
      screen.getByTestId('museum-error-scroll').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('museum-skeleton')).toBeTruthy();
    await finishLoad();
    expect(screen.getByTestId('artifact-card-t1')).toBeTruthy();
  });

  it('keeps the list on a failed refresh and shows its message once as an error toast', async () => {
    const repository = new FakeArtifactRepository();
    repository.getArtifacts.mockResolvedValue([tourism('t1')]);
    renderMuseum('tourism_museum', repository);
    await finishLoad();
    jest.spyOn(NetworkCubit, 'hasInternet').mockResolvedValue(false);
    await act(async () => {
      screen.getByTestId('museum-content').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('loader-140')).toBeTruthy();
    await finishLoad();
    expect(screen.getByTestId('artifact-card-t1')).toBeTruthy();
    expect(screen.queryByTestId('loader-140')).toBeNull();
    expect(ErrorDisplay.showKeyOrText).toHaveBeenCalledTimes(1);
    expect(ErrorDisplay.showKeyOrText).toHaveBeenCalledWith('network_error');
  });
});
