/*
 * Edits the filter of a retrofit list in place: names, card numbers, dates, areas and status chips
 * are read from the store and written straight back to it, so the drawer keeps no draft of its
 * own. Because of that, closing without "搜索" does not undo anything here; what happens to the
 * edited filter is up to the owner behind `onClose`. The text rows follow their controllers, while
 * the dates and chips redraw through the store's notifications. Area and date buttons open bottom
 * sheets whose callbacks store the choice.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { hideKeyboard } from '../../../../core/utils/hideKeyboard';
import { PickerUtils } from '../../../../core/utils/PickerUtils';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { DrawerRound } from '../../../../core/widget/DrawerRound';
import { KeyboardDismiss } from '../../../../core/widget/KeyboardDismiss';
import { PickerWidget } from '../../../../core/widget/PickerWidget';
import type { TextEditingController } from '../../../../core/widget/TextEditingController';
import type { RetrofitAreaBean } from '../../../../core/model/RetrofitAreaBean';
import { BuildSearchRadioWidget } from '../../../../core/widget/BuildSearchRadioWidget';
import type { RetrofitSearchProvider } from '../provider/RetrofitSearchProvider';
import { SearchText } from './SearchText';
import './retrofitSearch.css';
import { clock } from '../../../../platform/clock';

/**
 * One status choice. `value` doubles as the React key, so it must differ between the chips of a
 * drawer, and a chip shows as selected while `store.searchStatus` includes it, which lets several
 * be selected together.
 */
export interface StatusChip {
  text: string;
  value: number;
}

export interface RetrofitSearchDrawerProps {
  store: RetrofitSearchProvider<unknown>;
  open: boolean;
  chips: StatusChip[];
  /** The assessor's drawer tells an empty district list; the others stay silent. */
  emptyDistrictToast?: string;
  /** Any close: `searched` is true after "搜索". */
  onClose: (searched: boolean) => void;
}

/** Parses "yyyy-MM-dd" as a local date. */
function day(text: string): Date {
  // Splitting by hand keeps the date local: `new Date('2024-03-05')` would be read as UTC midnight
  // and fall on March 4 in zones behind UTC. Here it becomes `new Date(2024, 2, 5)`, the month
  // being counted from 0. An empty text would turn into year 0, which `Date` takes as 1900, so
  // callers test for '' first.
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, (m ?? 1) - 1, d ?? 1);
}

/**
 * The time of day is dropped, so the pickers' upper limit is local midnight of the current day.
 */
const today = () => {
  const now = clock.today();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * The first of January a hundred years back: on any day of 2024 this gives 1924-01-01.
 */
const defaultMin = () => new Date(clock.today().getFullYear() - 100, 0, 1);

/** The picker of one of the area rows, named after its `label`. */
function pickArea(label: string, list: RetrofitAreaBean[] | null, onPick: (area: RetrofitAreaBean) => void): void {
  // A list that is null or empty opens no sheet. The names keep the order of `areas`, so the index
  // that the picker reports finds the matching record even when two areas share a name.
  const areas = list ?? [];
  if (areas.length === 0) return;
  void PickerUtils.showStringPicker((i) => onPick(areas[i]), areas.map((a) => a.name), { title: '请选择', label });
}

/**
 * The input is controlled by `controller.text`, so the row has to subscribe to the controller:
 * without the new render after each change, React would put the old text back while the user
 * types.
 */
function TextRow({ label, hint, controller }: { label: string; hint: string; controller: TextEditingController }) {
  useNotifier(controller);
  return (
    <label className="retrofit-search-row" style={{ fontSize: sp(40) }}>
      <span>{label}</span>
      <input placeholder={hint} value={controller.text} onChange={(e) => (controller.text = e.target.value)} />
    </label>
  );
}

/** The right-side filter drawer of the retrofit lists; it edits the list holder's filter state directly. */
export function RetrofitSearchDrawer({ store, open, chips, emptyDistrictToast, onClose }: RetrofitSearchDrawerProps) {
  useNotifier(store);
  // The districts must already be in the store, since nothing is fetched here, unlike for streets
  // and communities. The empty case is handled before `pickArea`, which would return without a
  // word and give no chance for the toast.
  const district = () => {
    hideKeyboard();
    const list = store.districtList ?? [];
    if (list.length === 0) {
      if (emptyDistrictToast !== undefined) ToastUtils.toast(emptyDistrictToast);
      return;
    }
    pickArea('行政区', list, (a) => store.chooseDistrict(a));
  };
  const street = async () => {
    hideKeyboard();
    // The list is read from the store after the await, so the sheet shows what the fetch has just
    // left there; a false result opens nothing.
    if (await store.fetchStreetList()) pickArea('街道', store.streetList, (a) => store.chooseStreet(a));
  };
  const community = async () => {
    hideKeyboard();
    // Same order as for the streets: fetch first, then read `communityList`.
    if (await store.fetchCommunityList()) pickArea('社区', store.communityList, (a) => store.chooseCommunity(a));
  };
  // An end before the new start is cleared on "确定", not once the sheet has slid away: a "搜索" tapped
  // meanwhile must not send the inverted range.
  const start = () => {
    void PickerWidget.showDateBottomPicker(
      defaultMin(),
      (text) => {
        store.setSearchStartTime(text);
        const e = store.searchEndTime ?? '';
        // With an end of 2024-03-01, a new start of 2024-03-10 clears the end, while a start of
        // 2024-03-01 keeps it, as a range of one day is valid. Both texts are checked for ''
        // because `day` would make a real date of it.
        if (text !== '' && e !== '' && day(e).getTime() < day(text).getTime()) store.setSearchEndTime('');
      },
      { maxValue: today(), value: clock.today(), label: '开始时间' },
    );
  };
  const end = () => {
    // A chosen start becomes the earliest selectable end, so this sheet offers no inverted range;
    // the opposite order of picking is covered in `start`.
    const s = store.searchStartTime ?? '';
    void PickerWidget.showDateBottomPicker(s === '' ? defaultMin() : day(s), (text) => store.setSearchEndTime(text), { maxValue: today(), value: clock.today(), label: '结束时间' });
  };
  const search = () => {
    // The flag has to be set before `onClose`: `useRetrofitDrawer` looks at `store.isBtnClick`
    // when it closes and, finding it false, would reset the filters that were just applied and
    // load the list again.
    store.setIsBtnClick(true);
    store.updateSearch();
    onClose(true);
  };
  const label = (text: string) => (
    <div className="retrofit-search-label" style={{ fontSize: sp(40) }}>
      {text}
    </div>
  );
  // Null and '' both mean that no date is chosen; the button then shows its hint.
  const startText = store.searchStartTime ?? '';
  const endText = store.searchEndTime ?? '';
  return (
    <DrawerRound open={open} onClose={() => onClose(false)}>
      <KeyboardDismiss className="retrofit-search">
        <div className="retrofit-search-fields">
          <div className="retrofit-search-title" style={{ fontSize: sp(46) }}>
            筛选
          </div>
          <TextRow label="姓   名" hint="请输入搜索名字" controller={store.nameController} />
          <TextRow label="身份证" hint="请输入搜索身份证" controller={store.cardController} />
          {label('创建时间')}
          <div className="retrofit-search-dates" style={{ fontSize: sp(40) }}>
            <button type="button" className={startText === '' ? 'hint' : undefined} aria-label={`开始时间 ${startText}`.trim()} onClick={start}>
              {startText === '' ? '开始时间' : startText}
            </button>
            <span aria-hidden="true">-</span>
            <button type="button" className={endText === '' ? 'hint' : undefined} aria-label={`结束时间 ${endText}`.trim()} onClick={end}>
              {endText === '' ? '结束时间' : endText}
            </button>
          </div>
          {label('行政区')}
          <SearchText controller={store.districtController} hintText="选择行政区" onTap={district} />
          {label('街道')}
          <SearchText controller={store.streetController} hintText="选择街道" onTap={() => void street()} />
          {label('社区')}
          <SearchText controller={store.communityController} hintText="选择社区" onTap={() => void community()} />
          {label('状态选择')}
          <div className="retrofit-search-chips" role="group" aria-label="状态选择">
            {chips.map((c) => (
              <BuildSearchRadioWidget
                key={c.value}
                text={c.text}
                value={c.value}
                groupValue={store.searchStatus.includes(c.value) ? c.value : null}
                selectedColor="#499bf8"
                width={(ScreenUtil.screenWidth * 0.8 - 40) / 3}
                onChanged={() => store.setSearchStatus(c.value)}
              />
            ))}
          </div>
        </div>
        <div className="retrofit-search-buttons">
          <button type="button" className="retrofit-search-reset" style={{ fontSize: sp(42) }} onClick={() => store.resetSearch()}>
            重置
          </button>
          <button type="button" className="retrofit-search-apply" style={{ fontSize: sp(42) }} onClick={search}>
            搜索
          </button>
        </div>
      </KeyboardDismiss>
    </DrawerRound>
  );
}
