import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { SpUtils } from '../../../core/utils/SpUtils';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import type { FormFile } from '../../../http/HttpUtils';
import type { PickedPhoto } from '../../../platform/photoPicker';
import { AppStores } from '../../../provider/AppStores';
import { Routers } from '../../../router/Routers';
import type { ApplyRetrofitApi, RetrofitGroupFiles } from '../../../core/model/api/ApplyRetrofitApi';
import type { RetrofitAreaBean } from '../../../core/model/RetrofitAreaBean';

export const retrofitDialogKey = 'key_retrofit_dialog';

/** The client and the dialogs load with the first retrofit page that needs them, not at start-up. */
const loadApi = () => import('../../../core/model/api/ApplyRetrofitApi').then((m) => new m.ApplyRetrofitApi());
const loadSteps = () => import('./retrofitSteps');

/** The nine document groups, types 0 to 8 in this order. */
export const retrofitGroupKeys = [
  'disabilityPics',
  'lowGuaranteePics',
  'specialDifficultiesPics',
  'buildCardPics',
  'incomeCertificatePics',
  'residenceCertificatePics',
  'certificatesOfOtherOutstandingPics',
  'houseHoldPics',
  'otherPics',
] as const;
export type RetrofitGroupKey = (typeof retrofitGroupKeys)[number];

/** The app-wide store of one home-retrofit application on its way from the form over the photos to the filing. */
export class ApplyRetrofitProvider extends ChangeNotifier {
  private _api: Promise<ApplyRetrofitApi> | null = null;
  nameController = new TextEditingController();
  cardController = new TextEditingController();
  domicileController = new TextEditingController();
  phoneController = new TextEditingController();
  addressController = new TextEditingController();
  retrofitAddressController = new TextEditingController();
  /** The chosen district, street or township and community. */
  retrofitDistricts: RetrofitAreaBean[] = [];
  idCardFront: PickedPhoto | null = null;
  idCardBack: PickedPhoto | null = null;
  groups: Record<RetrofitGroupKey, PickedPhoto[]> = ApplyRetrofitProvider.emptyGroups();
  /** True when the form's notice dialog is not to be shown. */
  hideInfoDialog: boolean;

  constructor() {
    super();
    this.hideInfoDialog = SpUtils.getBool(retrofitDialogKey);
  }

  private static emptyGroups(): Record<RetrofitGroupKey, PickedPhoto[]> {
    return Object.fromEntries(retrofitGroupKeys.map((k) => [k, [] as PickedPhoto[]])) as Record<RetrofitGroupKey, PickedPhoto[]>;
  }

  private api(): Promise<ApplyRetrofitApi> {
    this._api ??= loadApi();
    return this._api;
  }

  private controllers(): TextEditingController[] {
    return [this.nameController, this.cardController, this.domicileController, this.phoneController, this.addressController, this.retrofitAddressController];
  }

  /** A fresh, empty application: run by the form each time it opens. */
  init(): void {
    this.nameController = new TextEditingController();
    this.cardController = new TextEditingController();
    this.domicileController = new TextEditingController();
    this.phoneController = new TextEditingController();
    this.addressController = new TextEditingController();
    this.retrofitAddressController = new TextEditingController();
    this.resetPhotos();
  }

  /** The form has closed: its fields and photos go. */
  clear(): void {
    for (const c of this.controllers()) c.dispose();
    this.resetPhotos();
  }

  /** No photos: run when the upload page closes. */
  resetPhotos(): void {
    this.idCardFront = null;
    this.idCardBack = null;
    this.groups = ApplyRetrofitProvider.emptyGroups();
  }

  /** Puts a typed text into a field and notifies. */
  setText(controller: TextEditingController, text: string): void {
    controller.text = text;
    this.notifyListeners();
  }

  setRetrofitDistricts(list: RetrofitAreaBean[]): void {
    this.retrofitDistricts = list;
  }

  updateShowInfoDialog(): void {
    this.hideInfoDialog = !this.hideInfoDialog;
    void SpUtils.putBool(retrofitDialogKey, this.hideInfoDialog);
    this.notifyListeners();
  }

  /** The first failing check of the form, or null when it may go on; the card rules load with the form. */
  formError(isIdCard: (card: string) => boolean): string | null {
    if (this.nameController.text.length === 0) return '请输入申请人';
    if (!isIdCard(this.cardController.text)) return '请输入正确的身份证';
    if (this.phoneController.text.length === 0) return '请输入联系电话';
    if (this.domicileController.text.length === 0) return '请输入户籍地址';
    if (this.retrofitAddressController.text.length === 0 || this.retrofitDistricts.length !== 3) return '请选择改造地址';
    if (this.addressController.text.length === 0) return '请输入详细地址';
    return null;
  }

  /** "下一步": the checks, then the elder's eligibility (a refusal only warns), then the photo page. */
  async onSubmitNext(): Promise<void> {
    const steps = await loadSteps();
    const error = this.formError(steps.isIdCard);
    if (error !== null) {
      ToastUtils.toast(error);
      return;
    }
    const loading = steps.showLoading('正在处理中....');
    const refusal = await steps.checkElder(this.cardController.text).finally(() => loading.close());
    if (refusal !== '') await steps.showWarning(refusal);
    void Routers.router.navigateTo('/apply/retrofit/upload');
  }

  /** The identity card's photos, front first, each only when picked. */
  private idCardPhotos(): PickedPhoto[] {
    return [this.idCardFront, this.idCardBack].filter((p): p is PickedPhoto => p !== null);
  }

  /** Every photo as its file; null (after a toast) when one of them can't be read. */
  private async files(): Promise<{ idCard: FormFile[]; groups: RetrofitGroupFiles } | null> {
    const steps = await loadSteps();
    const idCard = await steps.imageFiles(this.idCardPhotos());
    if (idCard === null) return null;
    const groups: Partial<Record<RetrofitGroupKey, FormFile[]>> = {};
    for (const key of retrofitGroupKeys) {
      const parts = await steps.imageFiles(this.groups[key]);
      if (parts === null) return null;
      groups[key] = parts;
    }
    return { idCard, groups: groups as RetrofitGroupFiles };
  }

  private hasPhotos(): boolean {
    return this.idCardPhotos().length > 0 || retrofitGroupKeys.some((k) => this.groups[k].length > 0);
  }

  /** Files the new application; true on success (the caller returns home). */
  async submitSheet(): Promise<boolean> {
    const steps = await loadSteps();
    const loading = steps.showLoading('正在上传资料....');
    try {
      const files = await this.files();
      if (files === null) return false;
      const user = AppStores.user.getUserBean();
      const d = this.retrofitDistricts;
      const ok = await (
        await this.api()
      ).applyRetrofitSheet(
        {
          olderName: this.nameController.text,
          cardNumber: this.cardController.text,
          phone: this.phoneController.text,
          oldAddress: this.domicileController.text,
          changeAddress: this.retrofitAddressController.text,
          address: this.addressController.text,
          areaId: d[0]?.id ?? null,
          streetId: d[1]?.id ?? null,
          socityId: d[2]?.id ?? null,
          appName: user?.name ?? null,
          appPhone: user?.phone ?? null,
        },
        files.idCard,
        files.groups,
      );
      if (ok) ToastUtils.toast('提交成功!');
      return ok;
    } finally {
      loading.close();
    }
  }

  /** Whether there is a photo to send again; says so when there is none. */
  checkPhotos(): boolean {
    // Sending no photo would only replace the application's documents by none.
    if (this.hasPhotos()) return true;
    ToastUtils.toast('请增加附件图片');
    return false;
  }

  /** Sends the photos of the filed application `applyId` again; true on success (the caller closes with "success"). */
  async updateSheet(applyId: number): Promise<boolean> {
    if (!this.checkPhotos()) return false;
    const steps = await loadSteps();
    const loading = steps.showLoading('正在上传资料....');
    try {
      const files = await this.files();
      if (files === null) return false;
      const ok = await (await this.api()).applyRetrofitSheetById(applyId, files.idCard, files.groups);
      if (ok) ToastUtils.toast('提交成功!');
      return ok;
    } finally {
      loading.close();
    }
  }
}
