import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QrCameraController } from './qrCameraController';
import { QrCameraView } from './qrCamera.native';

const mockCameraProps: { current: Record<string, unknown> | null } = { current: null };
const mockPermission = {
  current: { granted: true, canAskAgain: true } as {
    granted: boolean;
    canAskAgain: boolean;
  } | null,
};
const mockRequest = jest.fn(async () => ({ granted: true }));

jest.mock('expo-camera', () => ({
  CameraView: (props: Record<string, unknown>) => {
    mockCameraProps.current = props;
    return null;
  },
  useCameraPermissions: () => [mockPermission.current, mockRequest],
}));

const window = { x: 60, y: 225, width: 240, height: 240 };
const square = (x: number, y: number) => ({
  bounds: { origin: { x, y }, size: { width: 40, height: 40 } },
  cornerPoints: [],
});

function scan(result: Record<string, unknown>) {
  const handler = mockCameraProps.current?.onBarcodeScanned as (r: unknown) => void;
  act(() => handler({ type: 'qr', data: 'TOUR-1', ...result }));
}

beforeEach(() => {
  mockCameraProps.current = null;
  mockPermission.current = { granted: true, canAskAgain: true };
  jest.clearAllMocks();
});

describe('QrCameraView (native)', () => {
  it('scans QR codes only, with the back camera', () => {
    render(
      <QrCameraView
        controller={new QrCameraController(jest.fn())}
        scanWindow={window}
        onDetect={jest.fn()}
      />,
    );
    expect(mockCameraProps.current).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
      enableTorch: false,
    });
  });

  it.each([
    ['inside the window', square(150, 300), [[[{ rawValue: 'TOUR-1' }]]]],
    ['above the window', square(150, 100), []],
    [
      'without a position',
      { bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } }, cornerPoints: [] },
      [[[{ rawValue: 'TOUR-1' }]]],
    ],
  ])('reports a code %s accordingly', (_name, position, expected) => {
    const onDetect = jest.fn();
    render(
      <QrCameraView
        controller={new QrCameraController(jest.fn())}
        scanWindow={window}
        onDetect={onDetect}
      />,
    );
    scan(position);
    expect(onDetect.mock.calls).toEqual(expected);
  });

  it('reports the raw text of a code rather than its display value', () => {
    const onDetect = jest.fn();
    render(
      <QrCameraView
        controller={new QrCameraController(jest.fn())}
        scanWindow={null}
        onDetect={onDetect}
      />,
    );
    scan({ raw: 'https://museum.example/a/TOUR-1', data: 'TOUR-1 (link)' });
    expect(onDetect).toHaveBeenCalledWith([{ rawValue: 'https://museum.example/a/TOUR-1' }]);
  });

  it('follows the controller torch and reports the codes of analysed pictures', async () => {
    const controller = new QrCameraController(jest.fn().mockResolvedValue([{ rawValue: 'GEO-3' }]));
    const onDetect = jest.fn();
    render(<QrCameraView controller={controller} scanWindow={window} onDetect={onDetect} />);
    await act(() => controller.toggleTorch());
    // No torch is known before the camera runs.
    expect(mockCameraProps.current?.enableTorch).toBe(false);
    act(() => (mockCameraProps.current?.onCameraReady as () => void)());
    await act(() => controller.toggleTorch());
    expect(mockCameraProps.current?.enableTorch).toBe(true);
    await act(async () => {
      await controller.analyzeImage('file:///photo.jpg');
    });
    expect(onDetect).toHaveBeenCalledWith([{ rawValue: 'GEO-3' }]);
  });

  it('asks for the camera and shows none until it is granted', () => {
    mockPermission.current = { granted: false, canAskAgain: true };
    render(
      <QrCameraView
        controller={new QrCameraController(jest.fn())}
        scanWindow={window}
        onDetect={jest.fn()}
      />,
    );
    expect(mockRequest).toHaveBeenCalled();
    expect(mockCameraProps.current).toBeNull();
  });

  it.each([
    ['may still be asked', true, false],
    ['was refused for good', false, true],
  ])(
    'without the camera, when it %s, offers the app settings only if refused for good',
    (_n, canAskAgain, offered) => {
      mockPermission.current = { granted: false, canAskAgain };
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      render(
        <QrCameraView
          controller={new QrCameraController(jest.fn())}
          scanWindow={window}
          onDetect={jest.fn()}
        />,
      );
      expect(mockRequest).toHaveBeenCalledTimes(canAskAgain ? 2 : 0);
      if (!offered) {
        expect(screen.queryByTestId('camera-access-off')).toBeNull();
        return;
      }
      expect(screen.getByTestId('camera-access-off')).toHaveStyle({
        left: 60,
        top: 225,
        width: 240,
      });
      expect(screen.getByTestId('camera-access-off')).toHaveTextContent(/camera_access_off/);
      fireEvent.press(screen.getByTestId('camera-open-settings'));
      expect(openSettings).toHaveBeenCalledTimes(1);
    },
  );
});
