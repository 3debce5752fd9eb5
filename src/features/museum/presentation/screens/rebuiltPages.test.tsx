import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { AppwriteException } from 'react-native-appwrite';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ValueProvider } from '@/core/state/providers';
import type { Artifact } from '../../domain/entities/Artifact';
import { ArtifactRepository } from '../../domain/repositories/ArtifactRepository';
import { FakeArtifactRepository } from '../testing/FakeArtifactRepository';
import { art, tourism } from '@/testing/artifactFixtures';
import { renderScreen } from '@/testing/renderScreen';
import { ArtifactFromIds } from './ArtifactFromIds';
import { HallFromNumber } from './HallFromNumber';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);
jest.mock('@/core/widgets/loader/OstrelLoader', () => {
  const { View } = jest.requireActual('react-native');
  return { OstrelLoader: () => <View testID="loader" /> };
});
jest.mock('@/core/widgets/image/CustomImage', () => {
  const { View } = jest.requireActual('react-native');
  return { CustomImage: () => <View /> };
});
jest.mock('@/core/errors/ErrorDisplay', () => ({
  ErrorDisplay: { showSnackBar: jest.fn(), showKeyOrText: jest.fn() },
}));

function renderWith(
  repository: FakeArtifactRepository,
  ui: React.ReactElement,
  language?: 'ar' | 'en',
) {
  return renderScreen(
    <ValueProvider type={ArtifactRepository} value={repository}>
      {ui}
    </ValueProvider>,
    { language },
  );
}

const ids = { collectionId: 'tourism_artifacts', documentId: 'mask' };
const named = (artifact: Artifact) => <Text testID="shown">{artifact.nameEn}</Text>;

afterEach(() => jest.clearAllMocks());

describe('a record page opened from its URL', () => {
  it('shows the loader, then the record read by its collection and id', async () => {
    const repository = new FakeArtifactRepository();
    let answer: (artifact: Artifact) => void = () => undefined;
    repository.getArtifactById.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { router } = renderWith(repository, <ArtifactFromIds ids={ids}>{named}</ArtifactFromIds>);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => answer(tourism('mask', { nameEn: 'Golden mask' })));
    expect(screen.getByTestId('shown')).toHaveTextContent('Golden mask');
    expect(repository.getArtifactById).toHaveBeenCalledWith('tourism_artifacts', 'mask');
    expect(router.go).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, boolean]>([
    [
      'a record that is gone',
      new AppwriteException('Document not found', 404, 'document_not_found'),
      false,
    ],
    ['no connection', new AppwriteException('Failed to fetch', 0, ''), true],
  ])('%s: goes home, telling the visitor only of the connection', async (_case, error, told) => {
    const repository = new FakeArtifactRepository();
    repository.getArtifactById.mockRejectedValue(error);
    const { router } = renderWith(repository, <ArtifactFromIds ids={ids}>{named}</ArtifactFromIds>);
    await act(async () => undefined);
    expect(router.go).toHaveBeenCalledWith('/home');
    expect(screen.queryByTestId('shown')).toBeNull();
    expect(jest.mocked(ErrorDisplay.showSnackBar).mock.calls).toEqual(
      told ? [['network_error', 'network']] : [],
    );
  });
});

describe('a hall page opened from its URL', () => {
  const halls = [
    art('a', { artId: '2', nameEn: 'Dawn' }),
    art('b', { artId: '3', nameEn: 'Dusk' }),
    art('c', { artId: '2', nameEn: 'Noon' }),
  ];

  it.each([
    ['en', 'Hall 2'],
    ['ar', 'القاعة الثانية'],
  ] as const)('in %s, names the hall and lists only its artworks', async (language, title) => {
    const repository = new FakeArtifactRepository();
    repository.getArtifacts.mockResolvedValue(halls);
    renderWith(repository, <HallFromNumber hall={2} />, language);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => undefined);
    expect(repository.getArtifacts).toHaveBeenCalledWith('art_atifacts');
    expect(screen.getByTestId('hall-details-screen')).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByTestId('artifact-card-a')).toBeTruthy();
    expect(screen.getByTestId('artifact-card-c')).toBeTruthy();
    expect(screen.queryByTestId('artifact-card-b')).toBeNull();
  });

  it('goes home when the collection cannot be read', async () => {
    const repository = new FakeArtifactRepository();
    repository.getArtifacts.mockRejectedValue(new AppwriteException('Failed to fetch', 0, ''));
    const { router } = renderWith(repository, <HallFromNumber hall={2} />);
    await act(async () => undefined);
    expect(router.go).toHaveBeenCalledWith('/home');
    expect(screen.queryByTestId('hall-details-screen')).toBeNull();
  });
});
