import type { QrCapture } from './qrCamera';
import { decodeQrImage } from './qrImageDecoder';
import { listenerSet } from '../utils/listenerSet';

type Listener = () => void;
type CaptureListener = (capture: QrCapture) => void;

/**
 * The camera scanner's controller: back camera, started by the camera view as soon as it is
 * shown. It keeps the torch setting the view applies, and runs the still-image analysis, whose
 * codes the camera view reports like a camera detection.
 */
export class QrCameraController {
  private torch = false;
  private torchPresent = false;
  private disposed = false;
  private readonly torchListeners = listenerSet();
  private readonly availabilityListeners = listenerSet();
  private readonly captureListeners = listenerSet<QrCapture>();
  private unavailable = false;
  private readonly cameraListeners = listenerSet();
  private cameraRequester: (() => void) | null = null;

  constructor(private readonly decode: (uri: string) => Promise<QrCapture> = decodeQrImage) {}

  get torchEnabled(): boolean {
    return this.torch;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Whether the running camera has a torch; false until the camera view says so. */
  get torchAvailable(): boolean {
    return this.torchPresent;
  }

  /** Set by the camera view once its camera runs; a torch that goes away is switched off. */
  setTorchAvailable(available: boolean): void {
    if (this.disposed || available === this.torchPresent) return;
    this.torchPresent = available;
    if (!available && this.torch) this.setTorch(false);
    this.availabilityListeners.emit();
  }

  /** Flips the torch where there is one; the camera view applies it. */
  async toggleTorch(): Promise<void> {
    if (this.disposed || !this.torchPresent) return;
    this.setTorch(!this.torch);
  }

  private setTorch(on: boolean): void {
    this.torch = on;
    this.torchListeners.emit();
  }

  /**
   * Reads the codes of a picture. Codes found are also handed to the camera view, which reports
   * them as a detection; an unreadable picture rejects.
   */
  async analyzeImage(uri: string): Promise<QrCapture> {
    const capture = await this.decode(uri);
    if (!this.disposed && capture.length > 0) {
      this.captureListeners.emit(capture);
    }
    return capture;
  }

  /** Torch changes; returns the function that stops listening. */
  onTorchChange(listener: Listener): () => void {
    return this.torchListeners.add(listener);
  }

  /** Changes of `torchAvailable`; returns the function that stops listening. */
  onTorchAvailabilityChange(listener: Listener): () => void {
    return this.availabilityListeners.add(listener);
  }

  /**
   * True once the camera was refused or could not start (no camera, or one in use elsewhere);
   * false while it is being asked for or runs.
   */
  get cameraUnavailable(): boolean {
    return this.unavailable;
  }

  /** Set by the camera view as the permission and the camera's start turn out. */
  setCameraUnavailable(unavailable: boolean): void {
    if (this.disposed || unavailable === this.unavailable) return;
    this.unavailable = unavailable;
    this.cameraListeners.emit();
  }

  /** Changes of `cameraUnavailable`; returns the function that stops listening. */
  onCameraAvailabilityChange(listener: Listener): () => void {
    return this.cameraListeners.add(listener);
  }

  /** The camera view's way to ask for the camera again; returns the function that removes it. */
  setCameraRequester(request: () => void): () => void {
    this.cameraRequester = request;
    return () => {
      if (this.cameraRequester === request) this.cameraRequester = null;
    };
  }

  /** Asks for the camera again (the permission, or a new start of the camera). */
  requestCamera(): void {
    if (!this.disposed) this.cameraRequester?.();
  }

  /** Codes of analysed pictures; the camera view listens and reports them. */
  onImageCapture(listener: CaptureListener): () => void {
    return this.captureListeners.add(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.torchListeners.clear();
    this.availabilityListeners.clear();
    this.captureListeners.clear();
    this.cameraListeners.clear();
    this.cameraRequester = null;
  }
}
