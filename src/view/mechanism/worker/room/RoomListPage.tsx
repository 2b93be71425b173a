/*
 * Shows the rooms in a grid of four columns under a building filter, a floor filter and a room
 * number search. The page and its filter bar share one provider: the bar changes the selection or
 * the search text, the provider loads, and its notification redraws both. Loading, empty and
 * filled are three exclusive states of the grid area only, so the filters stay in reach in each of
 * them.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { usePageHolder } from '../../../../core/base/pageHolder';
import { hideKeyboard } from '../../../../core/utils/hideKeyboard';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { KeyboardDismiss } from '../../../../core/widget/KeyboardDismiss';
import { PullRefreshGridWidget } from '../../../../core/widget/PullRefreshGridWidget';
import { Routers } from '../../../../router/Routers';
import { pickFilterOption } from '../pickFilterOption';
import { RoomListProvider } from './provider/RoomListProvider';
import '../widget/mechanismCare.css';
import './room.css';

/**
 * Holds no state of its own: the arrow and `aria-expanded` follow `open`, which the provider's
 * flag supplies, and a tap only calls `onTap`.
 */
function DropDown({ label, text, open, onTap }: { label: string; text: string; open: boolean; onTap: () => void }) {
  return (
    <button type="button" className="room-drop" aria-label={`${label} ${text}`} aria-expanded={open} onClick={onTap}>
      <span className="room-drop-text">{text}</span>
      <span aria-hidden="true">{open ? '▲' : '▼'}</span>
    </button>
  );
}

/**
 * Gets the provider from the page and subscribes only to the search text; the drop-down texts and
 * flags are redrawn through the page's own subscription.
 */
function Filters({ p }: { p: RoomListProvider }) {
  useNotifier(p.searchController);
  const openBuild = () => {
    // A list that is still null counts as empty, and the tap then does nothing, so no picker opens
    // with "全部" as its sole entry.
    const list = p.buildList ?? [];
    if (list.length === 0) return;
    const names = list.map((b) => b.name);
    // The options start with "全部", which shifts each building by one. With names A and B and B
    // selected, `indexOf` gives 1 and the picker starts at 2. A name no longer in the list gives
    // -1 + 1 = 0, which is "全部".
    const at = p.selectBuild === null ? 0 : names.indexOf(p.selectBuild.name) + 1;
    void pickFilterOption(
      '楼栋',
      ['全部', ...names],
      at,
      (f) => p.updateBuildExpanded(f),
      (n) => p.updateSelectBuild(n),
    );
  };
  // Floors come from the selected building, so without one the list is empty and the tap has no
  // effect.
  const openFloor = () => {
    const floors = p.selectBuild?.floorList ?? [];
    if (floors.length === 0) return;
    const names = floors.map((f) => f.name ?? '');
    // Same shift by one as for buildings. A null name is read as '' on both sides, so the selected
    // floor still matches its own option.
    const at = p.selectFloor === null ? 0 : names.indexOf(p.selectFloor.name ?? '') + 1;
    void pickFilterOption(
      '楼层',
      ['全部', ...names],
      at,
      (f) => p.updateFloorExpanded(f),
      (n) => p.updateSelectFloor(n),
    );
  };
  return (
    <div className="room-filters" style={{ fontSize: sp(38) }}>
      <DropDown label="楼栋" text={p.buildText} open={p.buildExpanded} onTap={openBuild} />
      <DropDown label="楼层" text={p.floorText} open={p.floorExpanded} onTap={openFloor} />
      <form
        className="room-search"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Typing only
          // updates the controller; the search is sent from here, and the provider reads the text
          // when it builds the request.
          e.preventDefault();
          hideKeyboard();
          void p.onRefresh();
        }}
      >
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="11" cy="11" r="7" fill="none" stroke="#999999" strokeWidth="2" />
          <path d="M16.5 16.5L21 21" stroke="#999999" strokeWidth="2" strokeLinecap="round" />
        </svg>
        <input
          type="search"
          enterKeyHint="search"
          aria-label="房间号"
          placeholder="房间号"
          value={p.searchController.text}
          onChange={(e) => (p.searchController.text = e.target.value)}
        />
      </form>
    </div>
  );
}

/** "mechanism/room/list": "查房管理", the worker's rooms as a grid; a tile opens the inspection form. */
export function RoomListPage() {
  const p = usePageHolder(() => new RoomListProvider());
  useNotifier(p);
  const rows = p.beans ?? [];
  let grid;
  // Loading is tested before the row count, since `beans` may still be null then and would
  // otherwise show as an empty result. A tap on the empty state asks again.
  if (p.isLoading) grid = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else if (rows.length === 0) grid = <CustomEmptyWidget height={ScreenUtil.screenHeight * 0.5} width="100%" onTap={() => void p.onRefresh()} />;
  else
    grid = (
      <PullRefreshGridWidget
        crossAxisCount={4}
        crossAxisSpacing={10}
        mainAxisSpacing={10}
        childAspectRatio={0.7}
        controller={p.refreshController}
        enablePullUp={p.hasMore}
        itemCount={rows.length}
        onRefresh={() => p.onRefresh()}
        onLoading={() => p.onLoad()}
        itemBuilder={(i) => {
          const room = rows[i];
          // The whole room object travels as the route argument, so the form can show and send its
          // fields without loading the room again. The value the form returns is not read here.
          return (
            <button
              type="button"
              className="room-tile"
              aria-label={`${room.code} ${room.frequencyName} 点击进入`}
              style={{ fontSize: sp(36) }}
              onClick={() => void Routers.router.navigateTo('mechanism/room/add', { argument: room })}
            >
              <b>{room.code}</b>
              <img src="/assets/images/mechanism/ic_room_door.svg" alt="" width={36} height={36} />
              <span>{room.frequencyName}</span>
              <span className="room-tile-more">点击进入&gt;</span>
            </button>
          );
        }}
      />
    );
  return (
    <KeyboardDismiss className="care-page">
      <CustomAppBar
        title="查房管理"
        actions={
          <button type="button" className="room-browse" style={{ fontSize: sp(40) }} onClick={() => void Routers.router.navigateTo('mechanism/room/record')}>
            查房记录
          </button>
        }
      />
      <Filters p={p} />
      <div className="room-grid">{grid}</div>
    </KeyboardDismiss>
  );
}
