/*
 * Answers a recognition call by recomputing its signature with the app's own signing code and
 * comparing it with the Authorization header. The checks run in a fixed order (action and
 * timestamp, signature, JSON body, image), and the first that fails decides the error code.
 */
import { HttpResponse } from 'msw';
import { TencentOcr } from '../../../src/core/utils/ocr/TencentOcr';
import card from '../fixtures/ocrCard.json';
import { route, services } from '../service';
import { clock } from '../../../src/platform/clock';

const env = import.meta.env as Record<string, string | undefined>;

/**
 * Errors pass through here too and leave with HTTP status 200, so a client tells them by the Error
 * object inside Response.
 */
function reply(response: Record<string, unknown>): Response {
  return HttpResponse.json({ Response: { ...response, RequestId: `demo-${clock.now()}` } });
}

function error(code: string, message: string): Response {
  return reply({ Error: { Code: code, Message: message } });
}

/** The cloud identity-card recognition in demo mode: checks the signature, then reads every photo as the demo card. */
export const ocrHandlers = [
  route(services.ocr, 'post', '/', async ({ request }) => {
    // The signature covers the exact body text, so the raw text is kept and parsed only after the
    // check.
    const payload = await request.clone().text();
    const timestamp = Number(request.headers.get('X-TC-Timestamp'));
    if (request.headers.get('X-TC-Action') !== 'IDCardOCR' || !Number.isFinite(timestamp)) return error('InvalidParameter', '请求参数错误');
    const expected = await TencentOcr.sign({
      payload,
      host: new URL(request.url).host,
      secretId: env.VITE_OCR_SECRET_ID ?? '',
      secretKey: env.VITE_OCR_SECRET_KEY ?? '',
      timestamp,
    });
    if (request.headers.get('Authorization') !== expected.authorization) return error('AuthFailure.SignatureFailure', '请求签名验证失败');
    let image: string;
    try {
      const parsed = JSON.parse(payload) as { ImageBase64?: unknown };
      // A missing or non-text image becomes an empty string and ends in the image error below.
      image = typeof parsed.ImageBase64 === 'string' ? parsed.ImageBase64 : '';
    } catch {
      return error('InvalidParameter', '请求参数错误');
    }
    if (image === '') return error('FailedOperation.ImageDecodeFailed', '图片解码失败');
    return reply({ ...card });
  }),
];
