import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appLocaleOf, LocaleContext } from '@/core/localization/LocaleContext';
import { InternalScreens } from '@/core/routers/internalScreenNames';
import { ValueProvider } from '@/core/state/providers';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import { ARTourismListScreen } from './ARTourismListScreen';
import { art, tourism } from '../testFixtures';

const mockRouter = { pop: jest.fn(), pushInternal: jest.fn() };
jest.mock('@/core/routers/RouterContext', () => ({ useRouter: () => mockRouter }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

class FakeRepository extends ArtifactRepository {
  constructor(readonly answer: () => Promise<Artifact[]>) {
    super();
  }
  requested: string[] = [];
  getArtifacts(collectionId: string) {
    this.requested.push(collectionId);
    return this.answer();
  }
  searchArtifacts = jest.fn();
  getArtifactById = jest.fn();
  searchByQrCode = jest.fn();
}

function show(answer: () => Promise<Artifact[]>, language: 'ar' | 'en' = 'en') {
  const repository = new FakeRepository(answer);
  render(
    <LocaleContext.Provider value={appLocaleOf(language)}>
      <ValueProvider type={ArtifactRepository} value={repository}>
        <ARTourismListScreen />
      </ValueProvider>
    </LocaleContext.Provider>,
  );
  return repository;
}

beforeEach(() => jest.clearAllMocks());

describe('ARTourismListScreen', () => {
  it('shows the loader while the collection is read', () => {
    const repository = show(() => new Promise(() => undefined));
    expect(screen.getByTestId('ar-list-loading')).toBeTruthy();
    // Each mount reads once; StrictMode mounts twice and only the last read is shown.
    expect(new Set(repository.requested)).toEqual(new Set(['tourism_artifacts']));
  });

  it.each([
    ['en', 'Failed to load artifacts. Check your connection.'],
    ['ar', 'تعذر تحميل القطع. تأكد من اتصالك بالإنترنت.'],
  ] as const)(
    'a failed read shows the error view (%s), never the empty text',
    async (language, text) => {
      show(() => Promise.reject(new Error('offline')), language);
      expect(await screen.findByTestId('ar-list-error')).toHaveTextContent(text);
      expect(screen.queryByTestId('ar-list-empty')).toBeNull();
    },
  );

  it('no artifact with a model shows the empty view', async () => {
    show(async () => [tourism('a', '12345'), tourism('b'), art('c')]);
    expect(await screen.findByTestId('ar-list-empty')).toHaveTextContent(
      'No 3D models available currently.',
    );
  });

  it('lists only tourism artifacts whose trimmed model id has 6 characters, in order', async () => {
    show(async () => [
      tourism('five', '  12345  '),
      tourism('six', 'abcdef'),
      art('art'),
      tourism('padded', ' 123456 '),
    ]);
    await waitFor(() => expect(screen.getByTestId('ar-list')).toBeTruthy());
    expect(screen.getAllByTestId(/^ar-card-/).map((card) => card.props.testID)).toEqual([
      'ar-card-six',
      'ar-card-padded',
    ]);
    expect(screen.getByText('Piece six')).toBeTruthy();
    expect(screen.getAllByText('New Kingdom')).toHaveLength(2);
  });

  it('a card opens the viewer for its artifact, and back leaves through the router', async () => {
    const six = tourism('six', 'abcdef');
    show(async () => [six]);
    fireEvent.press(await screen.findByTestId('ar-card-six'));
    expect(mockRouter.pushInternal).toHaveBeenCalledWith(InternalScreens.arViewer, six);
    expect(screen.getByTestId('ar-list-back').props.accessibilityLabel).toBe('a11y_back');
    fireEvent.press(screen.getByTestId('ar-list-back'));
    expect(mockRouter.pop).toHaveBeenCalled();
  });
});
