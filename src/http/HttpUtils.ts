import { DioUtils } from './DioUtils';
import type { QueryValue } from './HttpError';
import { Api } from './ServiceTable';

export type Params = Record<string, QueryValue>;

/** A file part of a multipart form. */
export interface FormFile {
  file: Blob;
  filename: string;
}

export type FormValue = string | number | boolean | FormFile | null | undefined | readonly (string | number | FormFile)[];

function isFormFile(v: unknown): v is FormFile {
  return typeof v === 'object' && v !== null && 'file' in v && (v as FormFile).file instanceof Blob;
}

/** A multipart form of the map: text fields, file parts, a list as repeated parts; absent values are left out. */
export function toFormData(map: Record<string, FormValue>): FormData {
  const form = new FormData();
  const add = (key: string, v: string | number | boolean | FormFile) => {
    if (isFormFile(v)) form.append(key, v.file, v.filename);
    else form.append(key, String(v));
  };
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) for (const v of value) add(key, v);
    else add(key, value as string | number | boolean | FormFile);
  }
  return form;
}

/**
 * The request facade of every api class. Each operation yields the reply body; a failed request
 * rejects with the client's HttpError, whose `error` is the AppException to show.
 */
export class HttpUtils {
  /** `headers` go along; a service that has an Authorization of its own keeps it. */
  static post(path: string, baseUrl?: string | null, data?: unknown, params?: Params, headers?: Record<string, string>): Promise<unknown> {
    return DioUtils.get().request('POST', baseUrl ?? Api.app, path, data, params, headers);
  }

  static get(path: string, baseUrl: string, params?: Params): Promise<unknown> {
    return DioUtils.get().request('GET', baseUrl, path, undefined, params);
  }

  static postForm(path: string, map: Record<string, FormValue> | FormData, baseUrl?: string | null, headers?: Record<string, string>): Promise<unknown> {
    const form = map instanceof FormData ? map : toFormData(map);
    return DioUtils.get().request('POST', baseUrl ?? Api.app, path, form, undefined, headers);
  }

  static put(path: string, baseUrl: string, data?: unknown, params?: Params): Promise<unknown> {
    return DioUtils.get().request('PUT', baseUrl, path, data, params);
  }

  /** PATCH to the assessment service. */
  static patch(path: string, data?: unknown, params?: Params, baseUrl: string = Api.assess): Promise<unknown> {
    return DioUtils.get().request('PATCH', baseUrl, path, data, params);
  }
}
