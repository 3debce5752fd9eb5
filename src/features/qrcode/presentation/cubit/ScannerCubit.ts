import * as ImagePicker from 'expo-image-picker';
import { ErrorHandler } from '../../../../core/errors/ErrorHandler';
import { QrCameraController } from '../../../../core/platform/qrCameraController';
import type { QrCapture } from '../../../../core/platform/qrCamera';
import { LocalStorageService } from '../../../../core/services/LocalStorageService';
import { Cubit } from '../../../../core/state/Cubit';
import type { ArtifactRepository } from '../../../museum/domain/repositories/ArtifactRepository';
import { ScannerState, ScannerStatus, TorchState } from './ScannerState';

function textOfError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A lookup or save failure as a message key; unregistered codes read "qr_not_registered". */
function messageKeyOf(error: unknown): string {
  const text = textOfError(error).toLowerCase();
  if (text.includes('not_found') || text.includes('not found') || text.includes('404')) {
    return 'qr_not_registered';
  }
  return ErrorHandler.handle(error instanceof Error ? error : new Error(String(error))).message;
}

/**
 * The QR scanner screen's holder: owns the camera controller, turns a detected code into an
 * artifact, records the hit in the scan history. One per visit of the screen.
 */
export class ScannerCubit extends Cubit<ScannerState> {
  /** The camera scanner's controller; the screen builds the camera view on it. */
  readonly controller: QrCameraController;

  constructor(
    private readonly repository: ArtifactRepository,
    controller: QrCameraController = new QrCameraController(),
  ) {
    super(new ScannerState());
    this.controller = controller;
  }

  /** One camera detection; ignored while a lookup runs and after a success. */
  async onBarcodeDetected(capture: QrCapture): Promise<void> {
    const status = this.state.status;
    if (status === ScannerStatus.loading || status === ScannerStatus.success) return;
    const raw = capture[0]?.rawValue;
    if (typeof raw !== 'string') return;
    const code = raw.trim();
    if (code === '') return;
    this.emit(this.state.copyWith({ status: ScannerStatus.loading }));
    try {
      const artifact = await this.repository.searchByQrCode(code);
      await LocalStorageService.saveScannedArtifact({
        id: artifact.id,
        nameAr: artifact.nameAr,
        nameEn: artifact.nameEn,
        image: artifact.image,
      });
      this.emit(this.state.copyWith({ status: ScannerStatus.success, artifact }));
    } catch (error) {
      this.emit(
        this.state.copyWith({ status: ScannerStatus.error, errorMessage: messageKeyOf(error) }),
      );
    }
  }

  toggleTorch(): void {
    this.controller.toggleTorch().catch(() => undefined);
    const next = this.state.torchState === TorchState.off ? TorchState.on : TorchState.off;
    this.emit(this.state.copyWith({ torchState: next }));
  }

  /**
   * A picture from the library, analysed by the scanner; its codes go through detection like a
   * camera frame (the camera view reports them too; the loading status drops the repeat).
   */
  async pickImage(): Promise<void> {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
      });
      if (result.canceled || result.assets.length === 0) return;
      const capture = await this.controller.analyzeImage(result.assets[0].uri);
      if (capture.length > 0) await this.onBarcodeDetected(capture);
    } catch {
      this.emit(
        this.state.copyWith({ status: ScannerStatus.error, errorMessage: 'image_pick_failed' }),
      );
    }
  }

  /** Back to the initial state itself; a lit torch is switched off so the button tells the truth. */
  reset(): void {
    if (this.controller.torchEnabled) this.controller.toggleTorch().catch(() => undefined);
    this.emit(new ScannerState());
  }

  override async close(): Promise<void> {
    this.controller.dispose();
    await super.close();
  }
}
