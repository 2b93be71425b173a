import { areaList } from '@vant/area-data';
import type { PickerEntry } from '../../widget/pickerWheels';

/** Province-level codes of the municipalities, whose one city-level entry is their "市辖区". */
const municipalities = new Set(['11', '12', '31', '50']);
/** Codes from 71 on are Taiwan, Hong Kong and Macao; the picker lists the mainland. */
const mainlandEnd = '710000';

/**
 * The mainland administrative divisions (GB/T 2260, from `@vant/area-data`) as the place picker's
 * linked wheels: provinces in code order, each with its cities, each city with its districts and
 * counties. Built afresh on each call; this module is loaded with the picker, not at start-up.
 */
export function chinaDivisions(): PickerEntry[] {
  const byPrefix = (list: Record<string, string>, length: number) => {
    const groups = new Map<string, [string, string][]>();
    for (const [code, name] of Object.entries(list)) {
      if (code >= mainlandEnd) continue;
      const key = code.slice(0, length);
      const group = groups.get(key);
      if (group === undefined) groups.set(key, [[code, name]]);
      else group.push([code, name]);
    }
    for (const group of groups.values()) group.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return groups;
  };
  const cities = byPrefix(areaList.city_list, 2);
  const districts = byPrefix(areaList.county_list, 4);
  const provinces = Object.entries(areaList.province_list)
    .filter(([code]) => code < mainlandEnd)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return provinces.map(([code, province]) => {
    const prefix = code.slice(0, 2);
    const cityEntries = (cities.get(prefix) ?? [])
      .map(([cityCode, city]) => {
        const names = (districts.get(cityCode.slice(0, 4)) ?? []).map(([, name]) => name);
        const shown = municipalities.has(prefix) && cityCode.endsWith('0100') ? '市辖区' : city;
        return { [shown]: names };
      })
      .filter((c) => Object.values(c)[0].length > 0);
    return { [province]: cityEntries };
  });
}
