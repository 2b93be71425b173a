/*
 * Holds the chosen photos and uploads them as reduced parts. The page writes images first, then
 * calls fetchUpload, whose boolean tells it whether to close.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { thumbnailParts, type PickedPhoto } from '../../../../platform/photoPicker';
import { AppStores } from '../../../../provider/AppStores';
import { ProjectProgramApi } from '../api/ProjectProgramApi';

/** The acceptance photos of one application. */
export class ProjectProgramUploadProvider extends ChangeNotifier {
  private readonly api = new ProjectProgramApi();
  images: PickedPhoto[] = [];

  constructor(readonly id: number) {
    super();
  }

  /** Sends the photos with the signed-in administrator's name and phone, read now; true once stored. */
  async fetchUpload(): Promise<boolean> {
    // Checked before the loading dialog opens, so this early return has none to hide.
    if (this.images.length === 0) {
      ToastUtils.toast('请上传图片');
      return false;
    }
    const user = AppStores.user.getUserBean();
    LoadingDialog.show('正在上传图片....');
    const files = await thumbnailParts(this.images);
    // A null from thumbnailParts skips the request and makes ok false.
    const ok = files !== null && (await this.api.uploadProgramImage(this.id, files, user?.name ?? '', user?.phone ?? ''));
    // Hidden before the toasts, on both the failed and the successful path.
    LoadingDialog.hide();
    if (files === null) ToastUtils.toast('图片处理失败');
    if (ok) ToastUtils.success('上传成功');
    return ok;
  }
}
