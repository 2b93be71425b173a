import { useState, type ReactNode } from 'react';
import { ScreenUtil } from '../../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { useTabSwipe } from '../../../../core/widget/useTabSwipe';
import type { MechanismAreaBean } from '../../../../core/model/MechanismAreaBean';
import { BoardEmpty } from '../../watch/view/BoardEmpty';
import { LeaderCockpitScope } from '../provider/LeaderCockpitProvider';
import { CockpitAreaTabs } from './CockpitAreaTabs';

/**
 * A cockpit tab's body: the loading body until the area list has come, the empty state with a retry
 * when it failed, else what stands above, the pinned area tabs and the page of the chosen area.
 */
export function CockpitAreaPages({ head, page }: { head?: ReactNode; page: (area: MechanismAreaBean, index: number) => ReactNode }) {
  const p = LeaderCockpitScope.useScoped();
  const reader = LeaderCockpitScope.useScopedRead();
  const [selected, setSelected] = useState(0);
  const areas = p.areaList ?? [];
  const index = selected < areas.length ? selected : 0;
  const swipe = useTabSwipe(index, areas.length, setSelected);
  if (p.isLoading) return <CustomLoadingWidget height={0.6 * ScreenUtil.screenHeight} />;
  if (p.areaList === null) return <BoardEmpty height={0.6 * ScreenUtil.screenHeight} onTap={() => reader.retry()} />;
  const area = areas[index];
  return (
    <div className="cockpit-scroll">
      {head}
      <CockpitAreaTabs areas={areas} selected={index} onSelect={setSelected} />
      <div role="tabpanel" aria-label={area?.name} {...swipe}>
        {area === undefined ? null : <div key={`${index}-${area.code}`}>{page(area, index)}</div>}
      </div>
    </div>
  );
}
