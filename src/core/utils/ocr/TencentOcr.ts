import { AppConfig, resolveHost } from '../../../config/AppConfig';
import { clock } from '../../../platform/clock';
import { isMap } from '../Fields';
import { IDCardOCRResponse } from './IDCardOCRResponse';
import type { IDCardOCRRequest } from './IDCardOCRRequest';

const encoder = new TextEncoder();
const algorithm = 'TC3-HMAC-SHA256';
const service = 'ocr';
const signedHeaders = 'content-type;host';
const contentType = 'application/json; charset=utf-8';

function hex(bytes: ArrayBuffer | Uint8Array): string {
  return Array.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

async function sha256Hex(message: string): Promise<string> {
  return hex(await crypto.subtle.digest('SHA-256', encoder.encode(message)));
}

/** Two-digit UTC date "yyyy-MM-dd" of a time in seconds. */
function utcDate(timestamp: number): string {
  const d = new Date(timestamp * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
}

export interface SignInput {
  payload: string;
  host: string;
  secretId: string;
  secretKey: string;
  /** Seconds since the epoch. */
  timestamp: number;
  action?: string;
}

export interface SignedRequest {
  canonicalRequest: string;
  stringToSign: string;
  signature: string;
  authorization: string;
  /** The request headers in sending order. */
  headers: [string, string][];
}

/** Browsers refuse to set these themselves; the transport adds them. */
const transportHeaders = new Set(['host']);

/** Identity-card recognition of the cloud OCR service, signed with version 3 of its API signature. */
export class TencentOcr {
  /** HMAC-SHA256 of the text's UTF-8 bytes. */
  static async hmac256(key: Uint8Array, message: string): Promise<Uint8Array> {
    const cryptoKey = await crypto.subtle.importKey('raw', key as Uint8Array<ArrayBuffer>, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(message)));
  }

  static async sign({ payload, host, secretId, secretKey, timestamp, action = 'IDCardOCR' }: SignInput): Promise<SignedRequest> {
    const date = utcDate(timestamp);
    const canonicalRequest = `POST\n/\n\ncontent-type:${contentType}\nhost:${host}\n\n${signedHeaders}\n${await sha256Hex(payload)}`;
    const credentialScope = `${date}/${service}/tc3_request`;
    const stringToSign = `${algorithm}\n${timestamp}\n${credentialScope}\n${await sha256Hex(canonicalRequest)}`;
    const secretDate = await TencentOcr.hmac256(encoder.encode(`TC3${secretKey}`), date);
    const secretService = await TencentOcr.hmac256(secretDate, service);
    const secretSigning = await TencentOcr.hmac256(secretService, 'tc3_request');
    const signature = hex(await TencentOcr.hmac256(secretSigning, stringToSign));
    const authorization = `${algorithm} Credential=${secretId}/${credentialScope}, SignedHeaders=${signedHeaders}, Signature=${signature}`;
    const headers: [string, string][] = [
      ['Host', host],
      ['X-TC-Action', action],
      ['X-TC-Timestamp', String(timestamp)],
      ['X-TC-Version', '2018-11-19'],
      ['X-TC-Region', 'ap-guangzhou'],
      ['X-TC-Language', 'zh-CN'],
      ['Content-Type', contentType],
      ['Authorization', authorization],
    ];
    return { canonicalRequest, stringToSign, signature, authorization, headers };
  }

  /**
   * Signs and posts the payload with a client of its own (none of the app's interceptors or authorisation)
   * and builds the result from the reply's "Response" object. Rejects on a transport error or a reply
   * without "Response".
   */
  static async ocrRequest<T>(payload: string, fromMap: (map: Record<string, unknown>) => T): Promise<T> {
    const url = resolveHost(AppConfig.ocrHost);
    const host = new URL(url).host;
    const signed = await TencentOcr.sign({ payload, host, secretId: AppConfig.ocrSecretId, secretKey: AppConfig.ocrSecretKey, timestamp: Math.floor(clock.now() / 1000) });
    const headers = new Headers();
    for (const [k, v] of signed.headers) if (!transportHeaders.has(k.toLowerCase())) headers.set(k, v);
    const reply = await fetch(`${url}/`, { method: 'POST', headers, body: payload });
    let json: unknown;
    try {
      json = await reply.json();
    } catch {
      json = null;
    }
    if (!isMap(json) || !isMap(json.Response)) throw new Error('腾讯OCR数据下发格式异常');
    return fromMap(json.Response);
  }

  static iDCardOCR(request: IDCardOCRRequest): Promise<IDCardOCRResponse> {
    return TencentOcr.ocrRequest(request.toString(), IDCardOCRResponse.fromMap);
  }
}
