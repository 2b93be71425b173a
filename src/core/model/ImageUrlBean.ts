import { asMap, intOrNull, textOrNull, type JsonMap } from '../utils/Fields';

/** One uploaded file and the address under which the home-bed service serves it. */
export class ImageUrlBean {
  name: string | null = null;
  size: number | null = null;
  type: string | null = null;
  url: string | null = null;

  static fromMap(value: unknown): ImageUrlBean {
    const m: JsonMap = asMap(value);
    const b = new ImageUrlBean();
    b.name = textOrNull(m.name);
    b.size = intOrNull(m.size);
    b.type = textOrNull(m.type);
    b.url = textOrNull(m.url);
    return b;
  }
}
