/*
 * Sends the chosen photos of one plan item, either as finished work or with a cancellation. Both
 * public methods go through send, which prepares the photos, shows progress and reports success,
 * and differ in their texts and API call. The returned boolean tells the caller whether the
 * request succeeded.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { thumbnailParts, type PickedPhoto } from '../../../../platform/photoPicker';
import { ProjectWorkerApi } from '../api/ProjectWorkerApi';

/** The after-retrofit or cancellation photos of one plan item. */
export class ProjectWorkerUploadProvider extends ChangeNotifier {
  private readonly api = new ProjectWorkerApi();
  images: PickedPhoto[] = [];

  constructor(readonly id: number) {
    super();
  }

  private async send(loading: string, done: string, request: (files: { file: Blob; filename: string }[]) => Promise<boolean>): Promise<boolean> {
    if (this.images.length === 0) {
      ToastUtils.toast('请上传图片');
      return false;
    }
    LoadingDialog.show(loading);
    const files = await thumbnailParts(this.images);
    // A null from thumbnailParts skips the request and makes ok false. The null is kept apart so
    // that it gets its own toast below.
    const ok = files !== null && (await request(files));
    LoadingDialog.hide();
    if (files === null) ToastUtils.toast('图片处理失败');
    if (ok) ToastUtils.success(done);
    return ok;
  }

  fetchUpload(): Promise<boolean> {
    return this.send('正在上传图片....', '上传成功', (files) => this.api.uploadRetrofitImage(this.id, files));
  }

  cancelRequest(): Promise<boolean> {
    return this.send('正在取消....', '取消成功', (files) => this.api.cancelProgramRequest(this.id, files));
  }
}
