/*
 * Lists service providers in five tabs that share one set of filters. The page owns a directory
 * controller, and each opened tab makes its own paging controller and registers it there under its
 * index. The drawer edits the filters on the directory controller; pressing search settles them,
 * closes the drawer and makes the registered tabs load their first page again. A tab that has not
 * been opened has no list yet and loads with the current filters when first shown.
 */
import { useEffect, useState } from 'react';
import { usePageHolder } from '../../../core/base/pageHolder';
import { useNotifier } from '../../../core/base/useNotifier';
import { useProvided } from '../../../core/base/useProvided';
import { ScreenUtil, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { CustomTabIndicator } from '../../../core/widget/CustomTabIndicator';
import { DrawerRound } from '../../../core/widget/DrawerRound';
import { InkWellWidget } from '../../../core/widget/InkWellWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { ListSearchEmptyItemWidget } from '../../../core/widget/ListSearchEmptyItemWidget';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { useTabSwipe } from '../../../core/widget/useTabSwipe';
import { Routers } from '../../../router/Routers';
import { BuildSearchRadioWidget } from '../../../core/widget/BuildSearchRadioWidget';
import { BuildSearchTextWidget } from '../../../core/widget/BuildSearchTextWidget';
import { getServiceImg } from '../../../core/utils/serviceDefaultImg';
import { ServiceProviderListController } from './controller/ServiceProviderListController';
import { ServiceProviderViewController } from './controller/ServiceProviderViewController';
import { dictText } from './model/DictBean';
import type { ServiceProviderBean } from './model/ServiceProviderBean';
import { ServiceProviderDetailsPage } from './ServiceProviderDetailsPage';
import './serviceProvider.css';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';

const accent = '#fb9b1f';

/**
 * Uses one fallback image both while the picture loads and when it fails. A tap hands the record
 * itself to the details page, together with the directory controller, whose dictionary that page
 * needs for its codes.
 */
function ProviderCard({ bean, tab, list }: { bean: ServiceProviderBean; tab: number; list: ServiceProviderListController }) {
  const size = w(250);
  const fallback = <img src={getServiceImg(tab, bean)} alt="" style={{ width: size, height: size }} />;
  return (
    <InkWellWidget onTap={() => void Routers.navigatorKey.currentState.push('ServiceProviderDetailsPage', <ServiceProviderDetailsPage bean={bean} list={list} />, 'slide')}>
      <div className="provider-card">
        <span className="provider-card-picture" style={{ width: size, height: size }}>
          <CachedImageWidget url={bean.firstPicture} width={size} height={size} fit="cover" placeholderWidget={fallback} errorImgWidget={fallback} />
        </span>
        <div className="provider-card-lines">
          <div className="provider-card-title">{bean.facilitiesName}</div>
          <div>
            区域：{bean.areaName}
            {bean.streetName}
          </div>
          <div>公司类型：{dictText(list.dictList, 'company_type', bean.companyType)}</div>
          <div>服务商名称：{bean.name}</div>
        </div>
      </div>
    </InkWellWidget>
  );
}

function ServiceProviderListView({ tab, list }: { tab: number; list: ServiceProviderListController }) {
  const controller = useNotifier(
    usePageHolder(() => {
      const tag = String(tab);
      // A controller already registered for this tab is reused as long as it is not disposed, so
      // running this factory again doesn't leave two controllers for one tab. Registration happens
      // here because a drawer search reaches the tabs only through this map.
      const kept = list.lists.get(tag);
      if (kept instanceof ServiceProviderViewController && !kept.disposed) return kept;
      const made = new ServiceProviderViewController(tab, list);
      list.lists.set(tag, made);
      return made;
    }),
  );
  // Mounting a tab is what triggers its first request. The loading flag is raised before the call
  // so that the spinner stands in for the list until the controller reports back.
  useEffect(() => {
    controller.isLoading = true;
    void controller.onRefresh();
  }, [controller]);
  // Takes the tab out of the map when it unmounts, so a later search doesn't refresh a list that
  // is no longer on screen.
  useEffect(() => () => void list.lists.delete(String(tab)), [list, tab]);
  // Stays below the hooks, since React needs them to run in the same order on every render.
  if (controller.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight / 2} />;
  const rows = controller.beans;
  // Goes through the refresh controller, as a drawer search does, rather than calling onRefresh
  // directly.
  const again = () => controller.refreshController.requestRefresh(() => controller.onRefresh());
  // The placeholder depends on filterCount, which a search sets and a reset zeroes. Text typed in
  // the drawer but not yet searched for therefore doesn't turn the plain empty view into the
  // "nothing found" one.
  return (
    <PullRefreshListWidget
      controller={controller.refreshController}
      enablePullUp={controller.hasMore}
      itemCount={rows.length}
      onRefresh={() => controller.onRefresh()}
      onLoading={() => controller.onLoad()}
      padding={10}
      placeholder={list.filterCount > 0 ? <ListSearchEmptyItemWidget onTap={again} /> : <ListDataEmptyItemWidget onTap={again} />}
      itemBuilder={(i) => (
        <StaggeredEntrance index={i} duration={250}>
          <ProviderCard bean={rows[i]} tab={tab} list={list} />
        </StaggeredEntrance>
      )}
    />
  );
}

/**
 * Edits the directory controller's fields in place, so closing the drawer without a search keeps
 * what was entered. The subscription redraws it when the areas arrive, the distance changes or the
 * filters are reset.
 */
function Drawer({ list, onSearch }: { list: ServiceProviderListController; onSearch: () => void }) {
  useNotifier(list);
  // Opens the picker on the current choice. With names A, B, C and current B, the index is 1 and
  // the picker gets selected [1]; an empty or unknown current value gives -1 and no preselection.
  const pick = (label: string, names: string[], current: string, onPick: (name: string) => void) => {
    const at = current === '' ? -1 : names.indexOf(current);
    void PickerWidget.showStringBottomPicker(
      names,
      (picker) => {
        const name = picker.getSelectedValues()[0];
        // An empty selection leaves the field as it was.
        if (name !== undefined) onPick(name);
      },
      at >= 0 ? { selected: [at], label } : { label },
    );
  };
  // The area and company type inputs are disabled and sit inside buttons, so a tap opens a picker
  // instead of a keyboard. 重置 sends no request and leaves the drawer open; the search button is
  // what reloads the lists.
  return (
    <div className="provider-drawer">
      <div className="provider-drawer-label">服务商名称</div>
      <BuildSearchTextWidget controller={list.nameController} hintText="请输入服务商名字" enabled />
      <div className="provider-drawer-label">服务网点名称</div>
      <BuildSearchTextWidget controller={list.facilitiesNameController} hintText="请输入服务网点名称" enabled />
      <div className="provider-drawer-label">区域选择</div>
      <button
        type="button"
        className="provider-drawer-field"
        aria-label="区域选择"
        onClick={() => {
          hideKeyboard();
          // Without areas to offer, whether still loading or none received, the tap only hides the
          // keyboard.
          if (list.areaLoading || list.areaList.length === 0) return;
          // Only the name is stored here. Its area code is looked up from that name in
          // updateSearch.
          pick(
            '区域选择',
            list.areaList.map((a) => a.name),
            list.areaController.text,
            (name) => (list.areaController.text = name),
          );
        }}
      >
        <BuildSearchTextWidget controller={list.areaController} hintText="所有区域" enabled={false} showArrow loading={list.areaLoading} />
      </button>
      <div className="provider-drawer-label">公司类型</div>
      <button
        type="button"
        className="provider-drawer-field"
        aria-label="公司类型"
        onClick={() => {
          hideKeyboard();
          if (list.dictList.length === 0) return;
          pick(
            '公司类型',
            list.companyTypes.map((d) => d.systemVal),
            list.companyTypeController.text,
            (text) => (list.companyTypeController.text = text),
          );
        }}
      >
        <BuildSearchTextWidget controller={list.companyTypeController} hintText="所有类型" enabled={false} showArrow />
      </button>
      <div className="provider-drawer-label">距离</div>
      <div className="provider-drawer-chips">
        {[
          ['不限', 0],
          ['5km', 5],
          ['10km', 10],
        ].map(([text, km]) => (
          <BuildSearchRadioWidget
            key={km}
            text={text as string}
            value={km as number}
            groupValue={list.distance}
            selectedColor={accent}
            width={w(200)}
            onChanged={(v) => list.updateDistance(v)}
          />
        ))}
      </div>
      <div className="provider-drawer-buttons">
        <button type="button" className="provider-drawer-reset" onClick={() => list.resetSearch()}>
          重置
        </button>
        <button type="button" className="provider-drawer-search" onClick={onSearch}>
          搜索
        </button>
      </div>
    </div>
  );
}

/** "服务商": the provider directory in five tabs by kind of service, with its filter drawer. */
export function ServiceProviderListPage() {
  const list = useProvided(() => new ServiceProviderListController());
  const [index, setIndex] = useState(0);
  // Holds the indexes of the tabs shown so far. An index is not removed again, so a visited tab
  // stays mounted and keeps its rows.
  const [opened, setOpened] = useState(() => new Set([0]));
  const [drawer, setDrawer] = useState(false);
  const select = (i: number) => {
    setIndex(i);
    // From {0}, selecting 2 gives a new set {0, 2}; a new object is needed because React compares
    // state by identity. Selecting 0 again returns the same set and changes nothing.
    setOpened((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  // Swiping uses the same select as a tap, so a tab reached by swipe is also marked as opened and
  // gets built.
  const swipe = useTabSwipe(index, list.tabTitles.length, select);
  // Grey "筛选" with no filter counted; with two it reads "筛选 • 2" in the accent colour.
  const filter = (
    <button type="button" className="provider-filter-button" style={{ color: list.filterCount < 1 ? '#999999' : accent }} onClick={() => setDrawer(true)}>
      {list.filterCount < 1 ? '筛选' : `筛选 • ${list.filterCount}`}
    </button>
  );
  // Panels exist for all the tabs, but a list is built only in those opened. Inactive ones are
  // hidden rather than removed, which keeps their controllers registered for the next search.
  return (
    <div className="provider-page">
      <CustomAppBar title="服务商" actions={filter} />
      <div className="provider-tabs" role="tablist">
        {list.tabTitles.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="provider-tab"
            style={{ fontWeight: i === index ? 'bold' : 'normal' }}
            onClick={() => select(i)}
          >
            {t}
            {i === index ? <CustomTabIndicator color={accent} width={16} height={4} /> : null}
          </button>
        ))}
      </div>
      <div className="provider-views" {...swipe}>
        {list.tabTitles.map((t, i) => (
          <div key={t} className="provider-view" role="tabpanel" aria-label={t} hidden={i !== index}>
            {opened.has(i) ? <ServiceProviderListView tab={i} list={list} /> : null}
          </div>
        ))}
      </div>
      <DrawerRound open={drawer} onClose={() => setDrawer(false)}>
        <Drawer
          list={list}
          onSearch={() => {
            // Must come before refreshLists: it turns the chosen area and company type names into
            // the records whose codes the requests send.
            list.updateSearch();
            setDrawer(false);
            list.refreshLists();
          }}
        />
      </DrawerRound>
    </div>
  );
}
