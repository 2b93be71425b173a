/*
 * Loads a task's details and sends the inspector's result. The load starts in begin, fills the
 * text controllers and then notifies for the plain fields. Both senders take the result from
 * qualifiedController, where '是' goes out as status 2 and '否' as 1: fetchUpload files an
 * inspection with photo and remark, fetchUpdateResult changes the status alone. Both answer true
 * on success and leave closing the page to the caller.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { thumbnailParts, type PickedPhoto } from '../../../../platform/photoPicker';
import { CheckApi } from '../api/CheckApi';
import type { CheckDetailsMapBean } from '../model/CheckDetailsMapBean';

/** One task's details, shared by the inspection submission and the details page. */
export class CheckDetailsProvider extends ChangeNotifier {
  name: string | null = null;
  readonly legalPeopleController = new TextEditingController();
  readonly contactsController = new TextEditingController();
  readonly contactsPhoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly qualifiedController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  /**
   * Null until photos are written to it; fetchUpload treats null like an empty list.
   */
  imageList: PickedPhoto[] | null = null;
  /**
   * Stays null for type 0, which does not take the records.
   */
  maps: CheckDetailsMapBean[] | null = null;
  status = 0;

  /** `type` is the details' kind the page opens with (see `fetchDetails`); `onMissing` closes it when none came. */
  constructor(
    readonly id: number,
    private readonly type = 0,
    private readonly onMissing: () => void = () => undefined,
  ) {
    super();
  }

  protected override begin(): void {
    void this.fetchDetails(this.type).then((found) => {
      // A load that ends after disposal also answers false. The page has already gone by then, and
      // closing once more could pop another one.
      if (!found && !this.disposed) this.onMissing();
    });
  }

  /** Loads the details; false when none came (the page then closes). Type 1 also takes the result and the records. */
  async fetchDetails(type = 0): Promise<boolean> {
    LoadingDialog.show('', false);
    const details = await CheckApi.getCheckDetails(this.id);
    // Comes before the disposed check, so leaving the page early does not leave the dialog
    // standing.
    LoadingDialog.hide();
    // The controllers are disposed together with the provider and must not be written after that.
    if (this.disposed) return false;
    if (details === null) {
      ToastUtils.toast('暂无检查数据详情');
      return false;
    }
    this.legalPeopleController.text = details.legalPeople;
    this.contactsController.text = details.contacts;
    this.contactsPhoneController.text = details.contactsPhone;
    this.addressController.text = details.address;
    this.name = details.name;
    this.status = details.status ?? 0;
    if (type !== 0) {
      // Turns the stored status into the picker's text, 1 into '否' and 2 into '是';
      // fetchUpdateResult maps it back.
      this.qualifiedController.text = details.status === 1 ? '否' : '是';
      this.maps = details.maps;
    }
    this.notifyListeners();
    return true;
  }

  /** Sends the changed result; true once stored. */
  async fetchUpdateResult(): Promise<boolean> {
    if (this.qualifiedController.text === '') {
      ToastUtils.toast('请选择是否合格');
      return false;
    }
    LoadingDialog.show('正在更新结果....');
    const ok = await CheckApi.updateCheckResult(this.id, this.qualifiedController.text === '是' ? 2 : 1);
    LoadingDialog.hide();
    if (ok) ToastUtils.success('更新成功');
    return ok;
  }

  /** Submits the inspection with its photo and remark; true once stored. */
  async fetchUpload(): Promise<boolean> {
    // Both input checks come before the loading dialog, so their early returns have nothing to
    // hide.
    if (this.qualifiedController.text === '') {
      ToastUtils.toast('请选择是否合格');
      return false;
    }
    const photos = this.imageList ?? [];
    if (photos.length === 0) {
      ToastUtils.toast('请上传图片');
      return false;
    }
    LoadingDialog.show('正在上传资料....');
    const files = await thumbnailParts(photos);
    // If the photos could not be prepared, files is null, the upload is skipped and ok is false.
    const ok = files !== null && (await CheckApi.uploadCheckSheet(this.id, files, this.remarkController.text, this.qualifiedController.text === '是' ? 2 : 1));
    LoadingDialog.hide();
    if (files === null) ToastUtils.toast('图片处理失败');
    if (ok) ToastUtils.success('上传成功');
    return ok;
  }

  override dispose(): void {
    super.dispose();
    // The provider created these six controllers, so it has to release them too; one added later
    // belongs in this list.
    for (const c of [this.legalPeopleController, this.contactsController, this.contactsPhoneController, this.addressController, this.qualifiedController, this.remarkController]) c.dispose();
  }
}
