import { useProvided } from '../../core/base/useProvided';
import { EvaListProvider } from './provider/EvaListProvider';
import { BuildListTextWidget } from './widget/BuildListTextWidget';
import { BuildSearchTextWidget } from './widget/BuildSearchTextWidget';
import { DrawerChipGroup, DrawerGroupTitle, GovFilterListFrame } from './widget/GovFilterListFrame';
import { GovAreaField } from './widget/GovAreaField';
import { showGovAreaPicker } from './widget/showGovAreaPicker';

const bands: [string, string][] = [
  ['a', '24-55分'],
  ['b', '56-75分'],
  ['c', '76-90分'],
  ['d', '91-95分'],
  ['e', '95分及以上'],
];

/** The government assessment list with its filter drawer. */
export function EvaListProviderPage() {
  const p = useProvided(() => new EvaListProvider());
  const pick = () => showGovAreaPicker(p.areaList, p.areaLoading, p.areaController.text, (n) => p.updateArea(n));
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
          <DrawerGroupTitle>内容筛选</DrawerGroupTitle>
          <BuildSearchTextWidget controller={p.searchController} hintText="请输入要搜索的内容" enabled />
          <DrawerGroupTitle>区域选择</DrawerGroupTitle>
          <GovAreaField label="区域选择" hint="所有区域" loading={p.areaLoading} controller={p.areaController} onTap={pick} />
          <DrawerGroupTitle>评估分数</DrawerGroupTitle>
          <DrawerChipGroup chips={bands} selected={p.scoreSelect} onTap={(v) => p.updateScore(v)} />
        </>
      )}
    />
  );
}
