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
