import { ErrorHandler } from '@/core/errors/ErrorHandler';
import { QrCameraController } from '@/core/platform/qrCameraController';
import type { QrCapture } from '@/core/platform/qrCamera';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { Cubit } from '@/core/state/Cubit';
import type { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import { RecordedVisits } from '@/features/museum/domain/visits/recordedVisits';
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
 * A code whose lookup failed is read again only after it has been out of view this long: a
 * camera reports a code in front of it several times a second, and each lookup of an unknown
 * code asks every collection.
 */
export const FAILED_CODE_HOLD_MS = 1500;

/**
 * The QR scanner screen's holder: owns the camera controller, turns a detected code into an
 * artifact, records the hit in the scan history. One per visit of the screen.
 */
export class ScannerCubit extends Cubit<ScannerState> {
  /** The camera scanner's controller; the screen builds the camera view on it. */
  readonly controller: QrCameraController;
  /** The code of the last failed lookup and when the camera last reported it. */
  private failed: { code: string; seenAt: number } | null = null;

  constructor(
    private readonly repository: ArtifactRepository,
    controller: QrCameraController = new QrCameraController(),
    private readonly now: () => number = Date.now,
  ) {
    super(new ScannerState());
    this.controller = controller;
    this.controller.onTorchAvailabilityChange(() => this.followTorch());
  }

  /**
   * One camera detection; ignored while a lookup runs, after a success, and for the code that
   * just failed while it stays in view.
   */
  async onBarcodeDetected(capture: QrCapture): Promise<void> {
    const status = this.state.status;
    if (status === ScannerStatus.loading || status === ScannerStatus.success) return;
    const raw = capture[0]?.rawValue;
    if (typeof raw !== 'string') return;
    const code = raw.trim();
    if (code === '' || this.isFailedCodeInView(code)) return;
    this.failed = null;
    this.emit(this.state.copyWith({ status: ScannerStatus.loading }));
    try {
      const artifact = await this.repository.searchByQrCode(code);
      await LocalStorageService.saveScannedArtifact({
        id: artifact.id,
        nameAr: artifact.nameAr,
        nameEn: artifact.nameEn,
        image: artifact.image,
      });
      RecordedVisits.mark(artifact);
      this.emit(this.state.copyWith({ status: ScannerStatus.success, artifact }));
    } catch (error) {
      this.failed = { code, seenAt: this.now() };
      this.emit(
        this.state.copyWith({ status: ScannerStatus.error, errorMessage: messageKeyOf(error) }),
      );
    }
  }

  /** True for the failed code while its error stands or the camera keeps reporting it. */
  private isFailedCodeInView(code: string): boolean {
    if (this.failed?.code !== code) return false;
    const now = this.now();
    const inView =
      this.state.status === ScannerStatus.error || now - this.failed.seenAt < FAILED_CODE_HOLD_MS;
    this.failed.seenAt = now;
    return inView;
  }

  /** Flips the torch where the camera has one; the state says what the controller holds. */
  toggleTorch(): void {
    this.controller.toggleTorch().catch(() => undefined);
    this.followTorch();
  }

  private followTorch(): void {
    const torchState = this.controller.torchEnabled ? TorchState.on : TorchState.off;
    if (torchState !== this.state.torchState) this.emit(this.state.copyWith({ torchState }));
  }

  /**
   * A picture from the library, analysed by the scanner; its codes go through detection like a
   * camera frame (the camera view reports them too; the loading status drops the repeat). A
   * picture without a readable code fails with "code_not_found".
   */
  async pickImage(): Promise<void> {
    try {
      // The picker's code loads with the first pick (the browser still counts the tap).
      const ImagePicker = await import('expo-image-picker');
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
      });
      const picked = result.canceled ? undefined : result.assets[0];
      if (picked === undefined) return;
      const capture = await this.controller.analyzeImage(picked.uri);
      if (capture.some((code) => typeof code.rawValue === 'string' && code.rawValue.trim())) {
        await this.onBarcodeDetected(capture);
      } else {
        this.emit(
          this.state.copyWith({ status: ScannerStatus.error, errorMessage: 'code_not_found' }),
        );
      }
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
