import { HttpResponse } from 'msw';

type Json = Record<string, unknown>;

/** The envelope of a success: code 200 (or the service's own), msg and data. */
export function ok(data: unknown = null, extra: Json = {}, code = 200): Response {
  return HttpResponse.json({ code, msg: '操作成功', message: '操作成功', success: true, data, ...extra });
}

/** A refusal inside the envelope (HTTP status 200). */
export function fail(msg: string, code = 500, extra: Json = {}): Response {
  return HttpResponse.json({ code, msg, message: msg, success: false, data: null, ...extra });
}

/** One page of rows: `data.records` and `total`. */
export function paged<T>(rows: T[], url: URL, sizeKey = 'pageSize', numberKey = 'pageNumber'): Json {
  const size = Math.max(1, Number(url.searchParams.get(sizeKey) ?? 10) || 10);
  const number = Math.max(1, Number(url.searchParams.get(numberKey) ?? 1) || 1);
  const records = rows.slice((number - 1) * size, number * size);
  return { records, total: rows.length, size, current: number, pages: Math.ceil(rows.length / size) };
}

/** The query parameters of a request as a plain map (first value of each key). */
export function query(request: Request): Record<string, string> {
  const out: Record<string, string> = {};
  new URL(request.url).searchParams.forEach((v, k) => {
    if (!(k in out)) out[k] = v;
  });
  return out;
}

/** A JSON body, or {} when there is none. */
export async function body(request: Request): Promise<Json> {
  try {
    const v: unknown = await request.clone().json();
    return typeof v === 'object' && v !== null ? (v as Json) : {};
  } catch {
    return {};
  }
}
