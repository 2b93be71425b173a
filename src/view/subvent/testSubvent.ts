import { DistrictAreaCodeBean } from '../../core/model/DistrictAreaCodeBean';
import type { SubventApplyInfoProvider } from './provider/SubventApplyInfoProvider';

const node = (areaCode: string, areaName: string) => new DistrictAreaCodeBean({ id: 1, areaCode, areaName });

/** Test data: fills the domicile and the residence of a form, as the area picker and the typing would. */
export function fillSubventAddresses(store: SubventApplyInfoProvider): void {
  store.domicileDistrictController.text = '姑苏区平江街道';
  store.setDomicileDistricts([node('320508', '姑苏区'), node('320508001', '平江街道'), new DistrictAreaCodeBean()]);
  store.domicileController.text = '平江路88号';
  store.resideDistrictController.text = '姑苏区平江街道钮家巷社区';
  store.setResideDistricts([node('320508', '姑苏区'), node('320508001', '平江街道'), node('320508001002', '钮家巷社区')]);
  store.addressController.text = '钮家巷12号';
}
