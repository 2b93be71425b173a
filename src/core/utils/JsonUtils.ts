import { print } from '../../platform/console';

export type FromMap<T> = (map: Record<string, unknown>) => T;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function report(error: unknown): void {
  print(`JsonUtil convert error, Exception：${String(error)}`);
}

function decode(source: unknown): unknown {
  return typeof source === 'string' ? JSON.parse(source) : source;
}

function textForm(source: unknown): string {
  if (source === undefined || source === null) return '';
  return typeof source === 'string' ? source : JSON.stringify(source) ?? '';
}

/** Beans from maps, lists or JSON text; every failure is caught and printed. */
export class JsonUtils {
  static getObject<T>(source: unknown, fromMap: FromMap<T>): T | null {
    try {
      if (textForm(source) === '') return null;
      const value = decode(source);
      if (value === null || value === undefined) return null;
      if (!isMap(value)) throw new TypeError(`${Array.isArray(value) ? 'List' : typeof value} is not a Map`);
      return fromMap(value);
    } catch (e) {
      report(e);
      return null;
    }
  }

  static getObj<T>(text: string | null | undefined, fromMap: FromMap<T>): T | null {
    return JsonUtils.getObject(text, fromMap);
  }

  static getObjectSafety<T>(source: unknown, fromMap: FromMap<T>): T {
    return JsonUtils.getObject(source, fromMap) ?? fromMap({});
  }

  static getObjectList<T>(source: unknown, fromMap: FromMap<T>): T[] | null {
    try {
      if (textForm(source) === '') return null;
      const value = decode(source);
      if (value === null || value === undefined) return null;
      if (!Array.isArray(value)) throw new TypeError('value is not a List');
      return value.map((element) => {
        if (!isMap(element)) throw new TypeError('element is not a Map');
        return fromMap(element);
      });
    } catch (e) {
      report(e);
      return null;
    }
  }

  static encodeObj(value: unknown): string | null {
    if (value === undefined || value === null) return null;
    return JSON.stringify(value);
  }
}
