/*
 * Pins the identity-card recognition client from the request text, through signing and posting, to
 * the bean built from the reply. Body and signatures are compared with fixed texts, since one
 * changed space or member order alters the payload hash and with it the signature. The posting
 * tests run against the mock server, whose handler the failure cases replace. The last group
 * covers the bean's trip through JSON and its handling of bad picture data.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/backend';
import { clock } from '../../../platform/clock';
import { IDCardOCRConfig } from './IDCardOCRConfig';
import { IDCardOCRRequest } from './IDCardOCRRequest';
import { IDCardOCRResponse } from './IDCardOCRResponse';
import { OcrResultBean } from './OcrResultBean';
import { TencentOcr } from './TencentOcr';

// Expected values were computed independently with Python's hmac and hashlib.
const payload =
  '{"CardSide": "","Config": "{\\"BorderCheckWarn\\": false,\\"CopyWarn\\": false,\\"CropIdCard\\": false,\\"CropPortrait\\": false,\\"DetectPsWarn\\": false,\\"InvalidDateWarn\\": false,\\"Quality\\": false,\\"ReshootWarn\\": true,\\"TempIdWarn\\": false}","ImageBase64": "aGVsbG8=","ImageUrl": ""}';

const hex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');

describe('IDCardOCRRequest', () => {
  it('writes the request body byte for byte', () => {
    // The Config member is compared as an escaped string inside the outer JSON, including the
    // space after each colon and none after the commas.
    expect(new IDCardOCRRequest('aGVsbG8=', IDCardOCRConfig.photoPage()).toString()).toBe(payload);
  });
});

describe('TencentOcr signing', () => {
  it('computes HMAC-SHA256 of UTF-8 text', async () => {
    const mac = await TencentOcr.hmac256(new TextEncoder().encode('key'), 'The quick brown fox jumps over the lazy dog');
    expect(hex(mac)).toBe('f7bc83f430538424b13298e6aa6fb143ef4d59a14946175997479dbc2d1a3cd8');
  });

  // The second case has Chinese characters in the payload, so its hash holds only if the text is
  // encoded as UTF-8, and a host with a port, which must stay in the signed host line.
  it.each([
    // 01:30 Beijing time on 21 December: the credential carries the UTC date of the day before.
    {
      timestamp: 1797787800,
      payload,
      host: 'ocr.tencentcloudapi.com',
      secretId: 'AKIDz8krbsJ5yKBZQpn74WFkmLPx3EXAMPLE',
      secretKey: 'Gu5t9xGARNpq86cd98joQYCN3EXAMPLE',
      scope: '2026-12-20/ocr/tc3_request',
      signature: 'cc67aa67796e39da3d3cac6e489c731d42d262f7467d209cdf7bf3dd72c12bfe',
    },
    {
      timestamp: 1700000000,
      payload: '{"a": "中文"}',
      host: 'localhost:4213',
      secretId: 'AKIDdemoSecretId',
      secretKey: 'demoSecretKey',
      scope: '2023-11-14/ocr/tc3_request',
      signature: '0a0635016429228e43ce3262e8907f6f89001c19f1e7bc2dd4f7e56c66c5ca11',
    },
  ])('signs $scope for $host', async ({ scope, signature, secretId, ...input }) => {
    // No action is passed, so the default 'IDCardOCR' applies.
    const signed = await TencentOcr.sign({ ...input, secretId });
    expect(signed.signature).toBe(signature);
    expect(signed.authorization).toBe(`TC3-HMAC-SHA256 Credential=${secretId}/${scope}, SignedHeaders=content-type;host, Signature=${signature}`);
    // Host is in the list because it is signed, though `ocrRequest` leaves it out when it fills
    // the fetch headers.
    expect(signed.headers.map(([k]) => k)).toEqual(['Host', 'X-TC-Action', 'X-TC-Timestamp', 'X-TC-Version', 'X-TC-Region', 'X-TC-Language', 'Content-Type', 'Authorization']);
  });

  it('hashes the payload into the canonical request', async () => {
    const signed = await TencentOcr.sign({ payload, host: 'ocr.tencentcloudapi.com', secretId: 'id', secretKey: 'key', timestamp: 1797787800 });
    // The empty line after "/" stands for the absent query string, and the one after the host line
    // closes the header block. The last line is the SHA-256 of the payload in hex, not the payload
    // itself.
    expect(signed.canonicalRequest).toBe(
      'POST\n/\n\ncontent-type:application/json; charset=utf-8\nhost:ocr.tencentcloudapi.com\n\ncontent-type;host\n84f8026cdb568f8ea613f8d8419e656cbbb78b6818ad4b951db2c7214aaf89b7',
    );
  });
});

describe('TencentOcr.iDCardOCR', () => {
  it('posts the exact payload without app headers and is accepted by the service', async () => {
    // The clock gives milliseconds and the signature needs whole seconds: 1797787800000 / 1000 is
    // the 1797787800 expected in the header below.
    vi.spyOn(clock, 'now').mockReturnValue(1797787800_000);
    let seen: { body: string; headers: Headers } | null = null;
    server.events.on('request:start', ({ request }) => {
      // The body is read from a clone, because a request body can be consumed only once and the
      // mock handler may need it.
      if (request.url.includes('/demo-ocr')) void request.clone().text().then((body) => (seen = { body, headers: request.headers }));
    });
    const response = await TencentOcr.iDCardOCR(new IDCardOCRRequest('aGVsbG8=', IDCardOCRConfig.photoPage()));
    server.events.removeAllListeners();
    vi.restoreAllMocks();
    expect(response.Error).toBeNull();
    expect(response.IdNum).toBe('320508194803152026');
    // The cast is needed because TypeScript does not follow the assignment inside the listener and
    // would still take `seen` for null.
    const got = seen as { body: string; headers: Headers } | null;
    expect(got?.body).toBe(payload);
    expect(got?.headers.get('X-TC-Timestamp')).toBe('1797787800');
    // The scope carries the UTC day, 20 December, although it is already the 21st in Beijing. The
    // pattern stops before the signature, which the signing tests cover.
    expect(got?.headers.get('Authorization')).toMatch(/^TC3-HMAC-SHA256 Credential=AKIDdemoSecretId\/2026-12-20\/ocr\/tc3_request, /);
  });

  it('gives the service error in the response', async () => {
    // An Error inside "Response" is still a well-formed reply, so the promise resolves and the
    // caller must look at `Error`.
    server.use(http.post('*/demo-ocr/', () => HttpResponse.json({ Response: { Error: { Code: 'FailedOperation.OcrFailed', Message: 'OCR识别失败' }, RequestId: 'x' } })));
    const response = await TencentOcr.iDCardOCR(new IDCardOCRRequest('aGVsbG8='));
    expect(response.Error?.Message).toBe('OCR识别失败');
  });

  // Both replies end in the same message: a body that cannot be parsed is turned into null, which
  // fails the same check as a missing "Response". The 502 status itself is not what causes the
  // rejection.
  it.each([
    ['no Response member', () => HttpResponse.json({ data: 1 })],
    ['no JSON at all', () => new HttpResponse('oops', { status: 502 })],
  ])('fails on a reply with %s', async (_, reply) => {
    server.use(http.post('*/demo-ocr/', reply));
    await expect(TencentOcr.iDCardOCR(new IDCardOCRRequest('aGVsbG8='))).rejects.toThrow('腾讯OCR数据下发格式异常');
  });
});

describe('OcrResultBean', () => {
  it('copies the card fields of a response and round-trips through JSON', () => {
    const bean = OcrResultBean.origin(IDCardOCRResponse.fromMap({ Name: '张三', IdNum: '1', Address: '路', Nation: '汉', Birth: '1948/3/15', Sex: '男', Authority: 'x' }));
    // `origin` leaves the picture empty, so it is set here; 0 and 255 are the two ends of the
    // accepted byte range.
    bean.img = Uint8Array.from([0, 255, 16]);
    const back = OcrResultBean.fromMap(JSON.parse(JSON.stringify(bean.toMap())));
    expect(back).toEqual(bean);
  });

  // In [1, 300] the valid 1 is dropped together with the 300. The name beside it is still read, so
  // a bad picture does not cost the other fields, and the number 5 arrives as the text '5'.
  it.each([['not a list', 'abc'], ['out of byte range', [1, 300]], ['fractions', [1.5]]])('reads img %s as no bytes', (_, img) => {
    expect(OcrResultBean.fromMap({ img, name: 5 }).img).toEqual(new Uint8Array());
    expect(OcrResultBean.fromMap({ img, name: 5 }).name).toBe('5');
  });
});
