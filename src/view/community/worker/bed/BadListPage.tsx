/*
 * Draws the bed board from the state of a BedProvider: three filter cells on top and below them a
 * loading, empty or list body. A tap on a cell opens a text picker through `pick`, which reports
 * the open state and the chosen text back to the provider; the provider then reloads and the page
 * draws its new state. Building and floor depend on each other, since the floors offered are those
 * of the chosen building.
 */
import { useProvided } from '../../../../core/base/useProvided';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { AppBarWidget } from '../../../../core/widget/CustomAppBar';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { PickerWidget } from '../../../../core/widget/PickerWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import type { BedBean } from './model/BedBean';
import { BedProvider, filterId } from './provider/BedProvider';
import './bed.css';
import { hideKeyboard } from '../../../../core/utils/hideKeyboard';

/**
 * Statuses 1 ("占位") and 2 ("预定") get the picture of a taken bed; the others, an unknown status
 * included, get the empty one.
 */
const occupied = new Set([1, 2]);

/** A picker of "全部" and the names, with the chosen name marked, named after the filter `label`. */
async function pick(label: string, names: string[], chosen: string | null, onPick: (text: string) => void, setOpen: (open: boolean) => void): Promise<void> {
  hideKeyboard();
  setOpen(true);
  const options = ['全部', ...names];
  // Nothing chosen and a name no longer in the list both give -1, and then no entry is marked.
  // With equal names the first one is marked.
  const marked = chosen === null ? -1 : names.indexOf(chosen);
  await PickerWidget.showStringBottomPicker(options, (picker) => {
    const text = picker.getSelectedValues()[0];
    // The text is passed on as it is, "全部" included, so each update method of the provider has to
    // understand it as clearing its filter.
    if (text !== undefined) onPick(text);
  }, marked >= 0 ? { selected: [marked + 1], label } : { label });
  // The cell stays open until the picker's promise settles, whether or not something was chosen.
  setOpen(false);
}

function BedRow({ bean, provider }: { bean: BedBean; provider: BedProvider }) {
  const status = bean.status;
  // The bound 5 is the length of statusList and statusColorList and has to grow with them. A null
  // status or one outside 0 to 4 shows "--" in grey, which keeps the lookups below inside both
  // lists.
  const known = status !== null && status >= 0 && status < 5;
  return (
    <div className="bed-row">
      <img src={status !== null && occupied.has(status) ? '/assets/images/mechanism/icon_bed.svg' : '/assets/images/mechanism/icon_bed_empty.svg'} alt="" width={40} height={40} />
      <div className="bed-row-lines">
        <div className="bed-row-name" style={{ fontSize: sp(44) }}>
          {bean.elderName}
        </div>
        <div className="bed-row-code" style={{ fontSize: sp(38) }}>
          {bean.bedCode}
        </div>
      </div>
      <span className="bed-row-status" style={{ color: known ? provider.statusColorList[status] : '#999999', fontSize: sp(40) }}>
        {known ? provider.statusList[status] : '--'}
      </span>
    </div>
  );
}

/**
 * `open` drives both the state announced to assistive technology and the arrow, which points up
 * while the picker is open.
 */
function FilterCell({ label, open, onTap }: { label: string; open: boolean; onTap: () => void }) {
  return (
    <button type="button" className="bed-filter-cell" aria-expanded={open} onClick={onTap} style={{ fontSize: sp(42) }}>
      <span>{label}</span>
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
        <path d={open ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill="#999999" />
      </svg>
    </button>
  );
}

/** "床位管理": the centre's beds, filtered by status, building and floor. */
export function BadListPage() {
  const provider = useProvided(() => new BedProvider());
  // Before the first reply the beans may be null, which is treated like an empty list; the loading
  // check below comes first, so the empty picture does not show during that load.
  const rows = provider.beans ?? [];
  const build = provider.selectBuild;
  // -1 stands for no status filter, as 0 is a real status ("空床").
  const statusLabel = provider.selectStatusIndex === -1 ? '全部' : (provider.statusList[provider.selectStatusIndex] ?? '全部');
  // The label follows what is sent and not what is selected: a building with id 0 gives no filter,
  // so the cell keeps showing "楼栋", although its name is still marked in the picker.
  const buildLabel = filterId(build) === null ? '楼栋' : (build?.name ?? '楼栋');
  const floorLabel = filterId(provider.selectFloor) === null ? '楼层' : (provider.selectFloor?.name ?? '楼层');

  let body;
  if (provider.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else if (rows.length === 0) body = <CustomEmptyWidget height={ScreenUtil.screenHeight * 0.6} onTap={() => void provider.onRefresh()} />;
  else
    body = (
      <PullRefreshListWidget
        controller={provider.refreshController}
        enablePullUp={provider.hasMore}
        itemCount={rows.length}
        onRefresh={() => provider.onRefresh()}
        onLoading={() => provider.onLoad()}
        itemBuilder={(i) => (
          <StaggeredEntrance index={i}>
            <BedRow bean={rows[i]} provider={provider} />
          </StaggeredEntrance>
        )}
      />
    );

  return (
    <div className="bed-page">
      <AppBarWidget title="床位管理" />
      <div className="bed-filter">
        <FilterCell
          label={statusLabel}
          open={provider.statusExpanded}
          onTap={() => void pick('状态', provider.statusList, provider.selectStatusIndex === -1 ? null : provider.statusList[provider.selectStatusIndex], (t) => provider.updateSelectStatus(t), (o) => provider.updateStatusExpanded(o))}
        />
        <FilterCell
          label={buildLabel}
          open={provider.buildExpanded}
          onTap={() => {
            const list = provider.buildList;
            // Without buildings, because they have not arrived or there are none, the tap does
            // nothing; a picker with "全部" alone would offer no choice.
            if (list === null || list.length === 0) return;
            void pick(
              '楼栋',
              list.map((b) => b.name),
              build?.name ?? null,
              (t) => provider.updateSelectBuild(t),
              (o) => provider.updateBuildExpanded(o),
            );
          }}
        />
        <FilterCell
          label={floorLabel}
          open={provider.floorExpanded}
          onTap={() => {
            // Floors belong to a building, so this cell reacts only once a building with floors is
            // chosen.
            if (build === null || build.floorList.length === 0) return;
            void pick(
              '楼层',
              build.floorList.map((f) => f.name ?? ''),
              provider.selectFloor?.name ?? null,
              (t) => provider.updateSelectFloor(t),
              (o) => provider.updateFloorExpanded(o),
            );
          }}
        />
      </div>
      <div className="bed-body">{body}</div>
    </div>
  );
}
