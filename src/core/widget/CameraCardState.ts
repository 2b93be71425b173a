import { ChangeNotifier } from '../base/ChangeNotifier';
import { DirectoryUtils } from '../utils/DirectoryUtils';
import { JsonUtils } from '../utils/JsonUtils';
import { LogUtils } from '../utils/LogUtils';
import { ToastUtils } from '../utils/ToastUtils';
import { IDCardOCRConfig } from '../utils/ocr/IDCardOCRConfig';
import { IDCardOCRRequest } from '../utils/ocr/IDCardOCRRequest';
import { OcrResultBean } from '../utils/ocr/OcrResultBean';
import { TencentOcr } from '../utils/ocr/TencentOcr';
import { cameraLayer, type CameraController, type CameraDescription, type ResolutionPreset } from '../../platform/camera';
import { fileStore } from '../../platform/fileStore';
import { imageEditorLayer } from '../../platform/imageEditor';

const formatFailure = '腾讯OCR数据下发格式异常';

/** Base64 of bytes. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(binary);
}

/** The modal progress shown while a photo is taken and read. */
export interface ProgressHandle {
  show(): void;
  dismiss(): void;
}

/** State of the identity-card photo page: the camera, the torch, the capture and the recognition. */
export class CameraCardState extends ChangeNotifier {
  cameras: CameraDescription[] = [];
  controller: CameraController | null = null;
  workFolder: string | null = null;
  torchOn = false;
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly locatorLeft: number;
  readonly locatorTop: number;
  readonly clipHintRight: number;
  readonly clipHintBottom: number;

  constructor(
    screenWidth: number,
    private progress: ProgressHandle,
  ) {
    super();
    this.frameWidth = 0.9 * screenWidth;
    this.frameHeight = (this.frameWidth * 400) / 620;
    this.locatorLeft = (this.frameWidth * 601) / 1006;
    this.locatorTop = (this.frameHeight * 110) / 632;
    this.clipHintRight = (this.frameWidth * 963) / 1006;
    this.clipHintBottom = (this.frameHeight * 476) / 632;
  }

  /** The page hands over its progress handle each time it is shown (the one of its latest render). */
  attachProgress(progress: ProgressHandle): void {
    this.progress = progress;
  }

  get previewReady(): boolean {
    return this.controller?.isInitialized === true;
  }

  /** The camera opens once the page is mounted. */
  protected override begin(): void {
    void this.init();
  }

  /** Lists the cameras and opens the first one. */
  async init(): Promise<void> {
    try {
      this.cameras = await cameraLayer.service.availableCameras();
    } catch {
      this.cameras = [];
    }
    const first = this.cameras[0];
    if (first !== undefined) await this.open(first, 'high');
  }

  private async open(camera: CameraDescription, preset: ResolutionPreset): Promise<void> {
    if (this.disposed) return;
    const controller = cameraLayer.service.createController(camera, preset);
    this.controller = controller;
    try {
      await controller.initialize();
      if (this.torchOn) await controller.setTorch(true);
    } catch (e) {
      LogUtils.e(`camera: ${String(e)}`);
    }
    if (this.disposed || this.controller !== controller) {
      controller.dispose();
      return;
    }
    this.notifyListeners();
  }

  /** The app went to the background: the camera is released. */
  pause(): void {
    if (this.controller?.isInitialized === true) {
      this.controller.dispose();
      this.notifyListeners();
    }
  }

  /** The app came back: the same camera is opened again at medium resolution. */
  async resume(): Promise<void> {
    const camera = this.controller?.camera;
    if (camera === undefined || this.controller?.isInitialized === true) return;
    await this.open(camera, 'medium');
  }

  async toggleTorch(): Promise<void> {
    this.torchOn = !this.torchOn;
    await this.controller?.setTorch(this.torchOn).catch(() => undefined);
    this.notifyListeners();
  }

  private async photoPath(): Promise<string> {
    this.workFolder ??= `${await DirectoryUtils.initTempDir()}/Pictures/card`;
    return `${this.workFolder}/original_card.jpg`;
  }

  /** Takes a still into the work folder; null when the camera is not ready, busy or failing. */
  async takePicture(): Promise<string | null> {
    const controller = this.controller;
    if (controller === null || !controller.isInitialized || controller.isTakingPicture) return null;
    const path = await this.photoPath();
    fileStore.delete(path);
    try {
      fileStore.write(path, await controller.takePicture());
      return path;
    } catch (e) {
      LogUtils.e(`camera: ${String(e)}`);
      return null;
    }
  }

  /** A picture chosen from the phone's files takes the place of a still. */
  async usePickedPhoto(picture: Blob): Promise<string | null> {
    const path = await this.photoPath();
    fileStore.delete(path);
    fileStore.write(path, picture);
    return this.recognise(path);
  }

  /** Takes the photo and reads it; yields the page's result text, or null to stay on the page. */
  async onTakePictureButtonPressed(): Promise<string | null> {
    this.progress.show();
    const path = await this.takePicture();
    return this.recognise(path, true);
  }

  private async recognise(path: string | null, shown = false): Promise<string | null> {
    if (!shown) this.progress.show();
    const picture = path === null ? null : fileStore.read(path);
    if (picture === null) {
      this.progress.dismiss();
      return null;
    }
    const editor = imageEditorLayer.editor;
    const size = await editor.size(picture);
    let cropped: Uint8Array | null = null;
    if (size !== null) {
      const width = 0.9 * size.width;
      const height = (width * 400) / 620;
      cropped = await editor.cropJpeg(picture, { left: (size.width - width) / 2, top: (size.height - height) / 2, width, height }, 95);
    }
    if (cropped === null || cropped.length === 0) {
      this.progress.dismiss();
      return null;
    }
    const request = new IDCardOCRRequest(base64Of(cropped), IDCardOCRConfig.photoPage());
    try {
      const response = await TencentOcr.iDCardOCR(request);
      this.progress.dismiss();
      if (response.Error !== null) {
        ToastUtils.error(response.Error.Message);
        return null;
      }
      const bean = OcrResultBean.origin(response);
      bean.img = cropped;
      return JsonUtils.encodeObj(bean.toMap());
    } catch (e) {
      this.progress.dismiss();
      LogUtils.e(`ocr: ${String(e)}`);
      ToastUtils.error(e instanceof Error && e.message === formatFailure ? formatFailure : '识别失败，请检查网络后重试');
      return null;
    }
  }

  override dispose(): void {
    this.controller?.dispose();
    this.controller = null;
    super.dispose();
  }
}
