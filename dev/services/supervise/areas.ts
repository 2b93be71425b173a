import seed from '../fixtures/superviseAreas.json';

export interface SuperviseArea {
  area_code: string;
  area_name: string;
}

/** The city's districts. */
export function districts(): SuperviseArea[] {
  return seed.districts.map(([area_code, area_name]) => ({ area_code, area_name }));
}

/** The streets of a district (code + 3 digits) or the communities of a street (code + 3 digits); none for others. */
export function childAreas(code: string): SuperviseArea[] {
  const district = seed.districts.find(([c]) => c === code);
  if (district !== undefined) return seed.streets.map((name, i) => ({ area_code: `${code}${String(i + 1).padStart(3, '0')}`, area_name: `${district[1].slice(0, 2)}${name}` }));
  const street = /^(\d{6})(\d{3})$/.exec(code);
  if (street !== null && seed.districts.some(([c]) => c === street[1])) {
    const streetName = seed.streets[Number(street[2]) - 1];
    if (streetName === undefined) return [];
    return seed.communities.map((name, i) => ({ area_code: `${code}${String(i + 1).padStart(3, '0')}`, area_name: `${streetName.slice(0, 2)}${name}` }));
  }
  return [];
}

/** The name of any known area code; "澄湾市" for the empty code. */
export function areaName(code: string): string | null {
  if (code === '') return '澄湾市';
  const district = districts().find((d) => d.area_code === code);
  if (district !== undefined) return district.area_name;
  if (code.length > 6) return childAreas(code.slice(0, code.length - 3)).find((a) => a.area_code === code)?.area_name ?? null;
  return null;
}

/** A stable figure of an area and a topic, between min and max. */
export function figure(code: string, topic: string, min: number, max: number): number {
  let hash = 2166136261;
  for (const ch of `${code}|${topic}`) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return min + (hash % (max - min + 1));
}

/** A figure of the whole city: the sum over its districts; of a district or smaller area: its own. */
export function areaFigure(code: string, topic: string, min: number, max: number): number {
  if (code === '') return districts().reduce((s, d) => s + figure(d.area_code, topic, min, max), 0);
  const depth = code.length <= 6 ? 1 : code.length <= 9 ? 3 : 9;
  return Math.max(1, Math.round(figure(code, topic, min, max) / depth));
}
