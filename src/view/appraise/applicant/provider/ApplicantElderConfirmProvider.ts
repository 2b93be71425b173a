/*
 * Loads an application record with its report, holds the user's choice and signature, and sends
 * the confirmation in two steps. The signature image is uploaded first, because the confirmation
 * carries the resulting URLs and not the image itself. Setters notify the listeners at once, while
 * the loaded data is announced together after both requests have finished.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { AppStores } from '../../../../provider/AppStores';
import type { ImageUrlBean } from '../../../../core/model/ImageUrlBean';
import type { UserBean } from '../../../../core/model/UserBean';
import { AppraiseApplicantApi } from '../api/AppraiseApplicantApi';
import type { ApplicantAppliedBean } from '../model/ApplicantAppliedBean';
import type { ApplicantAssessDetailBean } from '../model/ApplicantAssessDetailBean';
import { clock } from '../../../../platform/clock';

/** The report confirmation: the re-assessment choice, the signature and the sending. */
export class ApplicantElderConfirmProvider extends ChangeNotifier {
  isLoading = true;
  userBean: UserBean | null = null;
  _api: AppraiseApplicantApi | null = null;
  /** 2 no choice yet, 1 "否", 0 "是". */
  typeAgree = 2;
  signImage: Blob | null = null;
  images: ImageUrlBean[] | null = null;
  record: ApplicantAppliedBean | null = null;
  report: ApplicantAssessDetailBean | null = null;

  constructor(readonly objId: number) {
    super();
  }

  /**
   * Falls back to an empty text while `userBean` is null, which it is until `initData` has run.
   */
  private get token(): string {
    return this.userBean?.authToken ?? '';
  }

  /** The first load, once the page is mounted. */
  protected override begin(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    this.userBean = AppStores.user.getUserBean();
    this._api = new AppraiseApplicantApi();
    // The two requests run one after the other, and `isLoading` stays true until both have
    // answered.
    this.record = await this._api.getApplicantInfoDetail(this.token, this.objId);
    this.report = await this._api.getAssessDetail(this.token, this.objId);
    // The page can be left while the requests run; a disposed notifier must not notify its
    // listeners.
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
  }

  setTypeAgree(choice: number): void {
    this.typeAgree = choice;
    this.notifyListeners();
  }

  setSignImage(png: Blob | null): void {
    this.signImage = png;
    this.notifyListeners();
  }

  /** Uploads the signature, then sends the confirmation. */
  async signConfirmElder(): Promise<boolean> {
    // Stops before any request is made, so a missing signature costs no upload.
    if (this.signImage === null) {
      ToastUtils.toast('请签字确认');
      return false;
    }
    // Reuses the instance made by `initData`, or creates one if the confirmation is called before
    // that.
    const api = (this._api ??= new AppraiseApplicantApi());
    this.images = await api.uploadImage(this.token, this.signImage);
    // Null and an empty list both count as a failed upload, so a confirmation is not sent without
    // an image entry.
    if (this.images === null || this.images.length === 0) {
      ToastUtils.toast('签字图片上传失败');
      return false;
    }
    // The URLs are joined with commas, and a missing URL becomes an empty part: "a" and null give
    // "a,". The record's phone is sent as null if the record did not load.
    return api.signConfirmResult(this.token, this.objId, {
      objId: this.objId,
      isAgree: this.typeAgree,
      isReassess: 0,
      type: 0,
      signPhoto: this.images.map((i) => i.url ?? '').join(','),
      signTime: DateCommUtils.formatDate(clock.today(), 'yyyy-MM-dd HH:mm:ss'),
      remarks: null,
      applicantPhone: this.record?.applicantPhone ?? null,
      phoneNumber: this.userBean?.phone ?? '',
    });
  }
}
