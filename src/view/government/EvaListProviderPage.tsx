import { useProvided } from '../../core/base/useProvided';
import { sp } from '../../core/utils/ScreenUtil';
import { EvaListProvider } from './provider/EvaListProvider';
import { BuildListTextWidget } from './widget/BuildListTextWidget';
import { BuildSearchTextWidget } from './widget/BuildSearchTextWidget';
import { DrawerChipGroup, DrawerFootButtons, DrawerGroupTitle, GovFilterListFrame } from './widget/GovFilterListFrame';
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
      onDrawerClosed={() => p.updateShowSearch()}
      item={(row) => (
        <>
          <h3 style={{ fontSize: sp(46) }}>{row.lrxm}</h3>
          <div className="gov-list-rule" />
          <BuildListTextWidget label="身份证号：" value={row.lrsfzh} />
          <BuildListTextWidget label="地        区：" value={row.area} />
          <BuildListTextWidget label="评估分数：" value={row.pgfs} />
          <BuildListTextWidget label="评估机构：" value={row.pgjg} />
          <BuildListTextWidget label="评估时间：" value={row.recentTime} />
        </>
      )}
      drawer={(close) => (
        <div className="gov-drawer">
          <div className="gov-drawer-scroll">
            <DrawerGroupTitle>内容筛选</DrawerGroupTitle>
            <BuildSearchTextWidget controller={p.searchController} hintText="请输入要搜索的内容" enabled />
            <DrawerGroupTitle>区域选择</DrawerGroupTitle>
            <div className="gov-drawer-tap" role="button" tabIndex={0} aria-label="区域选择" onClick={pick} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && pick()}>
              <BuildSearchTextWidget controller={p.areaController} hintText="所有区域" showArrow loading={p.areaLoading} enabled={false} />
            </div>
            <DrawerGroupTitle>评估分数</DrawerGroupTitle>
            <DrawerChipGroup chips={bands} selected={p.scoreSelect} onTap={(v) => p.updateScore(v)} />
          </div>
          <DrawerFootButtons
            onReset={() => p.resetSearch()}
            onSearch={() => {
              p.updateSearch();
              close();
            }}
          />
        </div>
      )}
    />
  );
}
