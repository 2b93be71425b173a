/*
 * Checks how raw questionnaire replies turn into records and how the stage rules then work on
 * them. Maps from the small builders go through `fromMap`, mostly on through `flattenQuestions`,
 * and then into the resume, stop, score and total rules. `applySavedAnswers` writes into the
 * questions it is given, so tests that use it start from a freshly built list.
 */
import { describe, expect, it } from 'vitest';
import { AssessScaleQuestionsList } from './AssessScaleQuestionsList';
import { ServiceEvaluationDoneBean } from './ServiceEvaluationDoneBean';
import { ServiceEvaluationScale } from './ServiceEvaluationScale';
import { ServiceScoreLevelBean } from './ServiceScoreLevelBean';
import { answerScoreText, answerSet, applySavedAnswers, flattenQuestions, isStopAnswer, realText, stageTotal, totalText } from './questionRules';

const option = (id: number, score = 5, needs: Record<string, number> = {}) => ({ id, options: 'A.', questionAnswer: `答${id}`, answerScore: score, ...needs });
/**
 * Each argument after the id is one section, so `scale(2, [])` has a single section without
 * questions.
 */
const scale = (id: number, ...sections: Record<string, unknown>[][]) => ({ id, scaleTypeList: sections.map((qs) => ({ assessScaleQuestionsList: qs })) });
/**
 * By default question 3 gets the one option 30, so a saved answer of ten times the question id
 * matches it.
 */
const question = (id: number, options = [option(id * 10)], typeId = 1) => ({ id, typeId, questionTitle: `题${id}`, assessScaleAnswer: options });
const done = (queId: number, answerId: string | null, score: number | null = 5, extra: Record<string, unknown> = {}) => ServiceEvaluationDoneBean.fromMap({ queId, answerId, score, ...extra });

/** Five questions in three scales of 2, 0 and 3 questions. */
const five = () => flattenQuestions([scale(1, [question(1), question(2)]), scale(2, []), scale(3, [question(3)], [question(4), question(5)])].map(ServiceEvaluationScale.fromMap));

describe('records', () => {
  it.each([
    [{ id: '12', typeId: 'ab', questionTitle: null }, [12, null, '']],
    [{ id: 12.7, typeId: 256 }, [12, 256, '']],
  ])('question %j reads %j', (map, expected) => {
    const q = AssessScaleQuestionsList.fromMap(map);
    expect([q.id, q.typeId, q.questionTitle]).toEqual(expected);
  });

  it.each([null, 'x', { a: 1 }])('lists that are %j read as empty', (v) => {
    expect(ServiceEvaluationScale.fromMap({ scaleTypeList: v }).scaleTypeList).toEqual([]);
    expect(AssessScaleQuestionsList.fromMap({ assessScaleAnswer: v }).assessScaleAnswer).toEqual([]);
  });

  // The null element stays in the list as a section without questions, which is why index 0 can be
  // read.
  it('a null section has no values; a real score of 3 reads 3; missing texts read ""', () => {
    const s = ServiceEvaluationScale.fromMap({ scaleTypeList: [null] });
    expect(s.scaleTypeList[0].assessScaleQuestionsList).toEqual([]);
    expect(ServiceScoreLevelBean.fromMap({ score: 3, starLevel: '4' })).toMatchObject({ score: 3, starLevel: 4 });
    const q = AssessScaleQuestionsList.fromMap({ assessScaleAnswer: [{}] });
    expect([q.assessScaleAnswer[0].questionAnswer, q.assessScaleAnswer[0].options]).toEqual(['', '']);
  });

  // An empty text must give no pictures, although a plain split would give one empty entry; a
  // trailing comma does keep its empty entry.
  it.each([
    ['a,b', ['a', 'b']],
    ['', []],
    [undefined, []],
    ['a,', ['a', '']],
  ])('the saved picture %j gives %j', (picture, list) => {
    expect(ServiceEvaluationDoneBean.fromMap({ picture }).picture).toEqual(list);
  });
});

describe('flattening and resuming', () => {
  it('three scales of 2, 0 and 3 questions give five, the last three with the third scale\'s id', () => {
    const qs = five();
    expect(qs.map((q) => [q.id, q.assessId])).toEqual([
      [1, 1],
      [2, 1],
      [3, 3],
      [4, 3],
      [5, 3],
    ]);
  });

  // Indexes count from 0: with 1 to 3 saved, question 4 at index 3 is next. With nothing open the
  // last index, 5 - 1 = 4, is used, and a gap is returned to even when later questions are
  // answered.
  it.each([
    ['none saved', [], 0],
    ['questions 1 to 3 saved', [1, 2, 3], 3],
    ['all five saved', [1, 2, 3, 4, 5], 4],
    ['a gap at 2', [1, 3], 1],
  ])('%s resumes at index %i', (_, saved, index) => {
    expect(applySavedAnswers(five(), saved.map((id) => done(id, String(id * 10))), 1).index).toBe(index);
  });

  // The second record for question 1 replaces the whole set, score 5 becoming 4. "null" fails the
  // whole-number pattern, so only the option id is dropped. Writing stage 2 fills the retest
  // fields and leaves stage 1 untouched.
  it('a later saved answer wins; an unknown question is ignored; "null" leaves no option chosen but keeps remark and photos', () => {
    const qs = five();
    applySavedAnswers(qs, [done(1, '10', 5, { remark: '先' }), done(1, '10', 4, { remark: '后', picture: 'p1' }), done(99, '1'), done(2, 'null', 3, { remark: '无选项' })], 2);
    expect(answerSet(qs[0], 2)).toEqual({ answerId: 10, remark: '后', pictures: ['p1'], score: 4 });
    expect(answerSet(qs[0], 1).answerId).toBeNull();
    expect(answerSet(qs[1], 2)).toMatchObject({ answerId: null, remark: '无选项', score: 3 });
  });

  // Question 552 in scale 111 has no chosen option, yet its score closes it, so the last index 1
  // is returned. In the second list question 1 is still open, giving index 0, while the score is
  // restored all the same.
  it('a saved satisfaction score counts as answered and goes into the score field as typed', () => {
    const qs = flattenQuestions([scale(101, [question(1)]), scale(111, [question(552, [option(613, 0, { needRemark: 1 })])])].map(ServiceEvaluationScale.fromMap));
    const resume = applySavedAnswers(qs, [done(1, '10'), done(552, 'null', 7)], 1);
    expect(resume).toEqual({ index: 1, satisfaction: '7' });
    const half = applySavedAnswers(flattenQuestions([scale(101, [question(1), question(2)]), scale(111, [question(552)])].map(ServiceEvaluationScale.fromMap)), [done(552, 'null', 7.5)], 1);
    expect(half).toEqual({ index: 0, satisfaction: '7.5' });
  });

  it.each([
    ['702', { needPhoto: 0, needRemark: 1 }],
    ['999', { needPhoto: null, needRemark: null }],
  ])('a saved answer %s copies the matching option\'s requirements', (answerId, needs) => {
    const qs = flattenQuestions([ServiceEvaluationScale.fromMap(scale(1, [question(1, [option(701, 0, { needPhoto: 1 }), option(702, 5, { needPhoto: 0, needRemark: 1 })])]))]);
    applySavedAnswers(qs, [done(1, answerId)], 1);
    expect({ needPhoto: qs[0].needPhoto, needRemark: qs[0].needRemark }).toEqual(needs);
  });
});

describe('answers', () => {
  // Both the type and the option id must match: 703 stops under type 256 but not under 201.
  it.each([
    [256, 703, true],
    [256, 702, false],
    [201, 703, false],
  ])('type %i with option %i stops: %s', (typeId, answerId, stops) => {
    const q = AssessScaleQuestionsList.fromMap(question(1, [option(answerId)], typeId));
    q.answerId = answerId;
    expect(isStopAnswer(q, 1)).toBe(stops);
  });

  it.each([
    [5, '5.0'],
    [7.5, '7.5'],
  ])('an option scored %s is sent as %s; no such option as "0"', (score, text) => {
    const q = AssessScaleQuestionsList.fromMap(question(1, [option(10, score)]));
    // Stage 2 reads the retest field, so setting `answerId` here would leave the score at "0".
    q.retestAnswerId = 10;
    expect(answerScoreText(q, 2, '')).toBe(text);
    q.retestAnswerId = 11;
    expect(answerScoreText(q, 2, '')).toBe('0');
  });

  // Rounding comes before formatting: 0.1 + 0.2 is slightly above 0.3, becomes 30 hundredths and
  // shows as 0.3.
  it.each([
    [85, '85.0'],
    [85.5, '85.5'],
    [0.1 + 0.2, '0.3'],
    [10 / 3, '3.33'],
    [0, '0.0'],
  ])('a total of %s shows %s', (value, text) => {
    expect(totalText(value)).toBe(text);
  });

  it('stage totals add the saved scores of the questions they answer', () => {
    const qs = five();
    // 5 + 4.5 = 9.5: the 100 belongs to no listed question, and the null score is skipped.
    expect(stageTotal(qs, [done(1, '10', 5), done(2, '20', 4.5), done(99, '1', 100), done(3, '30', null)])).toBe(9.5);
    expect(realText(9.5)).toBe('9.5');
  });
});
