/*
 * Edits the filters held in a BedFilterListProvider and shows how many are applied. Name, card and
 * phone are bound to the store's text controllers, while district, street and community go through
 * pickers whose options the store supplies. These three levels depend on each other in that order,
 * so choosing one clears the levels below it. Nothing here requests the filtered list itself: the
 * search button and the drawer's own closing both run `onClose`.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { PickerUtils } from '../../../../core/utils/PickerUtils';
import { sp, w } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { DrawerRound } from '../../../../core/widget/DrawerRound';
import { BuildSearchTextWidget } from '../../../../core/widget/BuildSearchTextWidget';
import type { BedFilterListProvider } from '../provider/BedFilterListProvider';
import type { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import { KeyboardDismisser } from '../../../../core/widget/KeyboardDismisser';
import '../../../../core/widget/searchDrawer.css';
import { hideKeyboard } from '../../../../core/utils/hideKeyboard';

/** The picker of an area row, named after the row's `label`. */
function pick(label: string, list: DistrictAreaCodeBean[], onPick: (node: DistrictAreaCodeBean) => void): void {
  // The picker answers with an index into the names, which is used on `list` again. Both arrays
  // must therefore keep the same length and order, so an area without a name becomes an empty
  // entry instead of being left out.
  void PickerUtils.showStringPicker((i) => onPick(list[i]), list.map((n) => n.areaName ?? ''), { title: '请选择区域', label });
}

/**
 * Loads level 1, the top of the chain, and needs no parent code. `label` is the caller's row
 * label, passed on to the picker.
 */
async function showAreaPicker(store: BedFilterListProvider, label: string): Promise<void> {
  hideKeyboard();
  // A fixed district can't be changed, and a tap during a running load is ignored so that a second
  // picker doesn't open. Both cases end without a toast.
  if (store.fixedDistrict || store.isAreaLoading) return;
  const list = await store.getAreaStreetCommunity(1);
  // Null and an empty list are treated alike: a toast, no picker, and the current selection
  // untouched.
  if (list === null || list.length === 0) return ToastUtils.toast('无区域数据');
  pick(label, list, (node) => {
    // The old street and community belong to the previous district, so both are cleared once a new
    // one is set. Dismissing the picker without a choice must leave all three as they were, hence
    // the work sits in the callback.
    store.setSelectSearchArea(node);
    store.setSelectSearchStreet(null);
    store.setSelectSearchCommunity(null);
  });
}

/**
 * Loads level 2 under the chosen district; the picked street then clears only the community.
 */
async function showStreetPicker(store: BedFilterListProvider): Promise<void> {
  hideKeyboard();
  if (store.isStreetLoading) return;
  // The check reads the displayed text, while the parent code comes from the selected node and is
  // passed as null when there is none.
  if (store.ctrlTextSearchArea.text === '') return ToastUtils.toast('请先选择区域');
  const list = await store.getAreaStreetCommunity(2, store.selectSearchArea?.areaCode ?? null);
  if (list === null || list.length === 0) return ToastUtils.toast('无街道数据');
  pick('街道选择', list, (node) => {
    store.setSelectSearchStreet(node);
    store.setSelectSearchCommunity(null);
  });
}

/**
 * Loads level 3 under the chosen street. As the last level it has nothing below to clear.
 */
async function showCommunityPicker(store: BedFilterListProvider): Promise<void> {
  hideKeyboard();
  if (store.isCommunityLoading) return;
  // Either missing parent stops the request, with one toast that names both.
  if (store.ctrlTextSearchArea.text === '' || store.ctrlTextSearchStreet.text === '') return ToastUtils.toast('请先选择区域和街道');
  const list = await store.getAreaStreetCommunity(3, store.selectSearchStreet?.areaCode ?? null);
  if (list === null || list.length === 0) return ToastUtils.toast('无社区数据');
  pick('社区选择', list, (node) => store.setSelectSearchCommunity(node));
}

/** The app-bar button of a filtered list: "筛选", or "筛选 • n " in blue once filters are applied. */
export function BedFilterButton({ store, onOpen }: { store: BedFilterListProvider; onOpen: () => void }) {
  useNotifier(store);
  // A count of 0 keeps the grey label; with 2 filters the button reads "筛选 • 2 " in blue.
  const active = store.searchCount >= 1;
  return (
    <button type="button" className="bed-filter-button" style={{ fontSize: sp(42), color: active ? '#3478ff' : '#999999' }} onClick={onOpen}>
      {active ? `筛选 • ${store.searchCount} ` : '筛选'}
    </button>
  );
}

export interface BedSearchDrawerProps {
  /**
   * Holds all filter values, so the drawer keeps no state of its own.
   */
  store: BedFilterListProvider;
  open: boolean;
  /** Closes the drawer; the host applies the filters on every close. */
  onClose: () => void;
  /**
   * Heads the district row and also serves as its accessible name and picker label; "区域选择" by
   * default.
   */
  districtLabel?: string;
}

/** The filter drawer of the application lists: name, card and phone typed; district, street and community picked. */
export function BedSearchDrawer({ store, open, onClose, districtLabel = '区域选择' }: BedSearchDrawerProps) {
  useNotifier(store);
  const label = (text: string) => (
    <div className="bed-search-label" style={{ fontSize: sp(42), marginTop: w(25) }}>
      {text}
    </div>
  );
  // Wraps a field so that the tap lands on the row, not on a text input. With `enabled` false it
  // returns a plain div without button role or handler, which is how a fixed district becomes
  // read-only.
  const picker = (onTap: () => void, name: string, field: React.ReactNode, enabled = true) =>
    enabled ? (
      <div role="button" tabIndex={0} aria-label={name} className="bed-search-pick" onClick={onTap}>
        {field}
      </div>
    ) : (
      <div aria-label={name}>{field}</div>
    );
  return (
    <DrawerRound open={open} onClose={onClose}>
      <KeyboardDismisser className="bed-search-drawer">
        <div className="bed-search-fields">
          {label('申请者姓名')}
          <BuildSearchTextWidget controller={store.ctrlTextSearchName} hintText="请输入搜索的名字" enabled />
          {label('申请者身份证')}
          <BuildSearchTextWidget controller={store.ctrlTextSearchCardNumber} hintText="请输入搜索的身份证" enabled />
          {label('申请者手机号')}
          <BuildSearchTextWidget controller={store.ctrlTextSearchTel} hintText="请输入搜索的手机号" enabled keyboardType="phone" />
          {label(districtLabel)}
          {picker(() => void showAreaPicker(store, districtLabel), districtLabel, <BuildSearchTextWidget controller={store.ctrlTextSearchArea} hintText="所有区域" showArrow={!store.fixedDistrict} loading={store.isAreaLoading} />, !store.fixedDistrict)}
          {label('街道选择')}
          {picker(() => void showStreetPicker(store), '街道选择', <BuildSearchTextWidget controller={store.ctrlTextSearchStreet} hintText="所有街道" showArrow loading={store.isStreetLoading} />)}
          {label('社区选择')}
          {picker(() => void showCommunityPicker(store), '社区选择', <BuildSearchTextWidget controller={store.ctrlTextSearchCommunity} hintText="所有社区" showArrow loading={store.isCommunityLoading} />)}
        </div>
        <div className="bed-search-buttons">
          <button type="button" className="bed-search-reset" style={{ fontSize: sp(42) }} onClick={() => store.resetSearch()}>
            重置
          </button>
          {/* Closing applies the filters: one page-1 request. */}
          <button type="button" className="bed-search-apply" style={{ fontSize: sp(42) }} onClick={onClose}>
            搜索
          </button>
        </div>
      </KeyboardDismisser>
    </DrawerRound>
  );
}
