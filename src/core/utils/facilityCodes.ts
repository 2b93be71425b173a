import { DateCommUtils } from './DateCommUtils';

/** Display texts of the directory's codes; an unknown code reads as "". */
const institutionTypes: Record<string, string> = { '01': '自理型养老机构', '02': '护理型养老机构', '03': '综合型养老机构' };
const institutionProps: Record<number, string> = {
  10: '行政机关',
  20: '事业单位',
  21: '公益一类',
  22: '公益二类',
  23: '其他',
  30: '企业',
  31: '内资企业',
  32: '港澳台商企业',
  33: '外商投资企业',
  40: '社会组织',
  41: '社会团体',
  42: '民办非企业',
  43: '基金会',
};
const operationModes = ['公建公营', '公建民营', '政企经营（PPP）', '公办改企', '民办非企业', '营利性企业'];
const facilityTypes = ['社区老年人服务中心', '社区老年人服务站', '中心辐射式服务网点', '社区嵌入式服务网点', '农村老年人互助照料中心', '农村老年人互助照料服务点', '农村幸福院', '幸福食堂'];

// Only a table's own entries count: a code such as "constructor" names nothing.
export const institutionTypeText = (code: string | null) => (code !== null && Object.hasOwn(institutionTypes, code) ? institutionTypes[code] : '');
export const institutionPropText = (code: number | null) => (code !== null && Object.hasOwn(institutionProps, code) ? institutionProps[code] : '');
export const operationModeText = (code: number | null) => (code === null ? '' : (operationModes[code] ?? ''));
export const facilityTypeText = (code: number | null) => (code === null ? '' : (facilityTypes[code] ?? ''));

/** A chip of a filter drawer: the label shown and the code sent. */
export interface FilterChip {
  label: string;
  code: number;
}

export const distanceChips: FilterChip[] = [
  { label: '不限', code: 0 },
  { label: '5km', code: 5 },
  { label: '10km', code: 10 },
];
export const starChips: FilterChip[] = [1, 2, 3, 4, 5].map((code) => ({ label: 'A'.repeat(code), code }));
/** The institution natures in their drawer rows. */
export const natureChipRows: FilterChip[][] = [
  [{ label: '行政机关', code: 10 }],
  [20, 21, 22, 23].map((code) => ({ label: institutionProps[code], code })),
  [30, 32, 31, 33].map((code) => ({ label: institutionProps[code], code })),
  [40, 41, 42, 43].map((code) => ({ label: institutionProps[code], code })),
];
export const operationChips: FilterChip[] = ['公建公营', '公建民营', '政企经营(ppp)', '公办改企', '民办非企业', '营利性企业'].map((label, code) => ({ label, code }));
export const serviceTypeChips: FilterChip[] = [
  { label: '社区老年人服务中心', code: 0 },
  { label: '中心辐射式', code: 2 },
  { label: '社区老年人服务站', code: 1 },
  { label: '社区嵌入式', code: 3 },
  { label: '幸福食堂', code: 7 },
  { label: '农村老年互助照料中心', code: 4 },
  { label: '农村幸福院', code: 6 },
  { label: '农村老年互助照料站', code: 5 },
];
export const serviceLevelChips: FilterChip[] = [
  { label: '社区级', code: 2 },
  { label: '街道级', code: 1 },
  { label: '村级', code: 3 },
];

/* Texts of the detail pages; any other code reads as "". */
const detailProps: Record<number, string> = {
  1: '机关',
  2: '事业',
  3: '企业',
  4: '民间组织',
  21: '全额拨款事业',
  22: '差额拨款事业',
  23: '自收自支事业',
  31: '国有企业',
  32: '非国有企业',
  41: '社会团体',
  42: '民办非企业',
};
const detailModes = ['公建公营', '公建民营', '政企经营（PPP）', '公办改企', '民办非企业', '民办营利性企业'];
const locations: Record<string, string> = { '1': '城区', '2': '农村', '3': '郊区' };
const elderTypes = ['自理', '失能', '部分失能', '特困', '残疾', '其他'];
const centreLevels: Record<number, string> = { 1: '街道级', 2: '社区级', 3: '村级' };

export const detailPropText = (code: number | null) => (code !== null && Object.hasOwn(detailProps, code) ? detailProps[code] : '');
export const detailModeText = (code: number | null) => (code === null ? '' : (detailModes[code] ?? ''));
export const locationText = (code: string) => (Object.hasOwn(locations, code) ? locations[code] : '');
/** The admitted-elder chips: one per digit 0 to 5 found anywhere in the text, in code order. */
export const elderTypeChips = (codes: string) => elderTypes.filter((_, digit) => codes.includes(String(digit)));
export const centreLevelText = (code: number | null) => (code !== null && Object.hasOwn(centreLevels, code) ? centreLevels[code] : '');

/** The opening year of a centre: "--" without a date, "年" alone for a text that is no date. */
export function openingYear(buildTime: string | null): string {
  if (buildTime === null || buildTime === '') return '--';
  return `${DateCommUtils.formatDateStr(buildTime, 'yyyy')}年`;
}
