import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appLocaleOf, LocaleContext } from '@/core/localization/LocaleContext';
import type { ModelViewerHostProps } from '@/core/platform/modelViewerHost';
import { installFileCache } from '@/core/platform/installedFileCache';
import { InMemoryFileCache } from '@/core/services/testing/InMemoryFileCache';
import { InMemoryTemporaryFiles } from '@/core/services/testing/InMemoryTemporaryFiles';
import { ARViewerView } from './ARViewerView';
import { tourism } from '../testFixtures';

const CACHED_MODEL = '/cache/model01_model.glb';
let files: InMemoryTemporaryFiles;
jest.mock('@/core/routers/RouterContext', () => ({ useRouter: () => ({ pop: jest.fn() }) }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/platform/modelViewerHost', () => {
  const { Text: MockText } = require('react-native');
  return {
    ModelViewerHost: ({ config }: ModelViewerHostProps) => (
      <MockText testID="viewer-config">{JSON.stringify(config)}</MockText>
    ),
  };
});

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

function show(language: 'ar' | 'en' = 'en', glbFileId = 'model01') {
  render(
    <LocaleContext.Provider value={appLocaleOf(language)}>
      <ARViewerView artifact={tourism('t1', glbFileId)} />
    </LocaleContext.Provider>,
  );
}

const config = () => JSON.parse(screen.getByTestId('viewer-config').props.children as string);

beforeEach(() => {
  jest.clearAllMocks();
  files = new InMemoryTemporaryFiles('/cache');
  installFileCache(new InMemoryFileCache(), files);
});

describe('ARViewerView', () => {
  it('opens a cached model without any network request, with every viewer setting', async () => {
    files.files.set(CACHED_MODEL, new Uint8Array(4));
    show();
    await waitFor(() => expect(screen.getByTestId('viewer-config')).toBeTruthy());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(config()).toEqual({
      src: 'file:///cache/model01_model.glb',
      alt: 'Piece t1',
      loading: 'eager',
      ar: true,
      arModes: ['scene-viewer', 'webxr', 'quick-look'],
      cameraControls: true,
      autoRotate: true,
      cameraOrbit: 'auto auto 100%',
      exposure: 1.2,
      shadowIntensity: 1,
      autoplay: true,
      backgroundColor: '#F4F4F5',
      // The system AR viewer fetches the model itself, from the backend.
      arModelUrl:
        'http://localhost:8090/v1/storage/buckets/models-3d/files/model01/view?project=museum-guide',
    });
  });

  it('downloads a model that is not cached into the cache, from the 3D bucket', async () => {
    const bytes = new ArrayBuffer(4);
    fetchMock.mockResolvedValue({ status: 200, arrayBuffer: async () => bytes });
    show();
    await waitFor(() => expect(screen.getByTestId('viewer-config')).toBeTruthy());
    expect(fetchMock.mock.calls[0][0]).toMatch(
      /\/storage\/buckets\/models-3d\/files\/model01\/view/,
    );
    expect(files.files.get(CACHED_MODEL)).toEqual(new Uint8Array(bytes));
    expect(config().src).toBe('file:///cache/model01_model.glb');
  });

  it.each([
    ['en', { status: 404 }, 'Failed to load 3D model'],
    ['ar', { status: 500 }, 'فشل تحميل النموذج ثلاثي الأبعاد'],
    ['en', new Error('Network request failed'), 'Error loading 3D model'],
    ['ar', new Error('Network request failed'), 'حدث خطأ أثناء تحميل النموذج'],
  ] as const)(
    '(%s) a download answered with %p shows %p and no toggles',
    async (language, answer, text) => {
      if (answer instanceof Error) fetchMock.mockRejectedValue(answer);
      else fetchMock.mockResolvedValue({ ...answer, arrayBuffer: async () => new ArrayBuffer(0) });
      show(language);
      expect(await screen.findByTestId('ar-model-error')).toHaveTextContent(text);
      expect(screen.queryByTestId('ar-toggle-rotate')).toBeNull();
      expect(files.writes).toEqual([]);
    },
  );

  it('a failed write shows the error message', async () => {
    fetchMock.mockResolvedValue({ status: 200, arrayBuffer: async () => new ArrayBuffer(1) });
    files.write = async () => {
      throw new Error('disk full');
    };
    show();
    expect(await screen.findByTestId('ar-model-error')).toHaveTextContent('Error loading 3D model');
  });

  it('shows no toggles while the model is being found', () => {
    files.sizeOf = () => new Promise(() => undefined);
    show();
    expect(screen.queryByTestId('ar-toggle-rotate')).toBeNull();
    expect(screen.queryByTestId('ar-model-viewer')).toBeNull();
  });

  it('the toggles flip rotation and animation, icons following, any number of times', async () => {
    files.files.set(CACHED_MODEL, new Uint8Array(4));
    show();
    await screen.findByTestId('viewer-config');
    const rotate = () => screen.getByTestId('ar-toggle-rotate');
    const anim = () => screen.getByTestId('ar-toggle-anim');
    // Switches, named by their labels, checked while on.
    expect(screen.getAllByRole('switch', { checked: true })).toEqual([rotate(), anim()]);
    expect(rotate()).toHaveAccessibleName('Rotate');
    expect(anim()).toHaveAccessibleName('Anim');
    fireEvent.press(rotate());
    expect(config().autoRotate).toBe(false);
    expect(rotate()).not.toBeChecked();
    expect(screen.getByTestId('ar-icon-rotationLock')).toBeTruthy();
    fireEvent.press(rotate());
    expect(config().autoRotate).toBe(true);
    expect(rotate()).toBeChecked();
    expect(screen.getByTestId('ar-icon-rotate360')).toBeTruthy();
    fireEvent.press(anim());
    expect(config().autoplay).toBe(false);
    expect(anim()).not.toBeChecked();
    expect(screen.getByTestId('ar-icon-stop')).toBeTruthy();
    // The label below the disc is part of the toggle, and names it.
    fireEvent.press(screen.getByText('Anim'));
    expect(config().autoplay).toBe(true);
    expect(screen.getByTestId('ar-toggle-anim').props.accessibilityLabel).toBe('Anim');
    expect(screen.getByTestId('ar-toggle-anim')).toBeChecked();
  });

  it('the AR button opens the hint dialog, which only closes', async () => {
    files.files.set(CACHED_MODEL, new Uint8Array(4));
    show('ar');
    await screen.findByTestId('viewer-config');
    fireEvent.press(screen.getByTestId('ar-project-button'));
    expect(screen.getByText('تشغيل الواقع المعزز')).toBeTruthy();
    fireEvent.press(screen.getByText('فهمت'));
    await waitFor(() => expect(screen.queryByText('تشغيل الواقع المعزز')).toBeNull());
  });
});
