import type { ElderClassProvider } from '../provider/ElderClassProvider';
import { AreaLevelSheet, districtLevel, openLevelSheet, type AreaLevel } from './AreaLevelSheet';

/** 行政区 > 街道 > 社区: picking a community writes the joined names into 行政区域 and closes the sheet. */
const areaLevels: AreaLevel[] = [
  districtLevel((p, node) => p.setSelectArea(node)),
  {
    tab: '街道',
    label: '选择街道/乡/镇',
    list: (p) => p.streetList,
    picked: (p) => p.selectStreet,
    loading: (p) => p.streetLoading,
    reload: (p) => p.getStreetList(),
    pick: (p, node) => p.setSelectStreetNew(node),
  },
  {
    tab: '社区',
    label: '选择社区',
    list: (p) => p.communityList,
    picked: (p) => p.selectCommunity,
    loading: (p) => p.communityLoading,
    reload: (p) => p.getCommunityList(),
    pick: (p, node, close) => {
      p.setSelectCommunityNew(node);
      p.setText();
      close();
    },
  },
];

/** The area sheet of the watcher registration, over the registration's own holder. */
export function DistrictAreaSelectProviderWidget({ provider, close }: { provider: ElderClassProvider; close: () => void }) {
  return <AreaLevelSheet provider={provider} levels={areaLevels} close={close} />;
}

/** Opens the area sheet (the caller has started the districts' load). */
export function showAreaBottomSheet(provider: ElderClassProvider): Promise<void> {
  return openLevelSheet(provider, (close) => <DistrictAreaSelectProviderWidget provider={provider} close={close} />);
}
