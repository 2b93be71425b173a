import type { TextEditingController } from '../../../core/widget/TextEditingController';
import { BuildSearchTextWidget } from '../../../core/widget/BuildSearchTextWidget';
import { DrawerGroupTitle } from './GovFilterListFrame';
import { GovAreaField } from './GovAreaField';
import { showGovAreaPicker } from './showGovAreaPicker';

export interface GovSearchAreaFieldsProps {
  search: TextEditingController;
  area: TextEditingController;
  areaLoading: boolean;
  /** The areas the picker offers; null while they are not in. */
  areaNames: string[] | null;
  onArea: (name: string) => void;
}

/** The drawer's first two groups: "内容筛选" with its search text, and "区域选择" with the area picker. */
export function GovSearchAreaFields({ search, area, areaLoading, areaNames, onArea }: GovSearchAreaFieldsProps) {
  const pick = () => showGovAreaPicker('区域选择', areaNames, areaLoading, area.text, onArea);
  return (
    <>
      <DrawerGroupTitle>内容筛选</DrawerGroupTitle>
      <BuildSearchTextWidget controller={search} hintText="请输入要搜索的内容" enabled />
      <DrawerGroupTitle>区域选择</DrawerGroupTitle>
      <GovAreaField label="区域选择" hint="所有区域" loading={areaLoading} controller={area} onTap={pick} />
    </>
  );
}
