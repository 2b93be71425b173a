/*
 * Holds the form for one device or facility of the plan, with the EquipKind passed in supplying
 * the catalogue, the texts and the changes to the plan. Typed values live in local state, while
 * the chosen catalogue group and item, the "其他" flag and the picked photos live in the shared plan
 * store. A type must be picked before a name, since the name sheet lists the items of the chosen
 * group. Saving validates, uploads the photos, builds a new group with one entry and hands it to
 * the kind, then closes the page.
 */
import { useEffect, useState } from 'react';
import { NumUtils } from '../../../../core/utils/NumUtils';
import { PickerUtils } from '../../../../core/utils/PickerUtils';
import { sp } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { usePageRoute } from '../../../../router/PageScope';
import { showLoadingDialog } from '../../../../core/widget/showLoadingDialog';
import { buildRowText } from '../../../../core/widget/buildRowText';
import { BuildRowTextFormField } from '../../common/widget/BuildRowTextFormField';
import { ImageUrlShowWidget } from '../../common/widget/ImageUrlShowWidget';
import { KeyboardDismisser } from '../../../../core/widget/KeyboardDismisser';
import { BedServerPlanEquipBeanNew } from '../model/BedServerPlanEquipBeanNew';
import { BedServerPlanEquipItemBeanNew } from '../model/BedServerPlanEquipItemBeanNew';
import { BedServerContentEquipmentUploadWidget } from './BedServerContentEquipmentUploadWidget';
import type { EquipKind } from './equipKind';
import '../../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../../FamilyStores';

/** 0, or a whole number without a leading zero, with at most two decimals. */
export const pricePattern = /^(([1-9][0-9]*)|(([0]\.\d{0,2}|[1-9][0-9]*\.\d{0,2}))|[0])$/;
/** 0 or a whole number without a leading zero. */
export const countPattern = /^(0|[1-9][0-9]*)$/;

/** A title prefix per page kind: 1 adds, 2 edits, anything else only shows. */
export function equipPrefix(typeEquipment: number): string {
  return typeEquipment === 1 ? '添加' : typeEquipment === 2 ? '编辑' : '查看';
}

/** Adds (1), edits (2) or shows (any other value) one device or facility of the plan. */
export function EquipAddPage({ kind, typeEquipment }: { kind: EquipKind; typeEquipment: number }) {
  const store = useFamilyStore('bedServerPlan');
  const { pop } = usePageRoute();
  // The value comes from the route, so whatever is not 1 or 2, such as the 3 sent by
  // EquipListPage, falls back to showing only.
  const readOnly = typeEquipment !== 1 && typeEquipment !== 2;
  const [type, setType] = useState('');
  const [name, setName] = useState('');
  const [price, setPrice] = useState('');
  const [count, setCount] = useState('');
  const [description, setDescription] = useState('');
  // Decided once when the page mounts. An edited item with a stored photo needs no new one:
  // ['a.jpg'] gives false, while [''] or null gives true because blank entries do not count.
  // Adding gives true as well.
  const [photosRequired] = useState(() => !(typeEquipment === 2 && (store.currentPlanChildEquip.beforeReformPic ?? []).some((u) => u !== '')));

  // Fills the form from the plan item the caller left in the store; when adding, the fields keep
  // their empty start values.
  useEffect(() => {
    store.setIsOther(false);
    if (typeEquipment !== 1) {
      const child = store.currentPlanChildEquip;
      setType(store.currentPlanParentEquip.name ?? '');
      setName(child.equipmentModel ?? '');
      // A null price stays an empty field instead of turning into 0, and 12.5 is shown as "12.50",
      // which pricePattern accepts.
      setPrice(child.money === null ? '' : child.money.toFixed(2));
      setCount(child.num === null ? '' : String(child.num));
      setDescription(child.description ?? '');
    }
    // The temporary photo list is shared with other pages, so photos left from an earlier item
    // must not be saved with this one.
    if (!readOnly) store.clearEquipmentImageTmp();
  }, [store, typeEquipment, readOnly]);

  const pickType = () => {
    if ((kind.catalogue(store) ?? []).length === 0) {
      ToastUtils.toast(kind.noCatalogue);
      return;
    }
    // The old name and description belong to the previous type. With the name blank, save refuses
    // until a new one is chosen.
    setName('');
    setDescription('');
    store.setIsOther(false);
    // Kept in a constant so that the index the sheet returns points into the same list that
    // supplied its labels.
    const pool = kind.pool(store);
    void PickerUtils.showStringPicker(
      (i, text) => {
        const group = pool[i];
        setType(text);
        store.setCurrentParentEquipInfo(group);
        // Drops the item of the former group; otherwise save could pair it with the new parent.
        store.setCurrentChildEquipInfo(null);
        // With a single item there is nothing to choose, so it is selected at once and the user
        // can skip the name sheet.
        if (group.itemList.length === 1) {
          const only = group.itemList[0];
          store.setCurrentChildEquipInfo(only);
          setName(only.name ?? '');
          setDescription(group.description ?? '');
          // "其他" is the catch-all entry: the flag opens the description field for typing and makes
          // save demand a text there.
          if (only.name === '其他') store.setIsOther(true);
        }
      },
      pool.map((g) => g.name ?? ''),
      { title: kind.typeTitle, label: '类型' },
    );
  };

  const pickName = () => {
    if (type === '') {
      ToastUtils.toast('请先选择类型');
      return;
    }
    // The group comes from the store, where pickType put it, not from the type text shown in the
    // form.
    const parent = store.currentParentEquipInfo;
    if (parent === null || parent.itemList.length === 0) {
      ToastUtils.toast('暂无智能化设备');
      return;
    }
    void PickerUtils.showStringPicker(
      (i, text) => {
        setName(text);
        store.setCurrentChildEquipInfo(parent.itemList[i]);
        // The description is the group's, not the item's, so each item of a group starts with the
        // same text.
        setDescription(parent.description ?? '');
        if (text === '其他') store.setIsOther(true);
      },
      parent.itemList.map((n) => n.name ?? ''),
      { title: '请选择设备类型', label: '设备名称' },
    );
  };

  const save = async () => {
    if (readOnly) {
      pop();
      return;
    }
    let error: string | null = null;
    // The checks follow the order of the form, and only the first one that fails is reported. Just
    // an empty price or count is refused, so an entered 0 passes.
    if (type === '') error = '请选择类型';
    else if (store.currentParentEquipInfo === null || store.currentChildEquipInfo === null || name === '') error = '请选择设备名称';
    else if (price === '') error = '请输入设备单价';
    else if (count === '') error = '请输入设备数量';
    else if (photosRequired && store.assetEquipmentTmp.length === 0) error = '请添加改造前图片';
    else if (store.isOther && description === '') error = '请输入功能描述';
    if (error !== null) {
      ToastUtils.toast(error);
      return;
    }
    let urls: string[] | null = null;
    if (store.assetEquipmentTmp.length > 0) {
      const loading = showLoadingDialog('正在处理中....');
      // The loading dialog closes whether the upload succeeds or throws. The plan has not been
      // touched yet, so a null or empty result can simply stop here with the form still filled in.
      urls = await store.uploadAssetToUrls(store.assetEquipmentTmp).finally(() => loading.close());
      if (urls === null || urls.length === 0) {
        ToastUtils.toast('上传图片错误');
        return;
      }
    }
    const parent = store.currentParentEquipInfo;
    const child = store.currentChildEquipInfo;
    // Read again after the upload, during which the store may have changed; the test also narrows
    // both values for the code below.
    if (parent === null || child === null) return;
    // planId and equipmentModel come from the catalogue item, and status 0 marks the entry as not
    // yet done, since the retrofit pages treat only 1 as finished.
    const entry = new BedServerPlanEquipItemBeanNew({
      planType: kind.planType,
      num: NumUtils.getIntByValueStr(count),
      remark: '',
      applyId: store.applyId,
      money: NumUtils.getDoubleByValueStr(price),
      beforeReformPic: urls,
      planId: child.id,
      equipmentModel: child.name,
      status: 0,
      description,
    });
    // The new group carries just this one entry, whatever else the plan already holds for the same
    // type.
    const group = new BedServerPlanEquipBeanNew({ name: parent.name, planId: parent.id, itemList: [entry] });
    if (typeEquipment === 1) {
      kind.toggleSelection(store, group);
      kind.togglePool(store, entry, group);
    } else {
      // An edit replaces: the entry the page was opened on is removed first, using the plan pair
      // in the store, and then the new one goes in.
      kind.remove(store, store.currentPlanChildEquip, store.currentPlanParentEquip);
      kind.toggleSelection(store, group);
    }
    // Both lines read the changed selection, so they must follow the branches above. The panel
    // flags are rebuilt to match its number of groups.
    kind.updateAmount(store);
    store.setPanelHeaderFlag(kind.selection(store).length);
    pop();
  };

  return (
    <div className="bed-page" style={{ background: '#ffffff' }}>
      <CustomAppBar title={`${equipPrefix(typeEquipment)}${kind.word}`} color="#ffffff" backgroundColor="#499bf8" />
      <KeyboardDismisser className="bed-page-body">
        <BuildRowTextFormField enabled={false} value={type} hint="请选择类型" title="类型：" hasArrow={!readOnly} onTap={readOnly ? undefined : pickType} />
        <div className="bed-divider" />
        <BuildRowTextFormField enabled={false} value={name} hint="请选择类型" title="设备名称：" hasArrow={!readOnly} onTap={readOnly ? undefined : pickName} />
        <div className="bed-divider" />
        <BuildRowTextFormField enabled={!readOnly} value={price} onChange={setPrice} hint="请输入单价" title="单价：" pattern={pricePattern} inputMode="decimal" />
        <div className="bed-divider" />
        <BuildRowTextFormField enabled={!readOnly} value={count} onChange={setCount} hint="请输入数量" title="数量：" pattern={countPattern} inputMode="numeric" />
        <div className="bed-divider" />
        <BuildRowTextFormField enabled={!readOnly && store.isOther} value={description} onChange={setDescription} hint="设备功能描述" title="功能描述：" hasStar={kind.starOnOther && store.isOther} inputMode="text" />
        <div className="bed-divider" />
        {buildRowText('改造前照片')}
        <div style={{ padding: '0 10px 12px' }}>{readOnly ? <ImageUrlShowWidget imageList={(store.currentPlanChildEquip.beforeReformPic ?? []).filter((u) => u !== '')} /> : <BedServerContentEquipmentUploadWidget max={6} />}</div>
      </KeyboardDismisser>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => void save()}>
        {readOnly ? '返回' : '确定'}
      </button>
    </div>
  );
}
