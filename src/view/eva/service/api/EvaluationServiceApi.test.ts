/*
 * Pins down what the assessment client puts on the wire and how it reads the replies. Each request
 * test registers a canned reply through capture, calls the client, and then checks the recorded
 * request's raw query or body. Replies are judged by the returned value together with the error
 * toasts logged. The upload tests also spy on HttpUtils.postForm, and one of them swaps the shared
 * photo picker for a fake, which it has to put back.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUtils, type FormFile } from '../../../../http/HttpUtils';
import { server } from '../../../../test/backend';
import { signInAs } from '../../../../test/signIn';
import { toastLog } from '../../../../test/toasts';
import { fakePhoto, FakePhotoPicker } from '../../../../platform/photoPickerDouble';
import { photoPickerLayer } from '../../../../platform/photoPicker';
import { EvaluationServiceApi } from './EvaluationServiceApi';

const api = new EvaluationServiceApi();
const base = '*/api/assess_new/app';
/**
 * Set anew before each test by signing in. The upload tests send this token; the others pass the
 * literal 'tk' so that the expected queries can be written out.
 */
let token = '';

beforeEach(() => {
  token = signInAs('13800000022').authToken;
});
afterEach(() => {
  // Removes the postForm spy that watchForms installs, so calls from one test are not counted in
  // the next.
  vi.restoreAllMocks();
});

/** Watches the multipart forms sent; `files()` gives each form's file parts as name and content type (jsdom's fetch drops file names on the way). */
function watchForms(): { files: () => string[][][] } {
  // The spy still calls the real postForm, so the request goes out as usual. It has to be
  // installed before the upload it should record.
  const spy = vi.spyOn(HttpUtils, 'postForm');
  return { files: () => spy.mock.calls.map((c) => ((c[1] as Record<string, FormFile[]>).files ?? []).map((f) => [f.filename, f.file.type])) };
}

/**
 * Registers a handler that answers with the given reply and returns the list it will fill. The
 * list is empty until the client has called, so read seen[0] only after awaiting the call.
 */
function capture(method: 'get' | 'post', path: string, reply: Record<string, unknown>) {
  const seen: Request[] = [];
  server.use(
    http[method](`${base}${path}`, ({ request }) => {
      // A clone is kept so that the test can still read the body after the request has been
      // answered.
      seen.push(request.clone());
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

/**
 * Takes the query as raw text, because URLSearchParams would read "audit" and "audit=" alike and
 * lose the difference these tests check. A request without a query gives an empty text.
 */
const queryOf = (r: Request) => new URL(r.url).search.slice(1);

describe('query writing', () => {
  it('the dispatch list without filters: an empty name as "name=", absent status and area as bare keys, in the caller\'s order', async () => {
    const seen = capture('get', '/facilitiesAssessment/getAllAssessorFacilitiesPageList', { code: 200, data: { records: [], total: 0 } });
    // The null area and status become bare keys, while the empty name keeps its equals sign;
    // pageSize=10 is added by the client.
    await api.getEvaluationSendList(null, null, '', 1, 'tk', 100922);
    expect(queryOf(seen[0])).toBe('App-Authorization=tk&pageNumber=1&pageSize=10&userId=100922&name=&assessType&areaCode');
  });

  // Each row holds a title, the call, the HTTP method, the path and the exact query expected. The
  // call is wrapped in a function so that it runs only after its handler is registered. Among the
  // cases, a user id of 0 is written as userId=0 and not as a bare key, and a null token leaves
  // App-Authorization bare.
  it.each([
    ['the filters', () => api.getEvaluationSendList('320508', 2, '观前', 3, 'tk', 7), 'get', '/facilitiesAssessment/getAllAssessorFacilitiesPageList', 'App-Authorization=tk&pageNumber=3&pageSize=10&userId=7&name=%E8%A7%82%E5%89%8D&assessType=2&areaCode=320508'],
    ['the evaluator\'s list, its stage key bare', () => api.getEvaluatorServiceList(2, 'tk', 0), 'get', '/facilitiesAssessment/getAllAssessorFacilitiesPageList', 'App-Authorization=tk&pageNumber=2&pageSize=10&userId=0&audit'],
    ['no token', () => api.getEvaluatorList(null, 5), 'get', '/facilitiesAssessment/getFacilitiesList', 'App-Authorization&roleCode=6&userId=5'],
    ['dispatch', () => api.sendEvaluationFirst(3101, 7001, 'tk'), 'get', '/facilitiesAssessment/distributeAssessor', 'App-Authorization=tk&assessorId=3101&id=7001'],
    ['decline', () => api.cancelEvaluation(2, 7005, 'tk'), 'post', '/facilitiesAssessment/assessReject', 'App-Authorization=tk&id=7005&audit=2'],
    ['saved answers', () => api.getEvaluationDoneAllAnswers(1, 7003, 'tk'), 'get', '/assessRecord/selectServiceFacilityAnswerRecord', 'App-Authorization=tk&id=7003&assessId&audit=1'],
    ['score', () => api.getScoreAndLevel(7003, 'tk'), 'get', '/assessRecord/checkScore', 'App-Authorization=tk&id=7003&audit=1'],
    ['stop', () => api.quitEvaluating(1, 7003, 'tk'), 'post', '/facilitiesAssessment/assessStop', 'App-Authorization=tk&id=7003&audit=1'],
    ['questionnaire', () => api.getEvaluationScaleSatisfy('tk'), 'get', '/answerQuestion/getAssessScaleByScaleTypeForServiceFacilities', 'App-Authorization=tk&type=3'],
  ] as const)('%s', async (_, run, method, path, expected) => {
    // The empty list is only there to give the client an answer; the returned values are not
    // checked here, just the query.
    const seen = capture(method, path, { code: 200, data: [] });
    await run();
    expect(queryOf(seen[0])).toBe(expected);
  });

  it('an answer goes as a JSON body in its key order, with the token in the query only', async () => {
    const seen = capture('post', '/assessRecord/gaugeWarehousing', { code: 200, data: true });
    const answer = { objId: 7003, queId: '501', answerId: '601', score: '10.0', assessScaleId: 201, assessId: 101, remark: '好', picture: 'a,b', audit: 1 as const };
    expect(await api.saveEveryAnswer(answer, 'tk')).toBe(true);
    expect(queryOf(seen[0])).toBe('App-Authorization=tk');
    // Compared as text and not as a parsed object, because parsing would hide a change in key
    // order. The client adds queType 1, weights 100 and sort null, which the answer passed in does
    // not contain.
    expect(await seen[0].text()).toBe(
      '{"objId":7003,"queId":"501","answerId":"601","score":"10.0","queType":1,"weights":100,"assessScaleId":201,"assessId":101,"remark":"好","picture":"a,b","audit":1,"sort":null}',
    );
  });

  it('the check-in carries the token in its body only', async () => {
    const seen = capture('post', '/facilitiesAssessment/assessorSign', { code: 200 });
    // This reply has no data, yet it counts as done: signIn looks only at the code. The two photo
    // addresses are joined into "u1,u2".
    expect(await api.signIn('平江路88号', 7002, 100923, '2026-12-26 10:00:00', 31.3, 120.6, ['u1', 'u2'], 'tk')).toEqual({ ok: true });
    expect(queryOf(seen[0])).toBe('');
    expect(JSON.parse(await seen[0].text())).toEqual({ 'App-Authorization': 'tk', address: '平江路88号', assessFacilitiesId: 7002, assessId: 100923, date: '2026-12-26 10:00:00', latitude: 31.3, longitude: 120.6, picture: 'u1,u2', flag: 1 });
  });
});

describe('success tests', () => {
  // Each row gives the reply, the expected result and the number of error toasts. Success needs
  // both the number 200 and data, so the text "200" fails even though its data is true.
  it.each([
    ['code 200 with data', { code: 200, data: true }, true, 0],
    ['code 200 without data', { code: 200 }, false, 1],
    ['a text code "200"', { code: '200', data: true, msg: '怪' }, false, 1],
    ['a refusal', { code: 500, msg: '失败了' }, false, 1],
  ])('%s', async (_, reply, result, toasts) => {
    capture('get', '/assessRecord/AwaitAudit', reply);
    // Emptied here so that the count below covers only this one call.
    toastLog.length = 0;
    expect(await api.finishFirstStep(1, 7003, 'tk')).toBe(result);
    expect(toastLog.filter((t) => t.kind === 'error')).toHaveLength(toasts);
  });

  it('a refused check-in gives its message without a toast; code 200 alone is a success', async () => {
    capture('post', '/facilitiesAssessment/assessorSign', { code: 500, msg: '不在签到范围' });
    // The message comes back in the outcome for the page to show, which is why the client must not
    // toast it as well.
    expect(await api.signIn('a', 1, 1, 'd', 1, 1, [], 'tk')).toEqual({ ok: false, refusal: '不在签到范围' });
    expect(toastLog).toEqual([]);
  });

  it('the evaluator list needs data.records; a page without records is a failure', async () => {
    // The data is there but holds only a total, so this checks that a missing records list is
    // treated as a failure with the service's message, not as an empty page.
    capture('get', '/facilitiesAssessment/getAllAssessorFacilitiesPageList', { code: 200, data: { total: 3 }, msg: '无记录' });
    expect(await api.getEvaluatorServiceList(1, 'tk', 1)).toBeNull();
    expect(toastLog.at(-1)).toEqual({ kind: 'error', text: '无记录' });
  });

  it('saved answers with a picture that is no text read as none at all', async () => {
    // The first record is fine and the second has a list as its picture; one unreadable record
    // discards the whole reply, so the caller never gets a partial set of answers.
    capture('get', '/assessRecord/selectServiceFacilityAnswerRecord', { code: 200, data: [{ queId: 1, picture: 'a,b' }, { queId: 2, picture: ['x'] }] });
    expect(await api.getEvaluationDoneAllAnswers(1, 1, 'tk')).toBeNull();
  });
});

describe('uploads', () => {
  it('answer photos go at full size as JPEG of quality 90 under their own names', async () => {
    const picker = new FakePhotoPicker();
    // The picker sits in a shared object, so the original is remembered and restored in the
    // finally block; otherwise a failed expectation would leave the fake in place for the tests
    // after it.
    const before = photoPickerLayer.picker;
    photoPickerLayer.picker = picker;
    try {
      const seen = capture('post', '/file/uploadPic', { code: 200, data: [{ url: '/f/1' }, { url: '/f/2' }] });
      const forms = watchForms();
      expect(await api.uploadFiles(token, [fakePhoto('p1', 4000, 3000), fakePhoto('p2', 1200, 1600)])).toEqual(['/f/1', '/f/2']);
      // The requested size equals each photo's own, 4000 by 3000 and 1200 by 1600, so nothing is
      // scaled down, and the order is the one in which the photos were passed.
      expect(picker.thumbs).toEqual([
        { id: 'p1', width: 4000, height: 3000, quality: 90 },
        { id: 'p2', width: 1200, height: 1600, quality: 90 },
      ]);
      // For uploads the token travels as a field of the form, so it is looked for in the body
      // text.
      expect(await seen[0].text()).toContain(token);
      expect(forms.files()[0]).toEqual([
        ['p1.jpg', 'image/jpg'],
        ['p2.jpg', 'image/jpg'],
      ]);
    } finally {
      photoPickerLayer.picker = before;
    }
  });

  // Both an accepted upload without file records and a refused one must come back as null, so the
  // caller has a single failure value to test.
  it.each([
    ['an empty list', { code: 200, data: [] }],
    ['a refusal', { code: 500, msg: '太大' }],
  ])('the check-in photo with %s gives none, without a toast', async (_, reply) => {
    capture('post', '/file/uploadPic', reply);
    const forms = watchForms();
    // Two bytes are enough, since the client wraps them in a file without reading them.
    expect(await api.uploadByteFile(token, Uint8Array.from([0xff, 0xd8]))).toBeNull();
    expect(toastLog).toEqual([]);
    // The form is sent in both cases, under the fixed name signFac.jpg, so the null comes from the
    // reply and not from a skipped upload.
    expect(forms.files()[0]).toEqual([['signFac.jpg', 'image/jpg']]);
  });
});
