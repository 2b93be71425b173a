import type { PickedPhoto } from '../../../../platform/photoPicker';

/** One priced item on its way between the calculation page and the item editor. */
export class AssessEditBean {
  id = 0;
  type = 0;
  typeName = '';
  typeId = 0;
  material = '';
  materialId = 0;
  name = '';
  price = 0;
  count = 0;
  info = '';
  picList: string[] = [];
  /** The photos as picked, so that the editor shows them again. */
  assets: PickedPhoto[] = [];
  total = 0;
}
