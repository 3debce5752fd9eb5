import * as ImagePicker from 'expo-image-picker';
import { NetworkException } from '@/core/errors/exceptions';
import { QrCameraController } from '@/core/platform/qrCameraController';
import type { QrCapture } from '@/core/platform/qrCamera';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import type { InMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { ArtifactModel } from '@/features/museum/data/models/ArtifactModel';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import { RecordedVisits } from '@/features/museum/domain/visits/recordedVisits';
import { FAILED_CODE_HOLD_MS, ScannerCubit } from './ScannerCubit';
import { ScannerState, ScannerStatus, TorchState } from './ScannerState';

jest.mock('@/core/errors/ErrorHandler', () => ({
  ErrorHandler: { handle: (error: Error) => ({ message: `mapped:${error.message}` }) },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;

const MASK = ArtifactModel.fromMap(
  { $id: 'mask', 'name-ar': 'قناع', 'name-en': 'Mask', image: 'https://x/m.jpg' },
  'tourism_artifacts',
);

class FakeRepository extends ArtifactRepository {
  getArtifacts = jest.fn();
  searchArtifacts = jest.fn();
  getArtifactById = jest.fn();
  searchByQrCode = jest.fn<Promise<Artifact>, [string]>(async () => MASK);
}

function setUp(decode: (uri: string) => Promise<QrCapture> = async () => []) {
  const repository = new FakeRepository();
  const controller = new QrCameraController(decode);
  controller.setTorchAvailable(true);
  const clock = { now: 0 };
  const cubit = new ScannerCubit(repository, controller, () => clock.now);
  const states: ScannerState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, controller, cubit, states, clock };
}

const capture = (...values: (string | null)[]): QrCapture =>
  values.map((rawValue) => ({ rawValue }));

let services: InMemoryServices;
beforeEach(async () => {
  services = await installInMemoryServices();
});
afterEach(() => jest.clearAllMocks());

describe('ScannerCubit.onBarcodeDetected', () => {
  it('looks up the trimmed text, saves the scan and reports the artifact', async () => {
    const { repository, cubit, states } = setUp();
    await cubit.onBarcodeDetected(capture('  mask  ', 'other'));
    expect(repository.searchByQrCode).toHaveBeenCalledWith('mask');
    expect(LocalStorageService.getScanHistory()).toEqual([
      expect.objectContaining({
        id: 'mask',
        nameAr: 'قناع',
        nameEn: 'Mask',
        image: 'https://x/m.jpg',
      }),
    ]);
    expect(states.map((s) => s.status)).toEqual([ScannerStatus.loading, ScannerStatus.success]);
    expect(cubit.state.artifact).toBe(MASK);
    // The detail screen it opens records no second visit for it.
    expect(RecordedVisits.has(MASK)).toBe(true);
  });

  it('makes one lookup and one history entry while the same code stays in view', async () => {
    const { repository, cubit } = setUp();
    const frames = [1, 2, 3, 4].map(() => cubit.onBarcodeDetected(capture('mask')));
    await Promise.all(frames);
    await cubit.onBarcodeDetected(capture('mask'));
    expect(repository.searchByQrCode).toHaveBeenCalledTimes(1);
    // Every save plays the chime: one chime, one save.
    expect(services.chime.plays).toBe(1);
  });

  it('looks an unregistered code up once while it stays in view, through the reset', async () => {
    const { repository, cubit, clock } = setUp();
    repository.searchByQrCode.mockRejectedValue(new Error('not_found'));
    // Four frames a second for ten seconds, the scanner starting over after each error.
    for (let frame = 0; frame < 40; frame += 1) {
      clock.now = frame * 250;
      await cubit.onBarcodeDetected(capture('UNKNOWN-1'));
      if (frame % 8 === 7) cubit.reset();
    }
    expect(repository.searchByQrCode).toHaveBeenCalledTimes(1);
    // Shown again after it was out of view, it is looked up again.
    clock.now += FAILED_CODE_HOLD_MS;
    cubit.reset();
    await cubit.onBarcodeDetected(capture('UNKNOWN-1'));
    expect(repository.searchByQrCode).toHaveBeenCalledTimes(2);
  });

  it('looks up another code while the error for the first one stands', async () => {
    const { repository, cubit } = setUp();
    repository.searchByQrCode.mockRejectedValueOnce(new Error('not_found'));
    await cubit.onBarcodeDetected(capture('UNKNOWN-1'));
    await cubit.onBarcodeDetected(capture('UNKNOWN-1'));
    await cubit.onBarcodeDetected(capture('mask'));
    expect(repository.searchByQrCode.mock.calls).toEqual([['UNKNOWN-1'], ['mask']]);
    expect(cubit.state.status).toBe(ScannerStatus.success);
  });

  it.each([[capture()], [capture(null, 'mask')], [capture('   ', 'mask')]])(
    'ignores %j',
    async (frame) => {
      const { repository, states, cubit } = setUp();
      await cubit.onBarcodeDetected(frame);
      expect(repository.searchByQrCode).not.toHaveBeenCalled();
      expect(states).toHaveLength(0);
    },
  );

  it.each<[unknown, string]>([
    [new Error('not_found'), 'qr_not_registered'],
    [new Error('Code NOT FOUND anywhere'), 'qr_not_registered'],
    [
      Object.assign(new Error('Document missing'), { code: 404, name: 'AppwriteException 404' }),
      'qr_not_registered',
    ],
    [new Error('network_error'), 'mapped:network_error'],
    [new NetworkException(), 'mapped:network_error'],
    ['plain text', 'mapped:plain text'],
  ])('maps the failure %j to %j', async (error, key) => {
    const { repository, cubit } = setUp();
    repository.searchByQrCode.mockRejectedValueOnce(error);
    await cubit.onBarcodeDetected(capture('x'));
    expect(cubit.state).toMatchObject({ status: ScannerStatus.error, errorMessage: key });
  });

  it('counts a failed history save as a failed scan, and takes the code again once shown anew', async () => {
    const { repository, cubit, clock } = setUp();
    // The storage absorbs disk failures itself; a rejected save is what this guards against.
    jest
      .spyOn(LocalStorageService, 'saveScannedArtifact')
      .mockRejectedValueOnce(new Error('disk full'));
    await cubit.onBarcodeDetected(capture('mask'));
    expect(cubit.state).toMatchObject({
      status: ScannerStatus.error,
      errorMessage: 'mapped:disk full',
      artifact: undefined,
    });
    cubit.reset();
    clock.now += FAILED_CODE_HOLD_MS;
    await cubit.onBarcodeDetected(capture('mask'));
    expect(cubit.state.status).toBe(ScannerStatus.success);
    expect(repository.searchByQrCode).toHaveBeenCalledTimes(2);
  });
});

describe('ScannerCubit torch, picture, reset and close', () => {
  it('toggles the torch twice back to off, keeping the rest', async () => {
    const { cubit, controller } = setUp();
    await cubit.onBarcodeDetected(capture('mask'));
    cubit.toggleTorch();
    expect(cubit.state.torchState).toBe(TorchState.on);
    expect(controller.torchEnabled).toBe(true);
    cubit.toggleTorch();
    expect(cubit.state).toMatchObject({
      torchState: TorchState.off,
      status: ScannerStatus.success,
      artifact: MASK,
    });
  });

  it('keeps the torch off where the camera has none, and follows the camera losing it', () => {
    const repository = new FakeRepository();
    const controller = new QrCameraController(jest.fn());
    const cubit = new ScannerCubit(repository, controller);
    cubit.toggleTorch();
    expect(cubit.state.torchState).toBe(TorchState.off);
    controller.setTorchAvailable(true);
    cubit.toggleTorch();
    expect(cubit.state.torchState).toBe(TorchState.on);
    controller.setTorchAvailable(false);
    expect(cubit.state.torchState).toBe(TorchState.off);
  });

  it('hands a picked picture to the analysis, whose code is looked up once', async () => {
    const decode = jest.fn(async () => capture('mask'));
    const { cubit, controller, repository } = setUp(decode);
    controller.onImageCapture((codes) => void cubit.onBarcodeDetected(codes));
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///p.jpg' }] });
    await cubit.pickImage();
    // The analysis hands its codes on without waiting: let the lookup and the save finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(decode).toHaveBeenCalledWith('file:///p.jpg');
    expect(repository.searchByQrCode).toHaveBeenCalledTimes(1);
    expect(cubit.state.status).toBe(ScannerStatus.success);
  });

  it.each([
    ['no code', []],
    ['a code without text', capture(null)],
    ['a code of spaces', capture('  ')],
  ])('fails a picked picture with %s with "code_not_found", without a lookup', async (_, codes) => {
    const { cubit, repository, states } = setUp(async () => codes);
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///p.jpg' }] });
    await cubit.pickImage();
    expect(repository.searchByQrCode).not.toHaveBeenCalled();
    expect(states.map((s) => [s.status, s.errorMessage])).toEqual([
      [ScannerStatus.error, 'code_not_found'],
    ]);
  });

  it('leaves the state alone when the picker is cancelled and fails with "image_pick_failed"', async () => {
    const { cubit, states } = setUp(async () => {
      throw new Error('unreadable');
    });
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await cubit.pickImage();
    expect(states).toHaveLength(0);
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///p.jpg' }] });
    await cubit.pickImage();
    pick.mockRejectedValueOnce(new Error('no permission'));
    await cubit.pickImage();
    expect(states.map((s) => s.errorMessage)).toEqual(['image_pick_failed', 'image_pick_failed']);
  });

  it('resets to the initial state itself and switches a lit torch off; close disposes the controller', async () => {
    const { cubit, controller, repository } = setUp();
    repository.searchByQrCode.mockRejectedValueOnce(new Error('not_found'));
    await cubit.onBarcodeDetected(capture('x'));
    cubit.toggleTorch();
    cubit.reset();
    expect(cubit.state).toEqual(new ScannerState());
    expect(controller.torchEnabled).toBe(false);
    await cubit.close();
    expect(controller.isDisposed).toBe(true);
  });
});
