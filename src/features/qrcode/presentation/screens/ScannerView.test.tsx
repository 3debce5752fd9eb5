import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Cubit } from '@/core/state/Cubit';
import { ValueProvider } from '@/core/state/providers';
import type { QrCameraViewProps } from '@/core/platform/qrCamera';
import { QrCameraController } from '@/core/platform/qrCameraController';
import { ErrorDisplay } from '@/core/errors/ErrorDisplay';
import { ErrorType } from '@/core/errors/failures';
import { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import { ScannerStatus, TorchState } from '../cubit/ScannerState';
import { ScannerView } from './ScannerView';

// The camera is a fake of the adapter: it records what the screen hands it.
const mockCamera: { props: QrCameraViewProps | null } = { props: null };
jest.mock('@/core/platform/qrCamera', () => ({
  QrCameraView: (props: QrCameraViewProps) => {
    mockCamera.props = props;
    return null;
  },
}));

jest.mock('@/core/errors/ErrorDisplay', () => ({
  ErrorDisplay: { showSnackBar: jest.fn(), showKeyOrText: jest.fn(), showFailure: jest.fn() },
}));

const mockNavigation = { back: jest.fn(), openArtifact: jest.fn() };
jest.mock('../scannerNavigation', () => ({ useScannerNavigation: () => mockNavigation }));

interface FakeState {
  status: ScannerStatus;
  torchState: TorchState;
  artifact?: { id: string };
  errorMessage?: string;
}

const initial: FakeState = { status: ScannerStatus.initial, torchState: TorchState.off };

class MockScannerCubit extends Cubit<FakeState> {
  readonly controller = new QrCameraController(jest.fn());
  readonly onBarcodeDetected = jest.fn(async () => undefined);
  readonly toggleTorch = jest.fn();
  readonly pickImage = jest.fn(async () => undefined);
  readonly reset = jest.fn(() => this.emit(initial));
  constructor(readonly repository: unknown) {
    super(initial);
  }
  play(state: Partial<FakeState>): void {
    act(() => this.emit({ ...this.state, ...state }));
  }
}

let mockCubit: MockScannerCubit | null = null;
jest.mock('../cubit/ScannerCubit', () => ({
  ScannerCubit: jest.fn().mockImplementation((repository: unknown) => {
    mockCubit = new MockScannerCubit(repository);
    return mockCubit;
  }),
}));

const repository = Object.create(ArtifactRepository.prototype) as ArtifactRepository;
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 690 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderScanner() {
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ValueProvider type={ArtifactRepository} value={repository}>
        <ScannerView />
      </ValueProvider>
    </SafeAreaProvider>,
  );
  return { ...view, scanner: mockCubit as MockScannerCubit };
}

function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('scanner-stack'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockCamera.props = null;
  mockCubit = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ScannerView', () => {
  it('builds its own holder on the provided repository and closes it when it goes', () => {
    const { scanner, unmount } = renderScanner();
    expect(scanner.repository).toBe(repository);
    expect(mockCamera.props?.controller).toBe(scanner.controller);
    unmount();
    expect(scanner.isClosed).toBe(true);
  });

  it('shows the texts and the buttons, and the searching panel only while loading', () => {
    const { scanner } = renderScanner();
    expect(screen.getByText('code_scanner')).toBeTruthy();
    expect(screen.getByText('scanner_hint')).toBeTruthy();
    expect(screen.getByText('choose_image_gallery')).toBeTruthy();
    expect(screen.queryByTestId('scanner-searching')).toBeNull();
    scanner.play({ status: ScannerStatus.loading });
    expect(screen.getByText('searching')).toBeTruthy();
    scanner.play({ status: ScannerStatus.error, errorMessage: 'qr_not_registered' });
    expect(screen.queryByTestId('scanner-searching')).toBeNull();
  });

  it('says the camera is needed in the window while it is unavailable, with a way to ask again', () => {
    const { scanner } = renderScanner();
    const ask = jest.fn();
    scanner.controller.setCameraRequester(ask);
    expect(screen.queryByTestId('scanner-camera-needed')).toBeNull();
    act(() => scanner.controller.setCameraUnavailable(true));
    expect(screen.getByTestId('scanner-camera-needed')).toHaveTextContent(/camera_needed/);
    fireEvent.press(screen.getByTestId('scanner-camera-allow'));
    expect(ask).toHaveBeenCalledTimes(1);
    // The gallery stays the other way in.
    fireEvent.press(screen.getByTestId('gallery-button'));
    expect(scanner.pickImage).toHaveBeenCalledTimes(1);
    act(() => scanner.controller.setCameraUnavailable(false));
    expect(screen.queryByTestId('scanner-camera-needed')).toBeNull();
  });

  it('hands every camera capture to the holder', () => {
    const { scanner } = renderScanner();
    const capture = [{ rawValue: ' TOUR-7 ' }, { rawValue: 'other' }];
    act(() => mockCamera.props?.onDetect(capture));
    expect(scanner.onBarcodeDetected).toHaveBeenCalledWith(capture);
  });

  it('toggles the torch, picks pictures and goes back through its buttons', () => {
    const { scanner } = renderScanner();
    fireEvent.press(screen.getByTestId('torch-button'));
    fireEvent.press(screen.getByTestId('gallery-button'));
    fireEvent.press(screen.getByTestId('scanner-back'));
    expect(scanner.toggleTorch).toHaveBeenCalledTimes(1);
    expect(scanner.pickImage).toHaveBeenCalledTimes(1);
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });

  it('names its icon-only buttons, the torch by what a tap does', () => {
    const { scanner } = renderScanner();
    expect(screen.getByTestId('scanner-back').props.accessibilityLabel).toBe('a11y_back');
    expect(screen.getByTestId('torch-button').props.accessibilityLabel).toBe('a11y_torch_on');
    scanner.play({ torchState: TorchState.on });
    expect(screen.getByTestId('torch-button').props.accessibilityLabel).toBe('a11y_torch_off');
  });

  it('shows the torch icon of the state on every state', () => {
    const { scanner } = renderScanner();
    expect(screen.getByTestId('torch-icon-on')).toBeTruthy();
    scanner.play({ torchState: TorchState.on });
    expect(screen.getByTestId('torch-icon-off')).toBeTruthy();
    scanner.play({ torchState: TorchState.off });
    expect(screen.getByTestId('torch-icon-on')).toBeTruthy();
  });

  it.each([
    [360, 690],
    [412, 800],
    [700, 400],
  ])('gives the camera the drawn cut-out as its scan window (%i×%i)', (width, height) => {
    renderScanner();
    layOut(width, height);
    const window = mockCamera.props?.scanWindow;
    expect(window).toBeTruthy();
    expect(window!.x + window!.width / 2).toBeCloseTo(width / 2, 6);
    expect(window!.y + window!.height / 2).toBeCloseTo(height / 2, 6);
    expect(window!.width).toBeLessThanOrEqual(Math.min(width, height));
  });
});

describe('ScannerView reactions', () => {
  const artifact = { id: 'tour-1' };

  it('names a success at once and opens the artifact 500 ms later, once', () => {
    const { scanner } = renderScanner();
    scanner.play({ status: ScannerStatus.success, artifact });
    expect(ErrorDisplay.showSnackBar).toHaveBeenCalledWith(
      'artifact_recognized',
      ErrorType.success,
    );
    act(() => jest.advanceTimersByTime(499));
    expect(mockNavigation.openArtifact).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.openArtifact).toHaveBeenCalledTimes(1);
    expect(mockNavigation.openArtifact).toHaveBeenCalledWith(artifact);
    act(() => jest.advanceTimersByTime(5000));
    expect(mockNavigation.openArtifact).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its message key', 'qr_not_registered', 'qr_not_registered'],
    ['"code_not_found" without a message', undefined, 'code_not_found'],
    ['"code_not_found" for an empty message', '', 'code_not_found'],
  ])('shows an error with %s and resets 2 s later', (_name, errorMessage, shown) => {
    const { scanner } = renderScanner();
    scanner.play({ status: ScannerStatus.error, errorMessage });
    expect(ErrorDisplay.showKeyOrText).toHaveBeenCalledWith(shown, ErrorType.error);
    act(() => jest.advanceTimersByTime(1999));
    expect(scanner.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scanner.reset).toHaveBeenCalledTimes(1);
    expect(scanner.state.status).toBe(ScannerStatus.initial);
  });

  it('neither opens nor resets for states without a reaction', () => {
    const { scanner } = renderScanner();
    scanner.play({ status: ScannerStatus.loading });
    scanner.play({ status: ScannerStatus.success });
    scanner.play({ status: ScannerStatus.initial });
    act(() => jest.advanceTimersByTime(5000));
    expect(ErrorDisplay.showSnackBar).not.toHaveBeenCalled();
    expect(ErrorDisplay.showKeyOrText).not.toHaveBeenCalled();
    expect(mockNavigation.openArtifact).not.toHaveBeenCalled();
    expect(scanner.reset).not.toHaveBeenCalled();
  });

  it('reacts to a change of status only: a torch tap in the success delay opens the artifact once', () => {
    const { scanner } = renderScanner();
    scanner.play({ status: ScannerStatus.success, artifact });
    act(() => jest.advanceTimersByTime(200));
    scanner.play({ torchState: TorchState.on });
    act(() => jest.advanceTimersByTime(5000));
    expect(ErrorDisplay.showSnackBar).toHaveBeenCalledTimes(1);
    expect(mockNavigation.openArtifact).toHaveBeenCalledTimes(1);
  });

  it('shows one toast for a torch tap in the error delay, and a new lookup drops the pending reset', () => {
    const { scanner } = renderScanner();
    scanner.play({ status: ScannerStatus.error, errorMessage: 'qr_not_registered' });
    scanner.play({ torchState: TorchState.on });
    expect(ErrorDisplay.showKeyOrText).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    scanner.play({ status: ScannerStatus.loading });
    act(() => jest.advanceTimersByTime(5000));
    expect(scanner.reset).not.toHaveBeenCalled();
    expect(scanner.state.status).toBe(ScannerStatus.loading);
  });

  it.each([
    ['success', { status: ScannerStatus.success, artifact }, 499],
    ['error', { status: ScannerStatus.error, errorMessage: 'network_error' }, 1999],
  ])('leaving within the %s delay does nothing', (_name, state, wait) => {
    const { scanner, unmount } = renderScanner();
    scanner.play(state);
    act(() => jest.advanceTimersByTime(wait));
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(mockNavigation.openArtifact).not.toHaveBeenCalled();
    expect(scanner.reset).not.toHaveBeenCalled();
  });
});
