import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { thumbnailParts, type PickedPhoto } from '../../../../platform/photoPicker';
import { ProjectCommonApi } from '../../common/api/ProjectCommonApi';
import { AssessEditBean } from '../model/AssessEditBean';
import { AssessTypeBean } from '../model/AssessTypeBean';
import type { AssessTypeItemBean } from '../model/AssessTypeItemBean';
import { clock } from '../../../../platform/clock';

/** A decimal typed by the user; null when the text is no number (".", "1.2.3"). */
export function typedNumber(text: string): number | null {
  if (!/^\d*\.?\d*$/.test(text) || !/\d/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** The range text of a price: "请输入0与" + the upper limit without decimals + "之间的数字". */
export function priceRangeText(upPrice: number | null): string {
  return `请输入0与${Math.round(upPrice ?? 0)}之间的数字`;
}

/** Whether a typed price lies within 0 and the item's upper limit; an item without a limit takes none. */
export function priceInRange(text: string, item: AssessTypeItemBean | null): boolean {
  const price = typedNumber(text);
  return price !== null && item !== null && item.upPrice !== null && price >= 0 && price <= item.upPrice;
}

/** The item editor: one item of a kind, priced from the organisation's plan types, with its photos. */
export class AssessEditCalculateProvider extends ChangeNotifier {
  private readonly api = new ProjectCommonApi();
  readonly typeList: AssessTypeBean[] | null;
  /** The photos as picked here; the item's own photos change only when it is saved. */
  images: PickedPhoto[];
  readonly nameController = new TextEditingController();
  readonly typeController = new TextEditingController();
  readonly paramsController = new TextEditingController();
  readonly priceController = new TextEditingController();
  readonly countController = new TextEditingController();
  readonly infoController = new TextEditingController();
  selectType: AssessTypeBean | null = null;
  selectItem: AssessTypeItemBean | null = null;
  editBean: AssessEditBean | null;

  constructor(
    readonly type: number,
    json: string,
    item: AssessEditBean | null,
  ) {
    super();
    this.typeList = json === '' ? null : JsonUtils.getObjectList(json, AssessTypeBean.fromMap);
    this.editBean = item;
    this.images = item === null ? [] : [...item.assets];
    if (item !== null) {
      this.selectType = this.typeList?.find((t) => t.typeId === item.typeId) ?? null;
      this.selectItem = this.selectType?.paramsList.find((p) => p.materialName === item.material) ?? null;
      this.nameController.text = item.typeName;
      this.typeController.text = item.material;
      this.paramsController.text = item.name;
      this.priceController.text = item.price.toFixed(2);
      this.countController.text = item.count.toFixed(2);
      this.infoController.text = item.info;
    }
  }

  /** No plan types: the editor has nothing to offer and closes. */
  get hasTypes(): boolean {
    return this.typeList !== null && this.typeList.length > 0;
  }

  updateProjectName(name: string): void {
    if (this.nameController.text === name) return;
    this.selectType = this.typeList?.find((t) => t.typeName === name) ?? null;
    this.nameController.text = name;
    this.typeController.clear();
    this.paramsController.clear();
    this.priceController.clear();
    this.selectItem = null;
    this.notifyListeners();
  }

  updateProjectType(material: string, entries: AssessTypeItemBean[]): void {
    if (this.typeController.text === material) return;
    this.typeController.text = material;
    const item = entries.find((e) => e.materialName === material);
    if (item !== undefined) {
      this.selectItem = item;
      this.paramsController.text = item.paramsName ?? '';
      this.priceController.clear();
    }
    this.notifyListeners();
  }

  /** Checks the fields in order, uploads the photos one by one and yields the saved item, or null. */
  async updateData(): Promise<AssessEditBean | null> {
    const fail = (text: string) => {
      ToastUtils.toast(text);
      return null;
    };
    if (this.nameController.text === '' || this.selectType === null) return fail('请选择项目名称');
    if (this.typeController.text === '' || this.selectItem === null) return fail('请选择类型');
    if (this.priceController.text === '') return fail('请输入单价');
    if (!priceInRange(this.priceController.text, this.selectItem)) return fail(priceRangeText(this.selectItem.upPrice));
    const count = typedNumber(this.countController.text);
    // A count must be a number above 0: an item of no quantity prices nothing.
    if (count === null || count <= 0) return fail('请输入计量');
    if (this.images.length === 0) return fail('请选择照片');
    const price = typedNumber(this.priceController.text) ?? 0;
    LoadingDialog.show('正在保存图片....');
    const parts = await thumbnailParts(this.images);
    const paths: string[] = [];
    for (const part of parts ?? []) {
      const path = await this.api.uploadImage(part);
      if (path === '') break;
      paths.push(path);
    }
    LoadingDialog.hide();
    if (parts === null) ToastUtils.toast('图片处理失败');
    if (parts === null || paths.length < this.images.length) return null;
    const bean = this.editBean ?? new AssessEditBean();
    if (this.editBean === null) {
      bean.id = clock.now();
      bean.type = this.type;
    }
    bean.typeName = this.selectType.typeName ?? '';
    bean.typeId = this.selectType.typeId ?? 0;
    bean.material = this.selectItem.materialName ?? '';
    bean.materialId = this.selectItem.id ?? 0;
    bean.name = this.selectItem.paramsName ?? '';
    bean.price = price;
    bean.count = count;
    bean.info = this.infoController.text;
    bean.picList = paths;
    bean.assets = [...this.images];
    bean.total = price * count;
    this.editBean = bean;
    return bean;
  }

  override dispose(): void {
    for (const c of [this.nameController, this.typeController, this.paramsController, this.priceController, this.countController, this.infoController]) c.dispose();
    super.dispose();
  }
}
