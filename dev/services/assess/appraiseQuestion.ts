/*
 * Serves the questionnaire an assessor answers for an application and turns the answers into a
 * report. Answers collect in a list on the shared appraisal table, told apart by application,
 * commentType and question, so a reassessment does not touch the first round. Saving has to come
 * before the hand-in, which refuses while a question is open. The hand-in then writes sums, grades
 * and assessor details into the application and moves it to status 8.
 */
import seed from '../fixtures/appraise.json';
import type { DemoUser } from '../db';
import { body, fail, ok, query } from '../reply';
import { route, services } from '../service';
import { appraiseTable, assessUser, type Application } from './appraise';
import { ownStaff } from './appraiseServer';
import { clock } from '../../../src/platform/clock';

type Json = Record<string, unknown>;
const s = services.assess;

interface SavedAnswer extends Json {
  objId: number;
  commentType: number;
  queId: number;
  answer: string;
  score: number;
}

/**
 * The list is created on first use and hangs on the table object, so callers get the live array
 * and a push is stored at once.
 */
const answers = (): SavedAnswer[] => {
  const t = appraiseTable() as ReturnType<typeof appraiseTable> & { answers?: SavedAnswer[] };
  t.answers ??= [];
  return t.answers;
};

const scaleTypes = seed.scale.scaleTypeList as { typeName: string; assessScaleQuestionsList: { id: number; questionType: number }[] }[];

/** The application given to the calling assessor that waits for the questionnaire. */
function ownTask(user: DemoUser, id: number): Application | undefined {
  const staff = ownStaff(user);
  if (staff === undefined) return undefined;
  // Matching the staff id as well makes an application given to someone else look the same as one
  // that does not exist.
  return appraiseTable().applications.find((r) => r.id === id && r.assessPersonId === staff.id);
}

/** The level code of a total score: 0 intact to 3 severe. */
export function levelOf(score: number): string {
  // Each bound belongs to the better level: 35 gives '0', 34 gives '1', 10 gives '2' and 9 gives
  // '3'.
  if (score >= 35) return '0';
  if (score >= 20) return '1';
  if (score >= 10) return '2';
  return '3';
}

/** The grade code of one dimension's sum. */
const dimensionOf = (sum: number): string => (sum >= 25 ? '0' : sum >= 15 ? '1' : sum >= 5 ? '2' : '3');

/** The sums per dimension of the saved answers. */
function summary(id: number, commentType: number): { typeName: string; decisionScore: number; decisionCapacitySituation: string }[] {
  const rows = answers().filter((a) => a.objId === id && a.commentType === commentType);
  return scaleTypes.map((t) => {
    // A question without a saved answer counts as 0, so the summary also works halfway: scores 5
    // and 3 with a third question open give 8, which reads 轻度受损.
    const sum = t.assessScaleQuestionsList.reduce((acc, q) => acc + (rows.find((a) => a.queId === q.id)?.score ?? 0), 0);
    const grade = sum >= 15 ? '完好' : sum >= 5 ? '轻度受损' : '重度受损';
    return { typeName: t.typeName, decisionScore: sum, decisionCapacitySituation: grade, type: 0, describeGrade: '' };
  });
}

/** The assessor's questionnaire of the assessment service. */
export const appraiseQuestionHandlers = [
  route(s, 'get', '/answerQuestion/getAssessScaleByScaleType', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    if (ownStaff(user) === undefined) return fail('无权限访问', 403);
    return ok(query(caller.request).type === '0' ? [seed.scale] : []);
  }),

  route(s, 'get', '/answerQuestion/selectRecordListById', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    if (ownTask(user, Number(q.id)) === undefined) return fail('评估不存在');
    return ok(answers().filter((a) => a.objId === Number(q.id) && a.commentType === Number(q.commentType)));
  }),

  route(s, 'post', '/answerQuestion/upScaleAnswerMemory', async (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const b = await body(caller.request);
    const row = ownTask(user, Number(b.objId));
    // Answers are taken in status 1 or 5. The hand-in sets 8, which closes the questionnaire until
    // the status goes back, as orgToVerify does with 1.
    if (row === undefined || (row.assessStatus !== 1 && row.assessStatus !== 5)) return fail('当前评估不可答题');
    // The id is compared without conversion, so the body must send it as a number; the text "12"
    // does not find question 12.
    const question = scaleTypes.flatMap((t) => t.assessScaleQuestionsList).find((q) => q.id === b.queId);
    if (question === undefined || typeof b.answer !== 'string' || b.answer === '') return fail('答案不完整');
    const list = answers();
    const found = list.find((a) => a.objId === row.id && a.commentType === Number(b.commentType) && a.queId === question.id);
    const saved = {
      objId: row.id,
      commentType: Number(b.commentType) || 0,
      queId: question.id,
      assessScaleId: Number(b.assessScaleId),
      answer: b.answer,
      score: Number(b.score) || 0,
    };
    if (found !== undefined) Object.assign(found, saved);
    else list.push(saved);
    return ok(true);
  }),

  route(s, 'get', '/answerQuestion/getElderAnswerScoreSituation', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    if (ownTask(user, Number(q.objId)) === undefined) return fail('评估不存在');
    return ok(summary(Number(q.objId), Number(q.isReassess) || 0));
  }),

  route(s, 'get', '/answerQuestion/saveScaleAnswerResult', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    const row = ownTask(user, Number(q.objId));
    if (row === undefined || (row.assessStatus !== 1 && row.assessStatus !== 5)) return fail('当前评估不可提交');
    const commentType = Number(q.isReassess) || 0;
    // Answers with the other commentType do not count, so a reassessment has to be answered in
    // full again.
    const done = answers().filter((a) => a.objId === row.id && a.commentType === commentType);
    const all = scaleTypes.flatMap((t) => t.assessScaleQuestionsList);
    if (all.some((x) => !done.some((a) => a.queId === x.id))) return fail('还有未答的题目');
    const parts = summary(row.id, commentType);
    const score = parts.reduce((acc, c) => acc + c.decisionScore, 0);
    // The first two scale types in seed order supply the two grades. Sums of 26 and 12 give '0'
    // and '2', and a total of 38 with level '0'.
    const [daily, mind] = parts.map((p) => dimensionOf(p.decisionScore));
    const staff = ownStaff(user);
    const org = appraiseTable().organizations.find((o) => o.id === row.assessOrgId);
    // Turns the ISO text into "yyyy-MM-dd HH:mm:ss" in UTC: the T becomes a space and the cut at
    // 19 drops the milliseconds and the Z.
    const when = clock.today().toISOString().replace('T', ' ').slice(0, 19);
    // An existing report is extended, so the review keys of a reassessment join the values of the
    // first assessment.
    const report = (row.report as Json | undefined) ?? {};
    const grades = { SelfCareAbility: daily, SpiritualCognition: mind, PerceptionCommunication: mind, SocialAdaptation: daily };
    if (commentType === 1) {
      // SelfCareAbility becomes reviewSelfCareAbility here, while the other branch lowers the
      // first letter to selfCareAbility.
      for (const [k, v] of Object.entries(grades)) report[`review${k}`] = v;
      Object.assign(report, {
        reviewScore: String(score),
        reviewLevel: levelOf(score),
        reviewOrgName: org?.orgName ?? '',
        reviewAssessmentor: staff?.name ?? '',
        reviewAssessmentorPhone: staff?.phone ?? '',
        reviewAssessTime: when,
      });
    } else {
      for (const [k, v] of Object.entries(grades)) report[k.charAt(0).toLowerCase() + k.slice(1)] = v;
      Object.assign(report, {
        score: String(score),
        level: levelOf(score),
        orgName: org?.orgName ?? '',
        assessNumber: `PG${row.id}`,
        assessmentor: staff?.name ?? '',
        assessmentorPhone: staff?.phone ?? '',
        assessTime: when,
      });
    }
    // The report is assigned back because it may be a new object the row does not hold yet. Status
    // 8 is the one orgToVerify accepts.
    Object.assign(row, { report, assessStatus: 8, wokerStatus: 8, assessCompleteTime: clock.today().toISOString().slice(0, 10) });
    return ok(true);
  }),
];
