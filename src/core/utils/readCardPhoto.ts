import { JsonUtils } from './JsonUtils';
import { OcrResultBean } from './ocr/OcrResultBean';
import { Routers } from '../../router/Routers';

/** The fields an identity-card photo fills in; a value the photo did not give is left out. */
export interface CardFields {
  idNum?: string;
  name?: string;
  address?: string;
}

/** Opens the identity-card photo page and reads what it recognised; null when it closed without a result. */
export async function readCardPhoto(): Promise<CardFields | null> {
  const result = await Routers.router.navigateTo('cardCameraView');
  if (typeof result !== 'string' || result === '') return null;
  const bean = JsonUtils.getObj(result, OcrResultBean.fromMap);
  if (bean === null) return null;
  const fields: CardFields = {};
  if (bean.idNum !== '') fields.idNum = bean.idNum;
  if (bean.name !== '') fields.name = bean.name;
  if (bean.address !== '') fields.address = bean.address;
  return fields;
}
