/*
 * Holds the input of the inspection form, checks it and uploads it. The checks run first and stop
 * at the first failure with a toast; then the photos are reduced to thumbnails and sent together
 * with the text in one request. The boolean result tells the page whether it may close.
 */
import { ChangeNotifier } from '../../../../../core/base/ChangeNotifier';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../../core/widget/LoadingDialog';
import { TextEditingController } from '../../../../../core/widget/TextEditingController';
import { thumbnailParts, type PickedPhoto } from '../../../../../platform/photoPicker';
import { AppStores } from '../../../../../provider/AppStores';
import type { AppRoleBean } from '../../../../../core/model/AppRoleBean';
import type { UserBean } from '../../../../../core/model/UserBean';
import { MechanismWorker } from '../../common/MechanismWorker';
import { RoomApi } from '../api/RoomApi';
import type { RoomListBean } from '../model/RoomListBean';

/** The inspection form of one room: the time, the record (starting as "正常") and one to six photos. */
export class RoomAddProvider extends ChangeNotifier {
  private readonly api = new RoomApi();
  readonly timeController = new TextEditingController();
  readonly recordController = new TextEditingController('正常');
  images: PickedPhoto[] = [];
  /**
   * The user and the role are read once, when the form is created, and stay the same while it is
   * open.
   */
  readonly userBean: UserBean | null = AppStores.user.getUserBean();
  readonly roleBean: AppRoleBean | null = MechanismWorker.roleBean();
  timeExpand = false;

  constructor(readonly room: RoomListBean | null) {
    super();
  }

  updateTimeExpand(flag: boolean): void {
    this.timeExpand = flag;
    this.notifyListeners();
  }

  /** Checks and sends the inspection; true when it was recorded. The form keeps its input otherwise. */
  async addRoomInfo(): Promise<boolean> {
    // The local constant keeps the null check valid for the type checker across the await below.
    const room = this.room;
    if (room === null) return this.refuse('房间信息错误');
    if (this.roleBean === null || this.roleBean.appId === '') return this.refuse('工作人员id错误');
    if (this.timeController.text === '') return this.refuse('请选择查房时间');
    if (this.recordController.text === '') return this.refuse('请输入查房记录');
    if (this.images.length === 0) return this.refuse('请增加附件图片');
    // The dialog spans both the photo processing and the upload, and is hidden before the toasts
    // appear.
    LoadingDialog.show('正在上传资料....');
    const files = await thumbnailParts(this.images);
    // Null files mean the photos could not be processed: no request is sent and the result is
    // false.
    const ok = files === null ? false : await this.api.updateRoomInfo(files, this.recordController.text, room, this.timeController.text, this.roleBean.appId);
    LoadingDialog.hide();
    if (files === null) ToastUtils.toast('图片处理失败，请重新选择');
    if (ok) ToastUtils.success('上传成功');
    return ok;
  }

  /**
   * The literal return type `false` lets each check report and leave in a single statement.
   */
  private refuse(text: string): false {
    ToastUtils.toast(text);
    return false;
  }

  /**
   * The controllers were created here, so they end here, before the notifier itself.
   */
  override dispose(): void {
    this.timeController.dispose();
    this.recordController.dispose();
    super.dispose();
  }
}
