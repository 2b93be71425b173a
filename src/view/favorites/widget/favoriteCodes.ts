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
