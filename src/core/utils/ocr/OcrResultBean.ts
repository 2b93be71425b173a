/*
 * Carries the recognised card between pages: filled from a service response, turned into a plain
 * map for JSON, and read back from it. Missing texts become "" here, where the response keeps
 * null.
 */
import { asMap, text } from '../Fields';
import type { IDCardOCRResponse } from './IDCardOCRResponse';

/**
 * A single bad element discards the whole picture; Uint8Array.from would instead wrap 300 to 44
 * and cut 1.5 to 1.
 */
function bytesOf(value: unknown): Uint8Array {
  if (!Array.isArray(value)) return new Uint8Array();
  if (!value.every((v) => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 255)) return new Uint8Array();
  return Uint8Array.from(value as number[]);
}

/** The fields read from an identity-card photo, with the cropped JPEG. */
export class OcrResultBean {
  address = '';
  idNum = '';
  nation = '';
  birth = '';
  name = '';
  sex = '';
  img: Uint8Array = new Uint8Array();

  static fromMap(value: unknown): OcrResultBean {
    const m = asMap(value);
    const b = new OcrResultBean();
    b.address = text(m.address);
    b.idNum = text(m.idNum);
    b.nation = text(m.nation);
    b.birth = text(m.birth);
    b.name = text(m.name);
    b.sex = text(m.sex);
    b.img = bytesOf(m.img);
    return b;
  }

  /**
   * Leaves `img` empty: the response has no picture, so the caller sets it.
   */
  static origin(response: IDCardOCRResponse): OcrResultBean {
    const b = new OcrResultBean();
    b.address = response.Address ?? '';
    b.idNum = response.IdNum ?? '';
    b.nation = response.Nation ?? '';
    b.birth = response.Birth ?? '';
    b.name = response.Name ?? '';
    b.sex = response.Sex ?? '';
    return b;
  }

  toMap(): Record<string, unknown> {
    // JSON would write a Uint8Array as an object with index keys, which `bytesOf` rejects; a plain
    // number array survives.
    return { address: this.address, idNum: this.idNum, nation: this.nation, birth: this.birth, name: this.name, sex: this.sex, img: Array.from(this.img) };
  }
}
