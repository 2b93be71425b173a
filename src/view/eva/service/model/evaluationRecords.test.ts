/*
 * Pins down how raw replies become evaluation records and how status and stage codes become words.
 * The first group feeds malformed or partial maps to the fromMap readers, the second runs tables
 * of codes through the pure functions of evaluationStatus.
 */
import { describe, expect, it } from 'vitest';
import { auditOf, declineWord, dispatchWord, evaluationStatusText, stageWord } from './evaluationStatus';
import { ServiceEvaluationBean } from './ServiceEvaluationBean';
import { ServiceEvaluationSendBean } from './ServiceEvaluationSendBean';
import { ServiceEvaluatorBean } from './ServiceEvaluatorBean';

describe('evaluation records', () => {
  it.each([
    ['a status as text', { assessType: '3' }, 3],
    ['a status that is no number', { assessType: 'x' }, null],
    ['missing', {}, null],
  ])('%s', (_, map, t) => {
    expect(ServiceEvaluationBean.fromMap(map).assessType).toBe(t);
  });

  it('an id of 12.0 reads 12; missing texts are ""; no map leaves every field absent', () => {
    const b = ServiceEvaluationBean.fromMap({ id: 12.0, areaName: '姑苏区', communityName: '平江社区' });
    // The missing street reads as "", so district and community join without a gap or the word
    // "null".
    expect([b.id, b.name, b.districtDetail]).toEqual([12, '', '姑苏区平江社区']);
    const none = ServiceEvaluationBean.fromMap(null);
    expect([none.id, none.name, none.districtDetail]).toEqual([null, null, '']);
    // Conversion works both ways: the text "7" becomes a number and the number 3 a text.
    expect(ServiceEvaluatorBean.fromMap({ id: '7', name: 3 })).toMatchObject({ id: 7, name: '3', phone: '' });
  });

  // The second row has an object where the list belongs: it counts as no records, yet its total
  // "2" is still read.
  it.each([
    [{ total: 3 }, 0, 3],
    [{ records: { a: 1 }, total: '2' }, 0, 2],
    [{ records: [{ id: 1 }, { id: 2 }] }, 2, null],
  ])('page %j has %i records and total %s', (map, count, total) => {
    const p = ServiceEvaluationSendBean.fromMap(map);
    expect([p.records.length, p.total]).toEqual([count, total]);
  });
});

describe('status and stage words', () => {
  it.each([
    [1, '待派发'],
    [2, '待签到'],
    [3, '待评估'],
    [4, '已评估'],
    [5, '待审核'],
    [6, '审核不通过'],
    [7, '不参与评估'],
    [8, '终止'],
    [0, ''],
    [null, ''],
  ])('status %s reads "%s"', (t, text) => {
    expect(evaluationStatusText(t)).toBe(text);
  });

  // Columns: status, stage, then the expected words and audit. The audit depends on the stage
  // alone, so status 6 with stage 4 has no words but still gives 2. Stage 9 is mixed: audit 2 and
  // 复评 for the evaluator, but 初评重派 for a dispatch.
  it.each([
    [2, 4, '复评', null, '复评重派', 2],
    [3, 5, '复评', '不参与复评', null, 2],
    [6, 4, null, null, null, 2],
    [2, 9, '复评', null, '初评重派', 2],
    [3, 9, '复评', '不参与复评', null, 2],
    [2, 0, '初评', null, '初评重派', 1],
    [3, null, '初评', '不参与初评', null, 1],
    [6, 8, '初评', null, null, 1],
    [6, 9, '复评', null, null, 2],
    [6, 1, null, null, null, 1],
    [1, 4, null, null, '复评派发', 2],
    [1, 8, null, null, '初评派发', 1],
    [7, 0, null, null, null, 1],
  ])('t %s g %s: stage %s, decline %s, dispatch %s, audit %i', (t, g, stage, decline, dispatch, audit) => {
    expect([stageWord(t, g), declineWord(t, g), dispatchWord(t, g), auditOf(g)]).toEqual([stage, decline, dispatch, audit]);
  });
});
