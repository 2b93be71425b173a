import { S } from '../../../../generated/S';
import { DistrictBedPie } from './DistrictBedPie';

const labels = ['农村幸福院', '农村老年人互助\n照料服务点', '农村老年人互助\n照料中心', '社区老年人服务中心', '智慧养老服务网点\n(中心辐射式)', '智慧养老服务网点\n(社区嵌入式)'];
// The seventh value has no label and no section; it counts in the total.
const colors = [0xff9562f9, 0xffffa647, 0xff18d2e3, 0xff486df6, 0xffff4747, 0xfffae719, 0xff18d2e3];
const values = [1235123, 4354523, 1285322, 1432435, 3234323, 5765455, 2352455];

/** Beds by kind of community facility. */
export function DistrictBedNumPie() {
  return <DistrictBedPie title={S.of().bedTypeNum} labels={labels} colors={colors} values={values} compact />;
}
