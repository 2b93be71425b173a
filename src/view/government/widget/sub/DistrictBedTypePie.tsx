/*
 * Draws a pie of three bed kinds from fixed counts; a label, its color and its value share one
 * array index.
 */
import { S } from '../../../../generated/S';
import { DistrictBedPie } from './DistrictBedPie';

const labels = ['居家床位', '机构床位', '社区床位'];
const colors = [0xff9562f9, 0xffffa647, 0xff18d2e3];
const values = [2874934, 3212433, 1733953];

/** Beds by type. */
export function DistrictBedTypePie() {
  return <DistrictBedPie title={S.of().bedType} labels={labels} colors={colors} values={values} />;
}
