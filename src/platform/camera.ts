/** The phone's cameras, as the photo pages expect them. */
export interface CameraDescription {
  id: string;
  label: string;
}

export type ResolutionPreset = 'high' | 'medium';

/** One opened camera: a live preview, still capture and the torch. */
export interface CameraController {
  readonly camera: CameraDescription;
  /** True once `initialize` has succeeded and until `dispose`. */
  readonly isInitialized: boolean;
  /** True while a still is being taken. */
  readonly isTakingPicture: boolean;
  /** The live picture for a <video> element; null where the controller has none (test doubles). */
  readonly stream: MediaStream | null;
  /** Width and height of the preview in pixels, once initialised; null before. */
  readonly previewSize: { width: number; height: number } | null;
  /** Opens the camera; rejects on a camera error (no permission, no device). */
  initialize(): Promise<void>;
  /** Takes one still as a JPEG; rejects on a camera error. */
  takePicture(): Promise<Blob>;
  /** Switches the torch; ignored where the camera has none. */
  setTorch(on: boolean): Promise<void>;
  dispose(): void;
}

export interface CameraService {
  /** Asks for the camera permission; false when it was refused. */
  requestPermission(): Promise<boolean>;
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription, preset: ResolutionPreset): CameraController;
}

const presetSize: Record<ResolutionPreset, { width: number; height: number }> = {
  high: { width: 1920, height: 1080 },
  medium: { width: 1280, height: 720 },
};

class BrowserCameraController implements CameraController {
  isInitialized = false;
  isTakingPicture = false;
  stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(
    readonly camera: CameraDescription,
    private readonly preset: ResolutionPreset,
  ) {}

  async initialize(): Promise<void> {
    const size = presetSize[this.preset];
    const constraints: MediaStreamConstraints = {
      audio: false,
      video: {
        ...(this.camera.id === 'environment' ? { facingMode: 'environment' } : { deviceId: { exact: this.camera.id } }),
        width: { ideal: size.width },
        height: { ideal: size.height },
      },
    };
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    if (this.disposed) {
      stream.getTracks().forEach((t) => t.stop());
      throw new Error('camera disposed');
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    this.stream = stream;
    this.video = video;
    this.isInitialized = true;
  }

  get previewSize(): { width: number; height: number } | null {
    const video = this.video;
    if (!this.isInitialized || video === null || video.videoWidth === 0) return null;
    return { width: video.videoWidth, height: video.videoHeight };
  }

  async takePicture(): Promise<Blob> {
    const video = this.video;
    if (!this.isInitialized || video === null) throw new Error('camera not initialised');
    this.isTakingPicture = true;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (context === null || canvas.width === 0) throw new Error('no picture');
      context.drawImage(video, 0, 0);
      return await new Promise<Blob>((resolve, reject) => {
        canvas.toBlob((blob) => (blob === null ? reject(new Error('no picture')) : resolve(blob)), 'image/jpeg', 0.95);
      });
    } finally {
      this.isTakingPicture = false;
    }
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (track === undefined) return;
    try {
      await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    } catch {
      // A camera without a torch keeps going.
    }
  }

  dispose(): void {
    this.disposed = true;
    this.isInitialized = false;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    if (this.video !== null) this.video.srcObject = null;
    this.video = null;
  }
}

/** getUserMedia cameras; the back camera comes first. */
export const browserCamera: CameraService = {
  async requestPermission() {
    if (typeof navigator === 'undefined' || navigator.mediaDevices?.getUserMedia === undefined) return false;
    try {
      const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      // The browser asks the person itself when the camera is first opened.
      return status === undefined || status.state !== 'denied';
    } catch {
      return true;
    }
  },
  async availableCameras() {
    if (typeof navigator === 'undefined' || navigator.mediaDevices?.getUserMedia === undefined) return [];
    // Device ids are only listed after a permission; the back camera by facing mode needs none.
    const list: CameraDescription[] = [{ id: 'environment', label: 'back' }];
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      for (const d of devices) if (d.kind === 'videoinput' && d.deviceId !== '') list.push({ id: d.deviceId, label: d.label });
    } catch {
      // Only the back camera.
    }
    return list;
  },
  createController(camera, preset) {
    return new BrowserCameraController(camera, preset);
  },
};

/** The camera the app uses; tests put a double here. */
export const cameraLayer: { service: CameraService } = { service: browserCamera };
