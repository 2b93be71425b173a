import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { thumbnailParts, type PickedPhoto } from '../../../../platform/photoPicker';
import { GridApi } from '../api/GridApi';

/** The photos of the retrofit location and their upload. */
export class GridUploadProvider extends ChangeNotifier {
  private readonly api = new GridApi();
  images: PickedPhoto[] = [];

  /** Whether the page's record names an application; says "申请单信息错误" when it does not (no record, or no id). */
  static checkApplication(applyId: number | null | undefined): applyId is number {
    if (applyId !== undefined && applyId !== null && applyId > 0) return true;
    ToastUtils.toast('申请单信息错误');
    return false;
  }

  /** Checks, encodes and uploads the photos; true once they are stored. Without an application nothing is sent. */
  async fetchUpload(applyId: number | null | undefined): Promise<boolean> {
    if (this.images.length === 0) {
      ToastUtils.toast('请上传改造位置图片');
      return false;
    }
    if (!GridUploadProvider.checkApplication(applyId)) return false;
    LoadingDialog.show('正在上传资料....');
    const files = await thumbnailParts(this.images);
    const done = files !== null && (await this.api.uploadImage(applyId, files));
    LoadingDialog.hide();
    if (files === null) ToastUtils.toast('图片处理失败');
    if (!done) return false;
    ToastUtils.success('图片上传成功');
    return true;
  }
}
