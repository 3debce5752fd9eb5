import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { captureLogs } from '../logging/logCapture';
import { ModelViewerHost } from './modelViewerHost.native';
import type { ModelViewerConfig } from './modelViewerHost';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      downloadAsync: async () => ({ localUri: 'file:///cache/viewer.html', uri: '' }),
    }),
  },
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} testID="web-view" /> };
});

const MODEL = 'https://cloud.example/v1/storage/buckets/models-3d/files/mask01/view?project=p1';
const AR_LINK =
  'intent://arvr.google.com/scene-viewer/1.2?mode=ar_preferred&file=blob%3Afile%3A%2F%2F%2F1' +
  '#Intent;scheme=https;package=com.google.android.googlequicksearchbox;end;';
const config = { src: 'file:///cache/mask01_model.glb', arModelUrl: MODEL } as ModelViewerConfig;
const launch = startActivityAsync as jest.Mock;

async function shouldStartLoad(url: string): Promise<boolean> {
  render(<ModelViewerHost config={config} />);
  await waitFor(() => expect(screen.getByTestId('web-view')).toBeTruthy());
  return screen.getByTestId('web-view').props.onShouldStartLoadWithRequest({ url });
}

describe('ModelViewerHost (native) AR hand-off', () => {
  it('starts the system AR viewer with the backend address and keeps the page', async () => {
    await expect(shouldStartLoad(AR_LINK)).resolves.toBe(false);
    const [action, params] = launch.mock.calls.at(-1) as [string, { data: string }];
    expect(action).toBe('android.intent.action.VIEW');
    expect(new URL(params.data).searchParams.get('file')).toBe(MODEL);
  });

  it('logs that AR is not available when no app takes the intent', async () => {
    const logs = captureLogs();
    launch.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await shouldStartLoad(AR_LINK);
    await waitFor(() =>
      expect(logs.lines).toContain(
        '⚠️ ModelViewerHost: AR viewer not available: Error: No Activity found to handle Intent',
      ),
    );
  });

  it('lets the page load its own addresses', async () => {
    launch.mockClear();
    await expect(shouldStartLoad('file:///cache/viewer.html')).resolves.toBe(true);
    expect(launch).not.toHaveBeenCalled();
  });
});
