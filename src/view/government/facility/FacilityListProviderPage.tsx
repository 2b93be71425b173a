/*
 * Shows the institutions in the shared list frame and supplies what differs here: the row fields
 * and the drawer's filter groups. One holder serves both sides, so a chip tap changes the same
 * selection that the list's requests are built from. The option tables pair the value handed to
 * the holder with the label on the chip.
 */
import { useProvided } from '../../../core/base/useProvided';
import { BuildListTextWidget } from '../widget/BuildListTextWidget';
import { DrawerChipGroup, DrawerGroupTitle, GovFilterListFrame } from '../widget/GovFilterListFrame';
import { GovSearchAreaFields } from '../widget/GovSearchAreaFields';
import { FacilityListProvider } from './provider/FacilityListProvider';

/**
 * The first part of each pair is the value a tap passes on, the second is only shown. 0 is a real
 * choice here, so "nothing chosen" cannot be tested by truthiness.
 */
const houseProperties: [number, string][] = [
  [0, '自有'],
  [1, '国有'],
  [2, '租赁'],
];
const operatingTypes: [number, string][] = [
  [0, '公建公营'],
  [1, '公建民营'],
  [2, '政企经营(ppp)'],
  [3, '公办改企'],
  [4, '民办非企业'],
  [5, '民办营利性企业'],
];
/**
 * The value equals the number of letters in the label: tapping "AAA" passes 3, which goes out as
 * star=3.
 */
const stars: [number, string][] = [
  [1, 'A'],
  [2, 'AA'],
  [3, 'AAA'],
  [4, 'AAAA'],
  [5, 'AAAAA'],
];
/**
 * This group is keyed by letters, not numbers, and the array order sets the chip order, so sorting
 * by key would turn the chips around.
 */
const nurseServices: [string, string][] = [
  ['c', '内设医疗机构'],
  ['b', '合作医疗机构'],
  ['a', '非医养结合'],
];

/** The government list of elderly-care institutions with its filter drawer. */
export function FacilityListProviderPage() {
  // A second holder for the drawer would keep its choices away from the list, so both take this
  // one.
  const p = useProvided(() => new FacilityListProvider());
  return (
    <GovFilterListFrame
      title="服务设施"
      holder={p}
      itemTitle={(row) => row.name}
      item={(row) => (
        <>
          <BuildListTextWidget label="星        级：" value={row.star} />
          <BuildListTextWidget label="机构类型：" value={row.agencyType} />
          <BuildListTextWidget label="产权性质：" value={row.houseProperty} />
          <BuildListTextWidget label="经营方式：" value={row.operatingType} />
          <BuildListTextWidget label="所在地址：" value={row.addr} />
        </>
      )}
      filters={() => (
        <>
          <GovSearchAreaFields search={p.searchController} area={p.areaController} areaLoading={p.areaLoading} areaNames={p.areaList} onArea={(n) => p.updateArea(n)} />
          <DrawerGroupTitle>产权性质</DrawerGroupTitle>
          <DrawerChipGroup chips={houseProperties} selected={p.houseOperSelect} onTap={(v) => p.updateHouseProperty(v)} />
          <DrawerGroupTitle>经营方式</DrawerGroupTitle>
          <DrawerChipGroup chips={operatingTypes} selected={p.operTypeSelect} onTap={(v) => p.updateOperating(v)} />
          <DrawerGroupTitle>星级</DrawerGroupTitle>
          <DrawerChipGroup chips={stars} selected={p.starSelect} onTap={(v) => p.updateStar(v)} />
          <DrawerGroupTitle>医养结合</DrawerGroupTitle>
          <DrawerChipGroup chips={nurseServices} selected={p.nurseServiceSelect} onTap={(v) => p.updateNurseService(v)} />
        </>
      )}
    />
  );
}
