/*
 * Shows the beds of the current institution under three filter cells for state, building and
 * floor. A tap on a cell opens a picker, whose callbacks pass the open state and the chosen text
 * to the provider; the provider then changes what is asked for, and the page redraws from it. The
 * page itself holds no filter state. The floor options come from the selected building, so they
 * change with it.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { usePageHolder } from '../../../../core/base/pageHolder';
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { OrgFilterCell } from '../OrgFilterCell';
import { OrgPagedList } from '../OrgPagedList';
import { pickFilterOption } from '../pickFilterOption';
import { bedPicture, type BedBean } from './BedBean';
import { BedProvider } from './BedProvider';
import { isChosen } from './BuildFloorBean';
import { useNoInstitutionToast } from '../useNoInstitutionToast';
import '../orgPages.css';

function BedRow({ p, bean }: { p: BedProvider; bean: BedBean }) {
  // The status is the index into both fixed lists: 3 gives "预约变更" and its violet. A null becomes
  // -1, which finds no entry, so the row has no state text and no colour of its own.
  const status = bean.status ?? -1;
  return (
    <div className="org-card org-bed-row">
      <img src={bedPicture(bean.status)} alt="" width={35} height={30} />
      <span className="org-bed-text">
        <span className="org-bed-name" style={{ fontSize: sp(42) }}>
          {bean.name}
        </span>
        <span className="org-bed-code" style={{ fontSize: sp(36) }}>
          {bean.bedCode}
        </span>
      </span>
      <span style={{ fontSize: sp(40), color: p.statusColors[status] }}>{p.statusList[status] ?? ''}</span>
    </div>
  );
}

/** "床位管理": the beds of the current institution by state, building and floor. */
export function BedListPage() {
  const p = useNotifier(usePageHolder(() => new BedProvider()));
  useNoInstitutionToast(p.organizationId);
  // May be a building with an id below 1. Its cell then keeps the label "楼栋", yet the picker still
  // marks it and its floors are still offered.
  const build = p.selectBuild;
  const floors = build?.floorList ?? [];
  // Pickers put "全部" in front, so marked positions are shifted by one: the second building has
  // index 1 and is marked at 2, and no building gives -1 + 1 = 0, which is "全部".
  const buildNames = (p.buildList ?? []).map((b) => b.name);
  // A floor without a name becomes an empty text here, and the lookup of the selected floor uses
  // the same fallback, so it is still found.
  const floorNames = floors.map((f) => f.name ?? '');
  return (
    <div className="org-page">
      <CustomAppBar title="床位管理" elevated={false} />
      <div className="org-filter-bar">
        <OrgFilterCell
          name="状态"
          label={p.selectStatusIndex === -1 ? '全部' : p.statusList[p.selectStatusIndex]}
          open={p.statusExpanded}
          onTap={() =>
            void pickFilterOption(
              '状态',
              ['全部', ...p.statusList],
              p.selectStatusIndex >= 0 ? p.selectStatusIndex + 1 : 0,
              (v) => p.updateStatusExpanded(v),
              (t) => p.updateSelectStatus(t),
              true,
            )
          }
        />
        <OrgFilterCell
          name="楼栋"
          label={isChosen(build) ? build!.name : '楼栋'}
          open={p.buildExpanded}
          onTap={() =>
            void pickFilterOption(
              '楼栋',
              ['全部', ...buildNames],
              (build === null ? -1 : buildNames.indexOf(build.name)) + 1,
              (v) => p.updateBuildExpanded(v),
              (t) => p.updateSelectBuild(t),
              buildNames.length > 0,
            )
          }
        />
        <OrgFilterCell
          name="楼层"
          label={isChosen(p.selectFloor) ? (p.selectFloor!.name ?? '') : '楼层'}
          open={p.floorExpanded}
          onTap={() =>
            void pickFilterOption(
              '楼层',
              ['全部', ...floorNames],
              (p.selectFloor === null ? -1 : floorNames.indexOf(p.selectFloor.name ?? '')) + 1,
              (v) => p.updateFloorExpanded(v),
              (t) => p.updateSelectFloor(t),
              build !== null && floors.length > 0,
            )
          }
        />
      </div>
      <div className="org-content">
        <OrgPagedList p={p} estimateRowHeight={72} row={(bean) => <BedRow p={p} bean={bean} />} />
      </div>
    </div>
  );
}
