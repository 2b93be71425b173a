import { asMap, text } from '../../../../../core/utils/Fields';

/** One dose already given. */
export class TakeMedicineOverBean {
  workName = '';
  /** Photo addresses: the reply's text split at every comma. */
  pic: string[] = [];
  /** "yyyy-MM-dd HH:mm:ss" */
  serviceTime = '';

  static fromMap(value: unknown): TakeMedicineOverBean {
    const m = asMap(value);
    const b = new TakeMedicineOverBean();
    b.workName = text(m.workName);
    b.pic = m.pic === undefined || m.pic === null ? [] : text(m.pic).split(',');
    b.serviceTime = text(m.serviceTime);
    return b;
  }
}
