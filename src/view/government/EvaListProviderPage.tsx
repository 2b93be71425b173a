/*
 * Lists assessment records in GovFilterListFrame, with one EvaListProvider serving both the rows
 * and the drawer. The drawer combines a search and area block with score chips, and each choice
 * goes back to the provider through updateArea or updateScore. Here the area list is handed on as
 * the provider holds it, without mapping to names.
 */
import { useProvided } from '../../core/base/useProvided';
import { EvaListProvider } from './provider/EvaListProvider';
import { BuildListTextWidget } from './widget/BuildListTextWidget';
import { DrawerChipGroup, DrawerGroupTitle, GovFilterListFrame } from './widget/GovFilterListFrame';
import { GovSearchAreaFields } from './widget/GovSearchAreaFields';

/**
 * Each pair holds the key and the text shown on the chip; the provider's scoreSelect is the
 * selection passed beside them.
 */
const bands: [string, string][] = [
  ['a', '24-55分'],
  ['b', '56-75分'],
  ['c', '76-90分'],
  ['d', '91-95分'],
  ['e', '95分及以上'],
];

/** The government assessment list with its filter drawer. */
export function EvaListProviderPage() {
  // Rows, search text, area and score all hang on this single provider, so the drawer and the list
  // work on the same state.
  const p = useProvided(() => new EvaListProvider());
  return (
    <GovFilterListFrame
      title="评估列表"
      holder={p}
      itemTitle={(row) => row.lrxm}
      item={(row) => (
        <>
          <BuildListTextWidget label="身份证号：" value={row.lrsfzh} />
          <BuildListTextWidget label="地        区：" value={row.area} />
          <BuildListTextWidget label="评估分数：" value={row.pgfs} />
          <BuildListTextWidget label="评估机构：" value={row.pgjg} />
          <BuildListTextWidget label="评估时间：" value={row.recentTime} />
        </>
      )}
      filters={() => (
        <>
          <GovSearchAreaFields search={p.searchController} area={p.areaController} areaLoading={p.areaLoading} areaNames={p.areaList} onArea={(n) => p.updateArea(n)} />
          <DrawerGroupTitle>评估分数</DrawerGroupTitle>
          <DrawerChipGroup chips={bands} selected={p.scoreSelect} onTap={(v) => p.updateScore(v)} />
        </>
      )}
    />
  );
}
