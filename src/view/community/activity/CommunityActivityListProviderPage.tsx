/*
 * Lists nearby activities and narrows them through a filter drawer. One
 * CommunityActivityListProvider holds the rows, the text fields, the chosen status codes and the
 * applied filters, and both the list and the drawer work on it. Edits in the drawer stay pending
 * until 搜索 applies them; closing the drawer in another way puts the fields back to the filters
 * last applied. The filter button in the app bar shows how many filters are in force.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { useProvided } from '../../../core/base/useProvided';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { w, spStep } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { DrawerRound } from '../../../core/widget/DrawerRound';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import type { TextEditingController } from '../../../core/widget/TextEditingController';
import { BuildSearchRadioWidget } from '../../../core/widget/BuildSearchRadioWidget';
import { BuildSearchTextWidget } from '../../../core/widget/BuildSearchTextWidget';
import type { FacilitatorBean } from '../../../core/model/FacilitatorBean';
import { CommunityActivityListProvider } from './provider/CommunityActivityListProvider';
import { ActivityListBody } from './widget/ActivityListBody';
import { CommunityActivityItem } from './widget/CommunityActivityItem';
import './activity.css';
import { useTextStep } from '../../../core/base/useTextStep';
import { afterFrame } from '../../../router/afterFrame';

/**
 * Marks an active filter in both places: a selected status chip, and the filter button while its
 * count isn't 0.
 */
const accent = '#fb9b1f';

/**
 * Pairs of chip text and status code. The codes are strings because they are matched against the
 * provider's statusList and go into the request, where several are joined as in '3,1'.
 */
const statusChips: [string, string][] = [
  ['活动报名中', '1'],
  ['报名已结束', '2'],
  ['活动开展中', '3'],
  ['活动已结束', '4'],
];

/** Opens the bottom picker of the field `label` over the names of a list, preselecting the field's text; nothing while loading or empty. */
function pickName(label: string, list: FacilitatorBean[] | null, loading: boolean, field: TextEditingController, onPick: (name: string) => void): void {
  // Runs before the check below, so the keyboard goes away even when there is no list to pick from
  // yet.
  hideKeyboard();
  const entries = list ?? [];
  if (loading || entries.length === 0) return;
  // Gives -1 when no entry has the field's text, for example before a first pick; the picker then
  // opens without a selected position.
  const at = entries.findIndex((e) => e.name === field.text);
  void PickerWidget.showStringBottomPicker(
    entries.map((e) => e.name),
    (picker) => {
      // The picker has a single column, so the first value is the pick; it is undefined when
      // nothing was selected, and the field then keeps its text.
      const name = picker.getSelectedValues()[0];
      if (name !== undefined) onPick(name);
    },
    at >= 0 ? { selected: [at], label } : { label },
  );
}

/**
 * Edits the provider's fields in place, so pending input is held there and not in the drawer.
 * Subscribing to the provider redraws the chips and loading marks when it changes. Picking an area
 * goes through updateFacilitatorList, because the service providers on offer depend on the area,
 * whereas picking a service provider just writes its name into the field.
 */
function FilterDrawer({ provider, onDone }: { provider: CommunityActivityListProvider; onDone: () => void }) {
  useNotifier(provider);
  const step = useTextStep();
  const label = (text: string) => (
    <div className="activity-drawer-label" style={{ fontSize: spStep(40, step) }}>
      {text}
    </div>
  );
  return (
    <div className="activity-drawer">
      {label('活动名称')}
      <BuildSearchTextWidget controller={provider.nameController} hintText="请输入活动名称" enabled />
      {label('区域选择')}
      <button
        type="button"
        className="activity-drawer-field"
        aria-label="区域选择"
        onClick={() => pickName('区域选择', provider.areaList, provider.areaLoading, provider.areaController, (name) => provider.updateFacilitatorList(name))}
      >
        <BuildSearchTextWidget controller={provider.areaController} hintText="请选择行政区域" showArrow loading={provider.areaLoading} />
      </button>
      {label('服务商')}
      <button
        type="button"
        className="activity-drawer-field"
        aria-label="服务商"
        onClick={() => pickName('服务商', provider.facilitatorList, provider.facilitatorLoading, provider.facilitatorController, (name) => (provider.facilitatorController.text = name))}
      >
        <BuildSearchTextWidget controller={provider.facilitatorController} hintText="请选择服务商" showArrow loading={provider.facilitatorLoading} />
      </button>
      {label('活动状态')}
      <div className="activity-drawer-chips">
        {statusChips.map(([text, code]) => (
          <BuildSearchRadioWidget
            key={code}
            text={text}
            value={code}
            groupValue={provider.statusList.includes(code) ? code : null}
            selectedColor={accent}
            width={w(300)}
            onChanged={(c) => provider.updateActivityStatus(c)}
          />
        ))}
      </div>
      <div className="activity-drawer-buttons">
        <button type="button" className="activity-drawer-reset" style={{ fontSize: spStep(42, step) }} onClick={() => provider.resetSearch()}>
          重置
        </button>
        <button
          type="button"
          className="activity-drawer-search"
          style={{ fontSize: spStep(42, step) }}
          onClick={() => {
            // Must come before onDone: that closes the drawer and calls updateShowSearch, which
            // returns the fields to the applied filters, so input not yet applied would be lost.
            provider.updateSearch();
            onDone();
          }}
        >
          搜索
        </button>
      </div>
    </div>
  );
}

/** The page of "activity/community/list": "附近活动" with its filter drawer. */
export function CommunityActivityListProviderPage() {
  const provider = useProvided(() => new CommunityActivityListProvider());
  const step = useTextStep();
  const [open, setOpen] = useState(false);
  // The first load once the frame that shows the list is drawn.
  useEffect(() => afterFrame(() => void provider.onRefresh()), [provider]);
  // Serves both a dismissed drawer and a finished search. After a search the fields already equal
  // the applied filters, so the reset in updateShowSearch changes nothing the user entered.
  const close = () => {
    setOpen(false);
    provider.updateShowSearch();
  };
  // Counts applied filters, not pending edits: a name and one status chip turn the button into 筛选
  // • 2 only after 搜索.
  const count = provider.searchCount;
  const filter = (
    <button type="button" className="activity-filter-button" style={{ color: count === 0 ? '#999999' : accent, fontSize: spStep(42, step) }} onClick={() => setOpen(true)}>
      {count === 0 ? '筛选' : `筛选 • ${count} `}
    </button>
  );
  return (
    <div className="activity-page">
      <CustomAppBar title="附近活动" actions={filter} />
      <div className="activity-body">
        <ActivityListBody holder={provider} rows={provider.beans ?? []} card={(bean) => <CommunityActivityItem bean={bean} />} emptyOutside />
      </div>
      <DrawerRound open={open} onClose={close}>
        <FilterDrawer provider={provider} onDone={close} />
      </DrawerRound>
    </div>
  );
}
