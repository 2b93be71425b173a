import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { OneAtATime } from '../../../../core/base/OneAtATime';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { DirectoryUtils } from '../../../../core/utils/DirectoryUtils';
import { LogUtils } from '../../../../core/utils/LogUtils';
import { cameraLayer, type CameraController, type CameraDescription, type ResolutionPreset } from '../../../../platform/camera';
import { fileStore } from '../../../../platform/fileStore';
import { watermarkLayer } from '../../../../platform/watermark';
import { clock } from '../../../../platform/clock';

export type CustomCameraStatus = 'preparing' | 'taking' | 'confirm';

/** The size of the watermark's text, in logical pixels whatever the text step. */
export const watermarkFontSize = 13;

/** The watermarking camera: live preview with a running clock, one still, its confirmation as a JPEG. */
export class CustomCameraState extends ChangeNotifier {
  controller: CameraController | null = null;
  status: CustomCameraStatus = 'preparing';
  clockText: string | null = null;
  /** A second tap on the check mark while the picture is being rendered renders nothing. */
  private readonly rendering = new OneAtATime();
  picturePath: string | null = null;
  flashOn = false;
  private clock: ReturnType<typeof setInterval> | null = null;

  constructor(readonly address: string | null) {
    super();
  }

  get isInitialized(): boolean {
    return this.controller?.isInitialized === true;
  }

  private startClock(): void {
    this.stopClock();
    this.clock = setInterval(() => {
      if (this.disposed) return;
      this.clockText = DateCommUtils.formatDate(clock.today(), 'yyyy-MM-dd HH:mm:ss');
      this.notifyListeners();
    }, 1000);
  }

  private stopClock(): void {
    if (this.clock !== null) clearInterval(this.clock);
    this.clock = null;
  }

  /** The camera opens once the page is mounted. */
  protected override begin(): void {
    void this.init();
  }

  /** Starts the clock and opens the first camera. */
  async init(): Promise<void> {
    this.startClock();
    let cameras: CameraDescription[] = [];
    try {
      cameras = await cameraLayer.service.availableCameras();
    } catch (e) {
      LogUtils.e(`camera: ${String(e)}`);
    }
    const first = cameras[0];
    if (first !== undefined) await this.open(first, 'high');
  }

  private async open(camera: CameraDescription, preset: ResolutionPreset): Promise<void> {
    if (this.disposed) return;
    const controller = cameraLayer.service.createController(camera, preset);
    this.controller = controller;
    try {
      await controller.initialize();
    } catch (e) {
      LogUtils.e(`camera: ${String(e)}`);
    }
    if (this.disposed || this.controller !== controller) {
      controller.dispose();
      return;
    }
    if (controller.isInitialized) this.status = 'taking';
    this.notifyListeners();
  }

  /** A new controller for the same camera at medium resolution, with a new clock. */
  private async reopen(): Promise<void> {
    const camera = this.controller?.camera;
    if (camera === undefined) return;
    this.controller?.dispose();
    this.startClock();
    await this.open(camera, 'medium');
  }

  /** The shutter: the clock stops at its last tick; a still goes into the work folder. */
  async takePicture(): Promise<void> {
    const controller = this.controller;
    if (controller === null || controller.isTakingPicture) return;
    this.stopClock();
    if (!controller.isInitialized) return;
    const path = `${await DirectoryUtils.initTempDir()}/Pictures/card/temp.jpg`;
    fileStore.delete(path);
    this.picturePath = null;
    try {
      fileStore.write(path, await controller.takePicture());
      this.picturePath = path;
    } catch (e) {
      LogUtils.e(`camera: ${String(e)}`);
    }
    if (this.disposed || this.picturePath === null) return;
    this.status = 'confirm';
    this.notifyListeners();
  }

  /** The cross: back to the live preview. */
  async cancel(): Promise<void> {
    this.status = 'preparing';
    this.notifyListeners();
    await this.reopen();
  }

  async toggleFlash(): Promise<void> {
    this.flashOn = !this.flashOn;
    await this.controller?.setTorch(this.flashOn).catch(() => undefined);
    this.notifyListeners();
  }

  /** The check mark: the picture area as shown, rendered into JPEG bytes; null (logged) when it can't be. */
  async confirm(box: { width: number; height: number; textWidth: number }): Promise<Uint8Array | null> {
    return (await this.rendering.run(() => this.render(box))) ?? null;
  }

  /** True while the check mark's picture is being rendered. */
  get busy(): boolean {
    return this.rendering.busy;
  }

  private async render(box: { width: number; height: number; textWidth: number }): Promise<Uint8Array | null> {
    const picture = this.picturePath === null ? null : fileStore.read(this.picturePath);
    if (picture === null) return null;
    try {
      return await watermarkLayer.renderer.render({
        picture,
        width: box.width,
        height: box.height,
        lines: [this.clockText ?? '', this.address ?? ''],
        textLeft: 10,
        textBottom: 30,
        textWidth: box.textWidth,
        fontSize: watermarkFontSize,
        quality: 90,
      });
    } catch (e) {
      LogUtils.e(`watermark: ${String(e)}`);
      return null;
    }
  }

  /** The app went to the background: the camera is released. */
  pause(): void {
    if (this.isInitialized) {
      this.controller?.dispose();
      this.notifyListeners();
    }
  }

  /** The app came back: a new controller, ending in the live preview. */
  async resume(): Promise<void> {
    if (this.controller === null || this.isInitialized) return;
    await this.reopen();
  }

  override dispose(): void {
    this.stopClock();
    this.controller?.dispose();
    if (this.picturePath !== null) fileStore.delete(this.picturePath);
    super.dispose();
  }
}
