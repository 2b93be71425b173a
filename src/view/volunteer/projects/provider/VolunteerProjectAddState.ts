import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { OneAtATime } from '../../../../core/base/OneAtATime';
import { LogUtils } from '../../../../core/utils/LogUtils';
import { RegexUtil } from '../../../../core/utils/RegexUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { photoPickerLayer, type PickedPhoto } from '../../../../platform/photoPicker';
import { AppStores } from '../../../../provider/AppStores';
import { VolunteerProjectApi, type AddProjectParams } from '../api/VolunteerProjectApi';
import { VolunteerUploadFileApi } from '../../../../core/model/api/VolunteerUploadFileApi';

export const projectTypes = ['志愿者项目', '结对帮扶'];
export const certificateChoices = ['是', '否'];

/** A whole number above 0 written in the text (blanks around it allowed), else null. */
function positiveWhole(text: string): number | null {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/**
 * The publishing form of a new project. Entries are tested in screen order, trimmed; the dates must
 * follow each other (no end before its start, the service within the project), the counts must be
 * whole numbers above 0 and the phone a mobile number. The picture is uploaded first, then the project
 * is sent; a failure keeps every entry.
 */
export class VolunteerProjectAddState extends ChangeNotifier {
  readonly title = new TextEditingController();
  readonly type = new TextEditingController();
  readonly area = new TextEditingController();
  readonly addressDetail = new TextEditingController();
  readonly applyNum = new TextEditingController();
  readonly projectStart = new TextEditingController();
  readonly projectEnd = new TextEditingController();
  readonly serviceStart = new TextEditingController();
  readonly serviceEnd = new TextEditingController();
  readonly coins = new TextEditingController();
  readonly certificate = new TextEditingController();
  readonly contact = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly detail = new TextEditingController();
  picture: PickedPhoto | null = null;
  province = '';
  city = '';
  district = '';
  /** A second tap sends nothing from the tap until the page has closed after "申请成功". */
  private readonly submission = new OneAtATime();
  private readonly api = new VolunteerProjectApi();

  private get texts(): TextEditingController[] {
    return [
      this.title,
      this.type,
      this.area,
      this.addressDetail,
      this.applyNum,
      this.projectStart,
      this.projectEnd,
      this.serviceStart,
      this.serviceEnd,
      this.coins,
      this.certificate,
      this.contact,
      this.phone,
      this.detail,
    ];
  }

  setArea(names: string[]): void {
    if (names.length < 3) return;
    [this.province, this.city, this.district] = names;
    this.area.text = names.slice(0, 3).join(' ');
    this.notifyListeners();
  }

  /** One picture from the gallery, the held one preselected; a cancelled or failed pick keeps it. */
  async pickPicture(): Promise<void> {
    let picked: PickedPhoto[];
    try {
      picked = await photoPickerLayer.picker.pickImages({ maxImages: 1, enableCamera: true, selectedAssets: this.picture === null ? [] : [this.picture] });
    } catch (e) {
      LogUtils.e(e instanceof Error ? e.message : String(e));
      return;
    }
    if (this.disposed || picked.length === 0) return;
    this.picture = picked[0];
    this.notifyListeners();
  }

  /** The first failing entry's text, or null. */
  check(): string | null {
    const empty = (t: TextEditingController) => t.text.trim() === '';
    if (empty(this.title)) return '请输入项目标题';
    if (empty(this.type)) return '请选择项目类型';
    if (empty(this.area)) return '请输入项目地址';
    if (empty(this.addressDetail)) return '请输入项目详细地址';
    if (empty(this.applyNum)) return '请输入招募人数';
    if (positiveWhole(this.applyNum.text) === null) return '招募人数须为大于0的整数';
    if (empty(this.projectStart)) return '请选择项目开始时间';
    if (empty(this.projectEnd)) return '请选择项目结束时间';
    if (empty(this.serviceStart)) return '请选择服务开始时间';
    if (empty(this.serviceEnd)) return '请选择服务结束时间';
    // The dates are "yyyy-MM-dd", so their texts compare as the days do.
    if (this.projectEnd.text < this.projectStart.text) return '项目结束时间不能早于项目开始时间';
    if (this.serviceEnd.text < this.serviceStart.text) return '服务结束时间不能早于服务开始时间';
    if (this.serviceStart.text < this.projectStart.text || this.serviceEnd.text > this.projectEnd.text) return '服务时间须在项目时间之内';
    if (empty(this.coins)) return '请输入时间币';
    if (positiveWhole(this.coins.text) === null) return '时间币须为大于0的整数';
    if (empty(this.certificate)) return '请选择是否有资格证书';
    if (empty(this.contact)) return '请输入联系人姓名';
    if (!RegexUtil.isMobileExact(this.phone.text.trim())) return '请输入准确的联系电话';
    if (this.picture === null) return '请输入上传宣传图';
    if (empty(this.detail)) return '请输入项目详情';
    return null;
  }

  params(url: string, personalId: number | null): AddProjectParams {
    const type = this.type.text === '志愿者项目' ? 0 : 1;
    return {
      projectName: this.title.text.trim(),
      projectTypeId: type,
      province: this.province,
      city: this.city,
      district: this.district,
      street: ' ',
      addressDetail: this.addressDetail.text.trim(),
      projectStartDatetime: this.projectStart.text,
      projectEndDatetime: this.projectEnd.text,
      serviceStartDatetime: this.serviceStart.text,
      serviceEndDatetime: this.serviceEnd.text,
      isNeed: this.certificate.text === '是' ? 1 : 0,
      initiatorName: this.contact.text.trim(),
      initiatorPhone: this.phone.text.trim(),
      personalId,
      advertiseImgUrl: url,
      projectDetail: this.detail.text.trim(),
      applyNum: positiveWhole(this.applyNum.text) ?? 0,
      timeCorn: positiveWhole(this.coins.text) ?? 0,
      projectType: type,
    };
  }

  /** "确定": checks, uploads the picture, publishes; `close` runs 1 s after "申请成功". */
  async submit(close: (result: string) => void): Promise<void> {
    await this.submission.run(() => this.checkAndSend(), () => close('success'), 1000);
  }

  /** True once the project is published. */
  private async checkAndSend(): Promise<boolean> {
    const failure = this.check();
    if (failure !== null) {
      ToastUtils.toast(failure);
      return false;
    }
    const userId = AppStores.user.userBean?.userId ?? null;
    if (userId === null) {
      ToastUtils.toast('请先登录');
      return false;
    }
    LoadingDialog.show(undefined, false);
    try {
      const url = await VolunteerUploadFileApi.uploadFile(this.picture as PickedPhoto);
      if (url === null || url === '') {
        ToastUtils.error('无法上传图片');
        return false;
      }
      const done = await this.api.addVolunteerProject(this.params(url, userId));
      if (done) ToastUtils.success('申请成功');
      else ToastUtils.error('申请失败');
      return done;
    } finally {
      if (LoadingDialog.isShowing()) LoadingDialog.hide();
    }
  }

  override dispose(): void {
    for (const t of this.texts) t.dispose();
    this.submission.dispose();
    super.dispose();
  }
}
