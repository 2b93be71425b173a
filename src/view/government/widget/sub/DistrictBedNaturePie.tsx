/*
 * Passes three built-in figures to the shared bed pie; labels, colours and values match by
 * position.
 */
import { S } from '../../../../generated/S';
import { DistrictBedPie } from './DistrictBedPie';

const labels = ['农村福利院', '公办', '社会办'];
const colors = [0xff9562f9, 0xffffa647, 0xff18d2e3];
const values = [1235123, 4354523, 1253242];

/** Beds by who runs them. */
export function DistrictBedNaturePie() {
  return <DistrictBedPie title={S.of().bedNature} labels={labels} colors={colors} values={values} />;
}
