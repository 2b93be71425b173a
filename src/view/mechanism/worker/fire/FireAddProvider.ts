/*
 * Holds the state of one inspection form and submits it. The worker's role entry is resolved once
 * at construction, while the institution is read afresh on each submission. Sending runs through a
 * guard against overlapping submissions: the fields are checked in a fixed order, the photos are
 * shrunk, the form is posted, and only a confirmed success closes the page.
 */
import { OneAtATime } from '../../../../core/base/OneAtATime';
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { intOrNull } from '../../../../core/utils/Fields';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { thumbnailParts, type PickedPhoto } from '../../../../platform/photoPicker';
import { AppStores } from '../../../../provider/AppStores';
import { Routers } from '../../../../router/Routers';
import type { AppRoleBean } from '../../../../core/model/AppRoleBean';
import type { UserBean } from '../../../../core/model/UserBean';
import { showLoadingDialog } from '../../../../core/widget/showLoadingDialog';
import { currentOrganizationId } from '../orgRequest';
import { FireApi } from './FireApi';

/** The worker's role entry: the administrator's (10) when the user holds that role, else the service staff's (9). */
export function fireWorker(user: UserBean | null): AppRoleBean | null {
  if (user === null) return null;
  // Role 10 is tested first and decides alone: if its entry cannot be found the result is null,
  // with no fallback to role 9.
  if (user.isRoles(10)) return user.appPersonList.find((r) => r.roleCode === 10) ?? null;
  if (user.isRoles(9)) return user.appPersonList.find((r) => r.roleCode === 9) ?? null;
  return null;
}

/**
 * One inspection of the chosen items: time, result (with a description when abnormal) and one to
 * three photos. A failed submission keeps everything the worker entered.
 */
export class FireAddProvider extends ChangeNotifier {
  private readonly api = new FireApi();
  readonly timeController = new TextEditingController();
  readonly resultController = new TextEditingController();
  readonly reasonController = new TextEditingController();
  /**
   * The position carries the meaning: the first entry stands for status 0, and any other value is
   * stored as 1.
   */
  readonly resultList = ['正常', '异常'] as const;
  /**
   * 0 is also the value before anything is chosen, so an unanswered form is recognised by the
   * empty `resultController`, not by this field.
   */
  status = 0;
  images: PickedPhoto[] | null = null;
  /**
   * Must stay above `person`, whose initializer reads it; fields are initialised in the order they
   * are written.
   */
  readonly userBean: UserBean | null = AppStores.user.getUserBean();
  readonly person: AppRoleBean | null = fireWorker(this.userBean);
  /** A second tap while the form is out sends nothing. */
  private readonly submission = new OneAtATime();

  constructor(readonly ids: string) {
    super();
  }

  updateNormal(value: string): void {
    this.resultController.text = value;
    this.status = value === this.resultList[0] ? 0 : 1;
    // A normal result must not carry a description left over from an earlier "异常", since the text
    // is sent whatever the status.
    if (this.status === 0) this.reasonController.text = '';
    this.notifyListeners();
  }

  setImages(images: PickedPhoto[]): void {
    this.images = images;
    this.notifyListeners();
  }

  /** Checks the form and sends it; true after "上传成功", when the form has closed with "success". */
  async addFireInfo(): Promise<boolean> {
    // A run that yields no value, as for a tap during a submission, counts as not sent.
    return (await this.submission.run(() => this.checkAndSend())) ?? false;
  }

  private async checkAndSend(): Promise<boolean> {
    if (this.ids === '') return this.refuse('请选择巡检消防项目');
    // The id is kept as text in the role entry: "100310" becomes 100310, while a missing entry or
    // unreadable text gives null and is refused.
    const workId = intOrNull(this.person?.appId);
    if (workId === null || workId <= 0) return this.refuse('工作人员id错误');
    const organizationId = currentOrganizationId();
    if (organizationId <= 0) return this.refuse('机构id错误');
    if (this.timeController.text === '') return this.refuse('请选择巡检时间');
    if (this.resultController.text === '') return this.refuse('请选择巡检结果');
    if (this.status === 1 && this.reasonController.text === '') return this.refuse('请输入异常说明');
    const images = this.images ?? [];
    if (images.length === 0) return this.refuse('请增加附件图片');
    const loading = showLoadingDialog('正在上传资料....');
    let ok = false;
    // The `finally` closes the dialog on success, on failure and when something throws; otherwise
    // it would stay over the form.
    try {
      // The photos become parts 800 wide at quality 50. A null result means they could not be
      // prepared, so nothing is posted and `ok` stays false.
      const files = await thumbnailParts(images, 800, 50);
      if (files === null) ToastUtils.toast('图片处理失败，请重新选择');
      else ok = await this.api.updateFireInfo(this.timeController.text, organizationId, this.ids, files, this.status, this.reasonController.text, String(workId));
    } finally {
      loading.close();
    }
    // The page may have been left while the upload ran. Popping then would close whichever page is
    // on top instead of this form.
    if (!ok || this.disposed) return false;
    ToastUtils.success('上传成功');
    Routers.router.pop('success');
    return true;
  }

  /**
   * The literal return type `false` lets each check show its message and leave in a single
   * `return`.
   */
  private refuse(text: string): false {
    ToastUtils.toast(text);
    return false;
  }

  override dispose(): void {
    this.timeController.dispose();
    this.resultController.dispose();
    this.reasonController.dispose();
    super.dispose();
  }
}
