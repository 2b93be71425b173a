/*
 * Holds the state behind the activity form: the controllers carry what the inputs show, submit()
 * checks them and writes them into the bean, and addActivity() or updateActivity() uploads a
 * picked picture and sends the bean's fields. Call submit() before either sender: they look only
 * at canSubmit, which starts out true, and they send the bean, not the controllers.
 */
import { ChangeNotifier } from '../../../../../core/base/ChangeNotifier';
import { DateCommUtils } from '../../../../../core/utils/DateCommUtils';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../../core/widget/TextEditingController';
import type { PickedPhoto } from '../../../../../platform/photoPicker';
import { AppStores } from '../../../../../provider/AppStores';
import { CommunityActivityBean, noLimit } from '../../../activity/model/CommunityActivityBean';
import { ManagerActivityApi, type ActivityFields } from '../api/ManagerActivityApi';

const minute = 'yyyy-MM-dd HH:mm';

/** A whole number of people: digits only (so "30" but not "3.5" or "30人"). */
function wholeNumber(text: string): number | null {
  // " 30 " gives 30; "-1" fails the digit test and gives null, which submit() refuses.
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/**
 * The state of the activity form, for publishing a new activity or editing one that has not begun.
 * An edit works on a copy of the list's record; the record takes the saved values once the save has
 * gone through, so a refused save leaves the list's row as it was.
 */
export class ManagerActivityBeanProvider extends ChangeNotifier {
  private readonly api = new ManagerActivityApi();
  /**
   * The outcome of the latest submit(); while it is false, both senders return false without a
   * request.
   */
  canSubmit = true;
  /**
   * Null means that no new picture was picked, so the bean keeps the url it has.
   */
  pictureAsset: PickedPhoto | null = null;
  readonly bean: CommunityActivityBean;
  /**
   * Null when publishing; otherwise the caller's own object, which updateActivity() changes in
   * place.
   */
  private readonly original: CommunityActivityBean | null;
  readonly titleController = new TextEditingController();
  readonly singupConditionController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly introduceController = new TextEditingController();
  readonly activityStartController = new TextEditingController();
  readonly activityEndController = new TextEditingController();
  readonly singupStartController = new TextEditingController();
  readonly singupEndController = new TextEditingController();

  constructor({ bean = null }: { bean?: CommunityActivityBean | null } = {}) {
    super();
    this.original = bean;
    if (bean === null) {
      this.bean = new CommunityActivityBean();
      this.singupConditionController.text = '无限制';
      return;
    }
    this.bean = bean.copy();
    this.titleController.text = bean.title ?? '';
    this.addressController.text = bean.acticityAddress ?? '';
    this.introduceController.text = bean.activityIntroduce ?? '';
    this.singupConditionController.text = bean.singupCondition ?? '无';
    // A null limit and noLimit both show as "无", which submit() reads back as noLimit; a record
    // that came with null is therefore saved with noLimit.
    this.numberController.text = bean.numberpeopleCondition === null || bean.numberpeopleCondition === noLimit ? '无' : String(bean.numberpeopleCondition);
    this.singupStartController.text = DateCommUtils.formatDateStr(bean.singupStartTime, minute);
    this.singupEndController.text = DateCommUtils.formatDateStr(bean.singupEndTime, minute);
    this.activityStartController.text = DateCommUtils.formatDateStr(bean.activityStartTime, minute);
    this.activityEndController.text = DateCommUtils.formatDateStr(bean.activityEndTime, minute);
  }

  /**
   * Tells the provider's own listeners as well as changing the controller; the other time setters
   * work the same way.
   */
  setSingupStart(text: string): void {
    this.singupStartController.text = text;
    this.notifyListeners();
  }

  setSingupEnd(text: string): void {
    this.singupEndController.text = text;
    this.notifyListeners();
  }

  setActivityStart(text: string): void {
    this.activityStartController.text = text;
    this.notifyListeners();
  }

  setActivityEnd(text: string): void {
    this.activityEndController.text = text;
    this.notifyListeners();
  }

  setPicture(photo: PickedPhoto | null): void {
    this.pictureAsset = photo;
    this.notifyListeners();
  }

  /**
   * Checks the form, toasting every gap in order, then the order of the times; when it passes, the
   * record takes the texts. An empty sign-up condition is filled with "无限制" and an empty limit with
   * "无"; neither stops the press.
   */
  submit(): boolean {
    // A refusal from an earlier press must not outlive it: without this reset, a corrected form
    // could never pass.
    this.canSubmit = true;
    const empty = (c: TextEditingController) => c.text.trim() === '';
    // Does not leave submit(), so the later checks still run: two gaps give two toasts and one
    // false result.
    const refuse = (text: string) => {
      ToastUtils.toast(text);
      this.canSubmit = false;
    };
    if (empty(this.titleController)) refuse('请输入活动主题');
    if (empty(this.singupStartController)) refuse('请输入报名开始时间');
    if (empty(this.singupEndController)) refuse('请输入报名结束时间');
    if (empty(this.singupConditionController)) this.singupConditionController.text = '无限制';
    if (empty(this.activityStartController)) refuse('请输入活动开始时间');
    if (empty(this.activityEndController)) refuse('请输入活动结束时间');
    if (empty(this.addressController)) refuse('请输入活动地址');
    if (empty(this.introduceController)) refuse('请输入活动介绍');
    if (empty(this.numberController)) this.numberController.text = '无';
    const ms = (c: TextEditingController) => DateCommUtils.getDateMsByTimeStr(c.text);
    // A pair counts as in order when either time gives null. The comparison is strict: 10:00 to
    // 10:01 passes, 10:00 to 10:00 is refused.
    const before = (a: TextEditingController, b: TextEditingController) => {
      const x = ms(a);
      const y = ms(b);
      return x === null || y === null || x < y;
    };
    // Comparing neighbours is enough: sign-up start < sign-up end < activity start < activity end
    // also puts the outer pairs in order.
    if (!before(this.singupStartController, this.singupEndController)) refuse('报名开始时间不能晚于其他时间');
    if (!before(this.singupEndController, this.activityStartController)) refuse('报名结束时间不能晚于活动开始或结束时间');
    if (!before(this.activityStartController, this.activityEndController)) refuse('活动开始时间不能晚于活动结束时间');
    const limit = this.numberController.text.trim();
    // "无" becomes noLimit, "30" becomes 30, and "30人" becomes null and is refused below.
    const people = limit === '无' || limit === '' ? noLimit : wholeNumber(limit);
    if (people === null) refuse('请输入正确的人员限制');
    if (this.canSubmit) {
      // The bean changes only after every check has passed, so a refused press leaves it as it
      // was. The texts go in as typed; trim() served the checks alone.
      const b = this.bean;
      b.title = this.titleController.text;
      b.singupStartTime = this.singupStartController.text;
      b.singupEndTime = this.singupEndController.text;
      b.singupCondition = this.singupConditionController.text;
      b.activityStartTime = this.activityStartController.text;
      b.activityEndTime = this.activityEndController.text;
      b.acticityAddress = this.addressController.text;
      b.activityIntroduce = this.introduceController.text;
      b.numberpeopleCondition = people;
    }
    this.notifyListeners();
    return this.canSubmit;
  }

  /** Uploads the picked picture into the record; false (after telling) when the upload failed. */
  private async uploadPicture(): Promise<boolean> {
    if (this.pictureAsset === null) return true;
    const url = await this.api.uploadFile(this.pictureAsset);
    if (url === null) {
      ToastUtils.error('图片上传失败，请重新选择图片');
      return false;
    }
    // fields() reads the url from the bean, so both senders wait for this upload before they call
    // it.
    this.bean.url = url;
    return true;
  }

  /**
   * The part of the request that both senders share; each adds its own user field, and an update
   * adds the id.
   */
  private fields(): ActivityFields {
    const b = this.bean;
    // A record read from a reply says "--" for a missing picture: that is no address to send.
    const url = b.url === null || b.url === '--' ? null : b.url;
    return {
      url,
      activityStartTime: b.activityStartTime,
      activityEndTime: b.activityEndTime,
      title: b.title,
      singupCondition: b.singupCondition,
      singupStartTime: b.singupStartTime,
      singupEndTime: b.singupEndTime,
      acticityAddress: b.acticityAddress,
      numberpeopleCondition: b.numberpeopleCondition,
      communityId: b.communityId,
      activityIntroduce: b.activityIntroduce,
    };
  }

  /**
   * A missing user and a user without an id both give "", so the senders always have a string to
   * pass.
   */
  private userId(): string {
    const id = AppStores.user.getUserBean()?.userId;
    return id === null || id === undefined ? '' : String(id);
  }

  /** Publishes the checked form for the selected centre. */
  async addActivity(): Promise<boolean> {
    if (!this.canSubmit) return false;
    // Read before the upload is awaited, so the request names the user who was signed in at the
    // press.
    const userId = this.userId();
    if (!(await this.uploadPicture())) return false;
    // Fills in the selected centre only when the bean has none, and must come before fields()
    // reads communityId.
    this.bean.communityId ??= AppStores.storeVariable.communitySelectGuid;
    return this.api.addCommunityActivity({ ...this.fields(), createUserId: userId });
  }

  /** Saves the checked form; on success the list's record takes the new values. */
  async updateActivity(): Promise<boolean> {
    if (!this.canSubmit) return false;
    const userId = this.userId();
    if (!(await this.uploadPicture())) return false;
    const done = await this.api.updateCommunityActivity({ ...this.fields(), id: this.bean.id, updateUserId: userId });
    // Copies into the same object instead of replacing it, so whoever holds that record sees the
    // saved values without loading again. When the save returns false nothing is copied.
    if (done && this.original !== null) Object.assign(this.original, this.bean);
    return done;
  }

  /**
   * Independent of the form: it needs no submit() and ignores canSubmit.
   */
  delActivity(id: number | null): Promise<boolean> {
    return this.api.deleteCommunityActivity(id);
  }

  override dispose(): void {
    // This provider created the controllers, so it has to dispose of them itself; a new controller
    // field must be added to this list too.
    for (const c of [
      this.titleController,
      this.singupConditionController,
      this.addressController,
      this.numberController,
      this.introduceController,
      this.activityStartController,
      this.activityEndController,
      this.singupStartController,
      this.singupEndController,
    ])
      c.dispose();
    super.dispose();
  }
}
