import type { AssessScaleQuestionsList } from './AssessScaleQuestionsList';
import type { ServiceEvaluationDoneBean } from './ServiceEvaluationDoneBean';
import type { ServiceEvaluationScale } from './ServiceEvaluationScale';

/** The evaluation stage: 1 the first evaluation, 2 the retest. */
export type Stage = 1 | 2;

/** The scale of the satisfaction question, answered by a typed score from 0 to 10. */
export const satisfactionScaleId = 111;
/** The question whose saved score goes into the score field. */
export const satisfactionQuestionId = 552;
/** The question type of the stop rule, and its stop answers. */
const stopTypeId = 256;
const stopAnswers = [701, 703, 705, 707, 709];

const setKeys = {
  1: { answerId: 'answerId', remark: 'remark', pictures: 'pictures', score: 'score' },
  2: { answerId: 'retestAnswerId', remark: 'retestRemark', pictures: 'retestPictures', score: 'retestScore' },
} as const;

/** The answer set of one stage of a question. */
export interface AnswerSet {
  answerId: number | null;
  remark: string | null;
  pictures: string[] | null;
  score: number | null;
}

export function answerSet(q: AssessScaleQuestionsList, stage: Stage): AnswerSet {
  const k = setKeys[stage];
  return { answerId: q[k.answerId], remark: q[k.remark], pictures: q[k.pictures], score: q[k.score] };
}

export function writeAnswerSet(q: AssessScaleQuestionsList, stage: Stage, values: Partial<AnswerSet>): void {
  const k = setKeys[stage];
  if ('answerId' in values) q[k.answerId] = values.answerId ?? null;
  if ('remark' in values) q[k.remark] = values.remark ?? null;
  if ('pictures' in values) q[k.pictures] = values.pictures ?? null;
  if ('score' in values) q[k.score] = values.score ?? null;
}

/** Every question of every section of every scale, in reply order; each takes its scale's id as `assessId`. */
export function flattenQuestions(scales: readonly ServiceEvaluationScale[]): AssessScaleQuestionsList[] {
  const out: AssessScaleQuestionsList[] = [];
  for (const scale of scales) {
    for (const section of scale.scaleTypeList) {
      for (const q of section.assessScaleQuestionsList) {
        q.assessId = scale.id;
        out.push(q);
      }
    }
  }
  return out;
}

export const isSatisfaction = (q: AssessScaleQuestionsList): boolean => q.assessId === satisfactionScaleId;

/** A real number as the service writes it: 5 as "5.0", 7.5 as "7.5". */
export function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** A total of saved scores, with at most two decimals. */
export function totalText(value: number): string {
  return realText(Math.round(value * 100) / 100);
}

/** Copies the option's photo and remark requirement into the question (none when no option has the id). */
export function copyNeeds(q: AssessScaleQuestionsList, answerId: string | null): void {
  const option = q.assessScaleAnswer.find((a) => a.id !== null && String(a.id) === answerId);
  q.needPhoto = option?.needPhoto ?? null;
  q.needRemark = option?.needRemark ?? null;
}

/** Whether the chosen option stops the evaluation. */
export function isStopAnswer(q: AssessScaleQuestionsList, stage: Stage): boolean {
  const id = answerSet(q, stage).answerId;
  return q.typeId === stopTypeId && id !== null && stopAnswers.includes(id);
}

/** The score sent for an answer: the typed satisfaction score, else the chosen option's score ("0" without one). */
export function answerScoreText(q: AssessScaleQuestionsList, stage: Stage, typed: string): string {
  if (isSatisfaction(q)) return typed;
  const id = answerSet(q, stage).answerId;
  const option = q.assessScaleAnswer.find((a) => a.id !== null && a.id === id);
  return option === undefined ? '0' : realText(option.answerScore ?? 0);
}

/** A question counts as answered with a chosen option, or, for the satisfaction question, with a saved score. */
export function isAnswered(q: AssessScaleQuestionsList, stage: Stage): boolean {
  const set = answerSet(q, stage);
  return set.answerId !== null || (isSatisfaction(q) && set.score !== null);
}

/**
 * Puts the saved answers of a stage back into the questions (a later answer for the same question
 * wins) and gives where answering resumes: the first unanswered question, else the last one, and the
 * saved satisfaction score for the score field (null when there is none).
 */
export function applySavedAnswers(questions: readonly AssessScaleQuestionsList[], saved: readonly ServiceEvaluationDoneBean[] | null, stage: Stage): { index: number; satisfaction: string | null } {
  if (saved === null || saved.length === 0) return { index: 0, satisfaction: null };
  let satisfaction: string | null = null;
  for (const q of questions) {
    for (const a of saved) {
      if (a.queId !== q.id || q.id === null) continue;
      const parsed = a.answerId !== null && /^[+-]?\d+$/.test(a.answerId.trim()) ? Number(a.answerId.trim()) : null;
      writeAnswerSet(q, stage, { answerId: parsed, remark: a.remark, pictures: [...a.picture], score: a.score });
      copyNeeds(q, a.answerId);
    }
    const score = answerSet(q, stage).score;
    if (q.id === satisfactionQuestionId && score !== null) satisfaction = String(score);
  }
  const open = questions.findIndex((q) => !isAnswered(q, stage));
  return { index: open === -1 ? Math.max(0, questions.length - 1) : open, satisfaction };
}

/** The sum of a stage's saved scores over the questions they answer. */
export function stageTotal(questions: readonly AssessScaleQuestionsList[], saved: readonly ServiceEvaluationDoneBean[]): number {
  let total = 0;
  for (const q of questions) for (const a of saved) if (a.queId !== null && a.queId === q.id && a.score !== null) total += a.score;
  return total;
}
