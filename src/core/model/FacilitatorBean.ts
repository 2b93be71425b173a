import { asMap, text } from '../utils/Fields';

/** One entry of an area or provider picker (the service writes its keys in capitals). */
export class FacilitatorBean {
  guid = '';
  name = '';

  static fromMap(value: unknown): FacilitatorBean {
    const m = asMap(value);
    const b = new FacilitatorBean();
    b.guid = text(m.GUID);
    b.name = text(m.NAME);
    return b;
  }

  copyWith(): FacilitatorBean {
    const b = new FacilitatorBean();
    b.guid = this.guid;
    b.name = this.name;
    return b;
  }
}
