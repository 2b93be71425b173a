const other = '/assets/images/community/service_default_other.svg';

/** The default picture of each service type code, in table order. */
const serviceDefaultImgList: readonly { typeGuid: string; imgPath: string }[] = [
  { typeGuid: '0', imgPath: '/assets/images/community/service_default_food.svg' },
  { typeGuid: '1', imgPath: '/assets/images/community/service_default_clean.svg' },
  { typeGuid: '2', imgPath: '/assets/images/community/service_default_medical.svg' },
  { typeGuid: '3', imgPath: '/assets/images/community/service_default_take.svg' },
  { typeGuid: '4', imgPath: other },
  { typeGuid: '5', imgPath: '/assets/images/community/service_default_play.svg' },
  { typeGuid: '6', imgPath: '/assets/images/community/service_default_help.svg' },
  { typeGuid: '7', imgPath: '/assets/images/community/service_default_study.svg' },
  { typeGuid: '8', imgPath: '/assets/images/community/service_default_buy.svg' },
  { typeGuid: '9', imgPath: '/assets/images/community/service_default_bath.svg' },
];

/** The picture that stands in for a service without one; the "other" picture for an unknown type. */
export function getServiceDefaultImg(typeGuid: string | null | undefined): string {
  const row = serviceDefaultImgList.find((r) => r.typeGuid === typeGuid);
  return row === undefined || row.imgPath === '' ? other : row.imgPath;
}

const byTab = ['', '/assets/images/community/service_default_food.svg', '/assets/images/community/service_default_clean.svg', '/assets/images/community/service_default_medical.svg', '/assets/images/community/service_default_take.svg'];

/** The picture of a directory provider: by its tab (1 to 4), or on "全部" by the first service it offers. */
export function getServiceImg(type: number, provider: { isEat: string; isClean: string; isDoctor: string; isNurse: string }): string {
  if (type >= 1 && type <= 4) return byTab[type];
  if (type !== 0) return other;
  const flags = [provider.isEat, provider.isClean, provider.isDoctor, provider.isNurse];
  const first = flags.findIndex((f) => f === '1');
  return first < 0 ? other : byTab[first + 1];
}
