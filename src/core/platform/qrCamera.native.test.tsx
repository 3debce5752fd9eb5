import React from 'react';
import { Linking } from 'react-native';
import { act, render } from '@testing-library/react-native';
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

let openSettings: jest.SpyInstance;
beforeEach(() => {
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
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

  it('asks for a refused camera once by itself, then tells the screen, which can ask again', async () => {
    mockPermission.current = { granted: false, canAskAgain: true };
    mockRequest.mockImplementation(async () => ({ granted: false }));
    const controller = new QrCameraController(jest.fn());
    render(<QrCameraView controller={controller} scanWindow={window} onDetect={jest.fn()} />);
    await act(async () => undefined);
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(controller.cameraUnavailable).toBe(true);
    await act(async () => controller.requestCamera());
    expect(mockRequest).toHaveBeenCalledTimes(2);
    expect(controller.cameraUnavailable).toBe(true);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('sends a camera refused for good to the settings', async () => {
    mockPermission.current = { granted: false, canAskAgain: false };
    const controller = new QrCameraController(jest.fn());
    render(<QrCameraView controller={controller} scanWindow={window} onDetect={jest.fn()} />);
    expect(mockRequest).not.toHaveBeenCalled();
    expect(controller.cameraUnavailable).toBe(true);
    await act(async () => controller.requestCamera());
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('tells the screen of a camera that does not start, and starts it afresh when asked', async () => {
    const controller = new QrCameraController(jest.fn());
    render(<QrCameraView controller={controller} scanWindow={window} onDetect={jest.fn()} />);
    expect(controller.cameraUnavailable).toBe(false);
    const first = mockCameraProps.current;
    act(() => (first?.onMountError as (e: unknown) => void)({ message: 'in use' }));
    expect(controller.cameraUnavailable).toBe(true);
    await act(async () => controller.requestCamera());
    expect(controller.cameraUnavailable).toBe(false);
    expect(mockCameraProps.current).not.toBe(first);
  });

  it('asks for the camera and shows none until it is granted', async () => {
    mockPermission.current = { granted: false, canAskAgain: true };
    render(
      <QrCameraView
        controller={new QrCameraController(jest.fn())}
        scanWindow={window}
        onDetect={jest.fn()}
      />,
    );
    await act(async () => undefined);
    expect(mockRequest).toHaveBeenCalled();
    expect(mockCameraProps.current).toBeNull();
  });
});
