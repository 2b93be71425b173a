/*
 * Looks up seeded assessment results by card number or object id, and the question sheets and
 * answers that go with them; the handlers read the seed and change nothing.
 */
import seed from '../fixtures/evaElder.json';
import { fail, ok, query } from '../reply';
import { route, services } from '../service';

type Json = Record<string, unknown>;
const s = services.assessTool;
const results = seed.results as Json[];
/**
 * Drops the card number from a copy, so the seed rows keep it for the lookup.
 */
const publicResult = ({ cardNumber: _c, ...r }: Json) => r;

/** The elder results of the assessment tool (date digest only; POST with query parameters). */
export const evaElderHandlers = [
  route(s, 'post', '/elder/elderAssessResultCardNum', ({ request }) => {
    const card = query(request).cardNumber ?? '';
    if (card === '') return fail('身份证号不能为空');
    return ok(results.filter((r) => r.cardNumber === card).map(publicResult));
  }),

  route(s, 'post', '/elder/elderAssessResult', ({ request }) => ok(results.filter((r) => r.resId === Number(query(request).objId)).map(publicResult))),

  route(s, 'post', '/assessScaleQuestions/getScaleQuestionLibListByScaleId', ({ request }) => ok((seed.sheets as Record<string, Json[]>)[query(request).id ?? ''] ?? [])),

  route(s, 'post', '/assess-result/getAssessResult', ({ request }) => {
    const q = query(request);
    // The seed keys join both ids: result 7 and scale 3 are found under "7-3".
    const list = (seed.answers as Record<string, Json[]>)[`${q.assessResultId}-${q.assessScaleId}`];
    return list === undefined ? fail('答题记录不存在') : ok(list);
  }),
];
