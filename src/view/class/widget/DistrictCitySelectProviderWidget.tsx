import type { ElderClassProvider } from '../provider/ElderClassProvider';
import { AreaLevelSheet, districtLevel, openLevelSheet, type AreaLevel } from './AreaLevelSheet';

const finish = (p: ElderClassProvider, close: () => void) => {
  p.setText();
  close();
};

/** 市 > 行政区: picking a district, or "完成", writes the joined names into 行政区域 and closes the sheet. */
const cityLevels: AreaLevel[] = [
  {
    tab: '市',
    label: '选择市',
    list: (p) => p.cityList,
    picked: (p) => p.selectCity,
    loading: (p) => p.cityLoading,
    reload: (p) => p.getCityList(),
    pick: (p, node) => p.setCityArea(node),
  },
  districtLevel((p, node, close) => {
    p.setSelectArea(node);
    finish(p, close);
  }, finish),
];

/** The city sheet of the watcher registration, over the registration's own holder. */
export function DistrictCitySelectProviderWidget({ provider, close }: { provider: ElderClassProvider; close: () => void }) {
  return <AreaLevelSheet provider={provider} levels={cityLevels} close={close} />;
}

/** Opens the city sheet (the caller has started the cities' load). */
export function showCityBottomSheet(provider: ElderClassProvider): Promise<void> {
  return openLevelSheet(provider, (close) => <DistrictCitySelectProviderWidget provider={provider} close={close} />);
}
