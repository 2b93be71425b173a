/*
 * Plays a camera without any hardware. The service passes itself to each controller it creates,
 * and controllers read its switches at the moment of a call, so a test can change a failure, the
 * preview size or the capture gate after a controller exists. Created controllers stay in the list
 * in order, disposed ones included.
 */
import type { CameraController, CameraDescription, CameraService, ResolutionPreset } from './camera';

/** A camera for tests: stills are small blobs; failures and slow captures on demand. */
export class FakeCameraController implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  readonly stream = null;
  get previewSize(): { width: number; height: number } | null {
    return this.isInitialized ? this.owner.previewSize : null;
  }
  torch = false;
  pictures = 0;
  disposed = false;

  constructor(
    readonly camera: CameraDescription,
    readonly preset: ResolutionPreset,
    private readonly owner: FakeCameraService,
  ) {}

  initialize(): Promise<void> {
    if (this.owner.failInit) return Promise.reject(new Error('NotAllowedError'));
    this.isInitialized = true;
    return Promise.resolve();
  }

  async takePicture(): Promise<Blob> {
    // Counted before the gate and the failure check, so a failed capture counts too. The count
    // also ends the blob: a second capture made after the first has finished holds ff d8 02.
    this.pictures++;
    this.isTakingPicture = true;
    try {
      // The gate comes before failCapture is read, so a test can hold a capture, observe
      // isTakingPicture, and then choose the outcome.
      if (this.owner.captureGate !== null) await this.owner.captureGate;
      if (this.owner.failCapture) throw new Error('capture failed');
      return new Blob([Uint8Array.from([0xff, 0xd8, this.pictures])], { type: 'image/jpeg' });
    } finally {
      this.isTakingPicture = false;
    }
  }

  setTorch(on: boolean): Promise<void> {
    this.torch = on;
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.isInitialized = false;
  }
}

export class FakeCameraService implements CameraService {
  cameras: CameraDescription[] = [{ id: 'back', label: 'back' }];
  controllers: FakeCameraController[] = [];
  permission = true;
  failInit = false;
  failCapture = false;
  previewSize = { width: 480, height: 640 };
  /** While set, every capture waits for it. */
  captureGate: Promise<void> | null = null;

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.permission);
  }

  availableCameras(): Promise<CameraDescription[]> {
    return Promise.resolve(this.cameras);
  }

  createController(camera: CameraDescription, preset: ResolutionPreset): FakeCameraController {
    const c = new FakeCameraController(camera, preset, this);
    this.controllers.push(c);
    return c;
  }

  get last(): FakeCameraController | undefined {
    return this.controllers[this.controllers.length - 1];
  }
}
