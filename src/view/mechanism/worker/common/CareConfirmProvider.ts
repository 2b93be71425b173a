import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { thumbnailParts, type PhotoPart, type PickedPhoto } from '../../../../platform/photoPicker';
import type { AppRoleBean } from '../../../../core/model/AppRoleBean';
import { MechanismWorker } from './MechanismWorker';

/**
 * The confirmation of one care item (a dose, a nursing task): the service time, one to six photos and
 * the signed-in worker's id. The subclass sends it.
 */
export abstract class CareConfirmProvider extends ChangeNotifier {
  readonly roleBean: AppRoleBean | null = MechanismWorker.roleBean();
  readonly workId: number | null = MechanismWorker.workId(this.roleBean);
  /** "yyyy-MM-dd HH:mm" once chosen. */
  readonly timeController = new TextEditingController();
  /** The grid's photos, in order. */
  images: PickedPhoto[] = [];

  /** The first problem as a toast; true when the form may be sent. */
  check(): boolean {
    if (!MechanismWorker.workIdUsable(this.workId)) {
      ToastUtils.toast('工作人员id错误');
      return false;
    }
    if (this.timeController.text === '') {
      ToastUtils.toast('请选择服务日期');
      return false;
    }
    return true;
  }

  protected abstract send(pic: PhotoPart[], serviceTime: string, workId: number): Promise<boolean>;

  /** The photos as 800 wide JPEG thumbnails at quality 50, then the request. */
  async submit(): Promise<boolean> {
    if (!MechanismWorker.workIdUsable(this.workId)) return false;
    if (this.images.length === 0) {
      ToastUtils.toast('图片不能空');
      return false;
    }
    // A photo that cannot be scaled (no width reported) is not sent short: the worker picks again.
    const parts = await thumbnailParts(this.images);
    if (parts === null) {
      ToastUtils.toast('图片处理失败，请重新选择');
      return false;
    }
    return this.send(parts, this.timeController.text, this.workId);
  }

  override dispose(): void {
    this.timeController.dispose();
    super.dispose();
  }
}
