import { NumUtils } from '../core/utils/NumUtils';

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The parameters of a path: each query key with the list of its values, in query order. */
export class RouteParams {
  constructor(readonly values: ReadonlyMap<string, readonly string[]> = new Map()) {}

  /** Each match of "([^&=]+)=?([^&]*)" gives a key and a value; "+" is a space, then URI-component decoding. */
  static parse(query: string): RouteParams {
    const values = new Map<string, string[]>();
    for (const m of query.matchAll(/([^&=]+)=?([^&]*)/g)) {
      const key = decodePart(m[1]);
      const value = decodePart(m[2]);
      const list = values.get(key);
      if (list === undefined) values.set(key, [value]);
      else list.push(value);
    }
    return new RouteParams(values);
  }

  /** The first value of the key; the default (null) when the key is absent. */
  text(key: string, def: string | null = null): string | null {
    const list = this.values.get(key);
    return list === undefined || list.length === 0 ? def : list[0];
  }

  /** Tolerant integer: absent gives the default text; a value that is no integer gives `invalid`. */
  int(key: string, { absent = '', invalid = 0 }: { absent?: string; invalid?: number } = {}): number {
    return NumUtils.getIntByValueStr(this.text(key, absent), { defValue: invalid });
  }
}
