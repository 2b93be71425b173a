/*
 * Shows the service catalogue: a row of type tabs, one list under the current tab, and a filter
 * drawer. One ServiceListProvider is shared by the page, the drawer and the tab's list. The drawer
 * edits its pending values; applying them copies these into the applied ones and fires an event on
 * which the mounted list reloads from page 1. Closing the drawer by either way copies the applied
 * values back into its fields. The list under a tab has a provider of its own, which reads the
 * applied values whenever it asks for a page.
 */
import { useEffect, useState } from 'react';
import { usePageHolder } from '../../../core/base/pageHolder';
import { useNotifier } from '../../../core/base/useNotifier';
import { useProvided } from '../../../core/base/useProvided';
import { ScreenUtil, sp, w } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { CustomTabIndicator } from '../../../core/widget/CustomTabIndicator';
import { DrawerRound } from '../../../core/widget/DrawerRound';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { useStaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { useTabSwipe } from '../../../core/widget/useTabSwipe';
import { BuildSearchRadioWidget } from '../../../core/widget/BuildSearchRadioWidget';
import { BuildSearchTextWidget } from '../../../core/widget/BuildSearchTextWidget';
import { ServiceListContentProvider } from './provider/ServiceListContentProvider';
import { ServiceListProvider } from './provider/ServiceListProvider';
import { ServiceListContentWidget } from './widget/ServiceListContentWidget';
import type { CommunityServiceTypeBean } from '../../../core/model/CommunityServiceTypeBean';
import type { ServiceListBean } from '../../../core/model/ServiceListBean';
import './service.css';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { afterFrame } from '../../../router/afterFrame';

const accent = '#fb9b1f';
/** The app bar's height, the tab row's (service.css, at least) and the list's padding above its rows. */
const barHeight = 50;
const tabsHeight = 45;
const listPadding = 10;

/** A card of the catalogue, entering in its turn. */
function EnteringCard({ index, bean, types }: { index: number; bean: ServiceListBean; types: readonly CommunityServiceTypeBean[] }) {
  // useStaggeredEntrance is a hook, so each row needs a component to call it in; called straight
  // from the list's itemBuilder, the number of hooks would change with the rows drawn.
  return <ServiceListContentWidget bean={bean} types={types} entrance={useStaggeredEntrance({ index, duration: 250 })} />;
}

function ServiceListContentView({ typeCode, search }: { typeCode: string; search: ServiceListProvider }) {
  // The constructor asks `search` for the first page fetched beside the types, which is handed out
  // once only. A tab code is fixed for the life of this provider; another tab gets another view
  // through its key.
  const provider = useNotifier(usePageHolder(() => new ServiceListContentProvider(typeCode, search)));
  // The first load once the frame that shows the list is drawn, unless the list was built with it.
  useEffect(() => (provider.isLoading ? afterFrame(() => void provider.onRefresh()) : undefined), [provider]);
  // A null reply counts as no rows here, so a failed or empty first page both end at the empty
  // widget below.
  const rows = provider.beans ?? [];
  // Loading is tested before emptiness: `rows` is also [] while nothing has come yet, and the
  // empty widget would otherwise show first.
  if (provider.isLoading) return <CustomLoadingWidget height={ScreenUtil.h(500)} />;
  if (rows.length === 0) return <CustomEmptyWidget height={ScreenUtil.h(500)} onTap={() => void provider.onRefresh()} />;
  // On a screen 800 high, screenRoom gives 800 - 50 - 45 - 10 = 695, a little under six rows at
  // the estimated 118. A change to the bar, the tabs or the padding has to reach the constants
  // above, or the first show builds too many or too few rows.
  return (
    <PullRefreshListWidget
      controller={provider.refreshController}
      enablePullUp={provider.hasMore}
      itemCount={rows.length}
      rowsInTurn
      estimateRowHeight={118}
      // The rows start under the bar, the tabs and the list's padding: its first show builds the rows of
      // the rest of the screen, and one below.
      screenRoom={() => ScreenUtil.screenHeight - barHeight - tabsHeight - listPadding}
      padding={listPadding}
      onRefresh={() => provider.onRefresh()}
      onLoading={() => provider.onLoad()}
      placeholder={<ListDataEmptyItemWidget onTap={() => provider.refreshController?.requestRefresh(() => provider.onRefresh())} />}
      itemBuilder={(i) => <EnteringCard index={i} bean={rows[i]} types={search.typeList} />}
    />
  );
}

function Label({ text }: { text: string }) {
  return (
    <div className="service-drawer-label" style={{ fontSize: sp(40) }}>
      {text}
    </div>
  );
}

function FilterDrawer({ provider, onDone }: { provider: ServiceListProvider; onDone: () => void }) {
  // The drawer listens for itself, so that the chips and the loading marks of the two picker
  // fields follow each notification.
  useNotifier(provider);
  const pickArea = () => {
    hideKeyboard();
    const list = provider.areaList ?? [];
    // Nothing opens while the areas are on their way, or when the reply was null or empty.
    if (provider.areaLoading || list.length === 0) return;
    // findIndex gives -1 for an empty field or a name that is not in the list, and the picker then
    // opens without a preselected row. With the second of three areas in the field, `at` is 1 and
    // `selected` is [1].
    const at = list.findIndex((a) => a.name === provider.areaController.text);
    void PickerWidget.showStringBottomPicker(
      list.map((a) => a.name),
      (picker) => {
        const name = picker.getSelectedValues()[0];
        // More than a text change: updateArea also clears the provider field and fetches the
        // providers of the new area, since the old ones belong to another area.
        if (name !== undefined) provider.updateArea(name);
      },
      at >= 0 ? { selected: [at], label: '区域选择' } : { label: '区域选择' },
    );
  };
  const pickProv = () => {
    hideKeyboard();
    const list = provider.provList ?? [];
    // provList starts empty and is filled only after an area was picked, so until then a tap here
    // does nothing.
    if (provider.provLoading || list.length === 0) return;
    const at = list.findIndex((a) => a.name === provider.provController.text);
    void PickerWidget.showStringBottomPicker(
      list.map((a) => a.name),
      (picker) => {
        const name = picker.getSelectedValues()[0];
        // Only the name is kept; updateSearch later finds the bean by that name in provList. A
        // picker closed without a value leaves the field as it was.
        if (name !== undefined) provider.provController.text = name;
      },
      at >= 0 ? { selected: [at], label: '服务商选择' } : { label: '服务商选择' },
    );
  };
  // The chips are bound to the pending itemType and sortId, not to selectedItemType and
  // selectedSortId, so a tap marks the chip at once while the lists stay as they are until the
  // search button.
  return (
    <div className="service-drawer">
      <Label text="服务名字" />
      <BuildSearchTextWidget controller={provider.nameController} hintText="请输入服务名字" enabled />
      <Label text="区域选择" />
      <button type="button" className="service-drawer-field" aria-label="区域选择" onClick={pickArea}>
        <BuildSearchTextWidget controller={provider.areaController} hintText="所有区域" enabled={false} showArrow loading={provider.areaLoading} />
      </button>
      <Label text="服务商选择" />
      <button type="button" className="service-drawer-field" aria-label="服务商选择" onClick={pickProv}>
        <BuildSearchTextWidget controller={provider.provController} hintText="所有服务商" enabled={false} showArrow loading={provider.provLoading} />
      </button>
      <Label text="服务类型" />
      <div className="service-drawer-chips">
        {[
          ['全部', 0],
          ['上门服务', 2],
          ['到店服务', 3],
        ].map(([text, value]) => (
          <BuildSearchRadioWidget key={value} text={text as string} value={value as number} groupValue={provider.itemType} selectedColor={accent} width={w(240)} onChanged={(v) => provider.updateItemType(v)} />
        ))}
      </div>
      <Label text="综合排序" />
      <div className="service-drawer-chips">
        {[
          ['距离最近', 1],
          ['价格最低', 2],
          ['评价最好', 3],
        ].map(([text, value]) => (
          <BuildSearchRadioWidget key={value} text={text as string} value={value as number} groupValue={provider.sortId} selectedColor={accent} width={w(240)} onChanged={(v) => provider.updateSort(v)} />
        ))}
      </div>
      <div className="service-drawer-buttons">
        <button type="button" className="service-drawer-reset" onClick={() => provider.resetSearch()}>
          重置
        </button>
        <button
          type="button"
          className="service-drawer-search"
          onClick={() => {
            // This has to run before onDone, which copies the applied values back into the fields.
            // With sort 1 applied and 2 chosen, updateSearch makes 2 the applied sort and onDone
            // keeps it; the other way round, onDone would set the choice back to 1 and 1 would be
            // applied.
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

/** The page of "service/list": "居家服务", the catalogue by service type with its filter drawer. */
export function ServiceListProviderPage() {
  const provider = useProvided(() => new ServiceListProvider());
  const [index, setIndex] = useState(0);
  const [open, setOpen] = useState(false);
  const types = provider.typeList;
  // Keeps the index inside the tabs: with no types yet, max(0, -1) gives 0, and an index of 4 with
  // three types gives 2.
  const current = Math.min(index, Math.max(0, types.length - 1));
  const swipe = useTabSwipe(current, types.length, setIndex);
  // Serves both the drawer's own closing and the search button; without a search before it,
  // pending edits are dropped.
  const close = () => {
    setOpen(false);
    provider.updateShowSearch();
  };
  // The count is that of the applied filter, so edits in the open drawer don't change it. A name
  // together with a provider and its area shows as "筛选 • 3".
  const filter = (
    <button type="button" className="service-filter-button" style={{ color: provider.filterCount === 0 ? '#999999' : accent, fontSize: sp(42) }} onClick={() => setOpen(true)}>
      {provider.filterCount === 0 ? '筛选' : `筛选 • ${provider.filterCount}`}
    </button>
  );
  // The keyboard is hidden only by a tap on the page's own surface, not by one that bubbles up
  // from a child. Every tab has its panel, but only the current one mounts a list: leaving a tab
  // drops its rows, and coming back builds a new provider that loads again.
  return (
    <div className="service-list-page" onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
      <CustomAppBar title="居家服务" height={barHeight} actions={filter} />
      {provider.typeLoading ? (
        <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.9} />
      ) : (
        <>
          <div className="service-tabs" role="tablist">
            {types.map((t, i) => (
              <button
                key={t.typeCode}
                type="button"
                role="tab"
                aria-selected={i === current}
                className="service-tab"
                style={{ fontSize: i === current ? sp(46) : sp(42), fontWeight: i === current ? 600 : 400 }}
                onClick={() => setIndex(i)}
              >
                {t.typeName}
                {i === current ? <CustomTabIndicator color={accent} width={16} height={4} /> : null}
              </button>
            ))}
          </div>
          <div className="service-views" {...swipe}>
            {types.map((t, i) => (
              <div key={t.typeCode} className="service-view" role="tabpanel" aria-label={t.typeName} hidden={i !== current}>
                {i === current ? <ServiceListContentView typeCode={t.typeCode} search={provider} /> : null}
              </div>
            ))}
          </div>
        </>
      )}
      <DrawerRound open={open} onClose={close}>
        <FilterDrawer provider={provider} onDone={close} />
      </DrawerRound>
    </div>
  );
}
