/*
 * Runs facility evaluations from dispatch to hand-in on one in-memory table of facilities,
 * evaluators, scales, answers and check-ins. An administrator (role 22) assigns an evaluator (role
 * 23), who checks in, answers the questionnaire and hands it in; assessType records how far a
 * facility has come and guards most steps. The first evaluation and the retest have their own
 * evaluator, answers and star level, and the stage follows from assessTypeInGovernment. Evaluator
 * requests pass through ownFacility, which ties the caller to the facility before a handler looks
 * at its state.
 */
import seed from './evaluation.json';
import { db, type DemoUser } from '../db';
import { body, fail, ok, paged, query } from '../reply';
import { needUser, route, services, type Caller } from '../service';
import { assessUser } from './appraise';

type Json = Record<string, unknown>;
const s = services.assess;

/**
 * The handlers set assessType to 2 on dispatch, 3 on check-in, 5 on hand-in, 7 when the evaluator
 * gives up and 8 when the evaluation is stopped. The two assessor fields hold worker ids, one for
 * the first evaluation and one for the retest, and are null while nobody is assigned.
 */
interface Facility extends Json {
  id: number;
  name: string;
  assessType: number;
  assessTypeInGovernment: number;
  areaCode: string;
  adminUserId: number;
  assessorId: number | null;
  secondAssessorId: number | null;
}

/**
 * objId, audit and queId together identify an answer, so both stages can hold one for the same
 * question.
 */
interface Answer extends Json {
  objId: number;
  audit: number;
  queId: number;
  answerId: string;
  score: number;
  remark: string;
  picture: string;
}

/** The facility evaluations of the assessment service, seeded once per reset. */
const table = () =>
  db.table('evaluation', () => ({
    facilities: seed.facilities as unknown as Facility[],
    evaluators: seed.evaluators as Json[],
    scales: seed.scales as Json[],
    answers: seed.answers as unknown as Answer[],
    signs: [] as Json[],
  }));

/** The worker id of a role of the user, as the user record hands it out. */
const workerId = (user: DemoUser, role: number): number | null => (user.roles.includes(role) ? Number(`${user.userId}${String(role).padStart(2, '0')}`) : null);

/**
 * These three values mean stage 2; other values count as the first evaluation.
 */
const isRetest = (f: Facility) => [4, 5, 9].includes(f.assessTypeInGovernment);
/** The stage a facility is in: 2 the retest, 1 the first evaluation. */
const stageOf = (f: Facility): 1 | 2 => (isRetest(f) ? 2 : 1);
/**
 * When a facility moves to the retest, this switches to the second evaluator, and the first one
 * loses access through ownFacility.
 */
const assessorOf = (f: Facility) => (stageOf(f) === 2 ? f.secondAssessorId : f.assessorId);

/** A facility as the service lists it: the inner keys stay inside. */
function publicFacility(f: Facility): Json {
  const { adminUserId: _a, ...rest } = f;
  return rest;
}

/** The questions of the questionnaire with their scale, section and options. */
function questions(): { id: number; typeId: number; scaleId: number; options: Json[] }[] {
  // Flattens scales, their sections and the questions in them into one list. The scale id is
  // copied onto the question because gaugeWarehousing checks it.
  return table().scales.flatMap((scale) =>
    (scale.scaleTypeList as Json[]).flatMap((section) =>
      (section.assessScaleQuestionsList as Json[]).map((q) => ({ id: q.id as number, typeId: q.typeId as number, scaleId: scale.id as number, options: q.assessScaleAnswer as Json[] })),
    ),
  );
}

/** The caller, with the `App-Authorization` of the body matching the signed-in user's. */
function bodyUser(caller: Caller, token: unknown): DemoUser | Response {
  const user = needUser(caller);
  if (user instanceof Response) return user;
  // The token must lead to a session of the very user who is signed in. A token that is no string
  // is looked up as null, and a missing session gives undefined, which differs from the user id
  // and ends in 401.
  if (db.sessionByAuthToken(typeof token === 'string' ? token : null)?.userId !== user.userId) return fail('无权限访问', 401);
  return user;
}

/** The evaluator who signed in, with the facility given to them for its current stage. */
function ownFacility(caller: Caller, id: unknown, known?: DemoUser): { user: DemoUser; facility: Facility } | Response {
  // A caller that has already checked the user passes it as known; assessorSign does so after
  // bodyUser, and assessUser is then skipped.
  const user = known ?? assessUser(caller);
  if (user instanceof Response) return user;
  // The worker id is the user id followed by the two-digit role: user 1001 with role 23 gives
  // 100123.
  const me = workerId(user, 23);
  if (me === null) return fail('无权限访问', 403);
  const facility = table().facilities.find((f) => f.id === Number(id));
  // An unassigned facility has null here and cannot equal a worker id. Someone else's facility
  // gets the same answer as an unknown one.
  if (facility === undefined || assessorOf(facility) !== me) return fail('服务设施不存在');
  return { user, facility };
}

/** The stage number of a request; only the facility's current stage may be worked on. */
function stageMatches(facility: Facility, audit: unknown): boolean {
  // Query text and body numbers both work, as "2" becomes 2; a missing value becomes NaN and
  // matches neither stage.
  return Number(audit) === stageOf(facility);
}

const answersOf = (id: number, audit: number) => table().answers.filter((a) => a.objId === id && a.audit === audit);

/** Score sum of a stage and its star level. */
function scoreLevel(id: number, audit: number): { score: number; starLevel: number } {
  // Rounding to two decimals removes floating-point remainders before the stars are chosen: 39.996
  // becomes 40 and earns 4 stars, where the raw sum would earn 3. Without answers the score is 0
  // with 1 star.
  const score = Math.round(answersOf(id, audit).reduce((sum, a) => sum + a.score, 0) * 100) / 100;
  const starLevel = score >= 50 ? 5 : score >= 40 ? 4 : score >= 30 ? 3 : score >= 20 ? 2 : 1;
  return { score, starLevel };
}

/** The facility evaluation: lists, dispatch, check-in, questionnaire and hand-in. */
export const evaluationHandlers = [
  route(s, 'get', '/facilitiesAssessment/getAllAssessorFacilitiesPageList', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    const url = new URL(caller.request.url);
    const asked = Number(q.userId);
    const rows = table().facilities;
    // The evaluator's list names the stage key; the administrator's list filters.
    if (url.searchParams.has('audit')) {
      // The presence of the audit key selects this branch; its value is not read. The userId asked
      // for must be the caller's own worker id.
      const me = workerId(user, 23);
      if (me === null || asked !== me) return fail('评估员id错误', 403);
      // Facilities still at assessType 1 are left out, even if an evaluator is already entered.
      return ok(paged(rows.filter((f) => f.assessType !== 1 && assessorOf(f) === me).map(publicFacility), url));
    }
    if (workerId(user, 22) === null || asked !== workerId(user, 22)) return fail('评估管理员id错误', 403);
    // A missing or blank parameter switches its filter off; the filters that remain must hold
    // together.
    const given = (k: string) => (q[k] ?? '') !== '';
    const found = rows
      .filter((f) => f.adminUserId === user.userId)
      .filter((f) => !given('name') || f.name.includes(q.name))
      .filter((f) => !given('assessType') || String(f.assessType) === q.assessType)
      .filter((f) => !given('areaCode') || f.areaCode === q.areaCode);
    return ok(paged(found.map(publicFacility), url));
  }),

  route(s, 'get', '/facilitiesAssessment/getFacilitiesList', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const admin = workerId(user, 22);
    if (admin === null || Number(query(caller.request).userId) !== admin) return fail('评估管理员id错误', 403);
    const list = table().evaluators.map(({ userId: _u, ...e }) => e);
    return ok({ records: list, total: list.length });
  }),

  route(s, 'get', '/facilitiesAssessment/distributeAssessor', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    if (workerId(user, 22) === null) return fail('无权限访问', 403);
    const q = query(caller.request);
    // Facilities of another administrator count as not found.
    const facility = table().facilities.find((f) => f.id === Number(q.id) && f.adminUserId === user.userId);
    if (facility === undefined) return fail('服务设施不存在');
    const evaluator = table().evaluators.find((e) => e.id === Number(q.assessorId));
    if (evaluator === undefined) return fail('评估员不存在');
    // Status 2 is allowed too, so an evaluator can be replaced until the check-in sets 3.
    if (facility.assessType !== 1 && facility.assessType !== 2) return fail('该设施已签到，不能再派发');
    // Writing to the field of the current stage keeps the first evaluator on record during a
    // retest.
    if (stageOf(facility) === 2) facility.secondAssessorId = evaluator.id as number;
    else facility.assessorId = evaluator.id as number;
    facility.assessType = 2;
    return ok(true);
  }),

  route(s, 'post', '/facilitiesAssessment/assessReject', (caller) => {
    const q = query(caller.request);
    const own = ownFacility(caller, q.id);
    if (own instanceof Response) return own;
    // Giving up needs a finished check-in and the current stage, the same condition as for
    // stopping and handing in.
    if (own.facility.assessType !== 3 || !stageMatches(own.facility, q.audit)) return fail('当前状态不能放弃评估');
    own.facility.assessType = 7;
    return ok(true);
  }),

  route(s, 'post', '/facilitiesAssessment/assessorSign', async (caller) => {
    const b = await body(caller.request);
    // The token comes in the body here.
    const user = bodyUser(caller, b['App-Authorization']);
    if (user instanceof Response) return user;
    const me = workerId(user, 23);
    if (me === null || Number(b.assessId) !== me) return fail('评估员id错误');
    const own = ownFacility(caller, b.assessFacilitiesId, user);
    if (own instanceof Response) return own;
    const { facility } = own;
    // A facility at assessType 6 may check in once more. With 8 the sign is stored for stage 1,
    // with 9 for stage 2, as isRetest includes 9 but not 8.
    const again = facility.assessType === 6 && [8, 9].includes(facility.assessTypeInGovernment);
    if (facility.assessType !== 2 && !again) return fail('该设施当前不需要签到');
    if (typeof b.address !== 'string' || b.address === '') return fail('无法获取定位信息');
    if (typeof b.picture !== 'string' || b.picture === '') return fail('请上传签到照片');
    if (typeof b.latitude !== 'number' || typeof b.longitude !== 'number') return fail('定位坐标不正确');
    if (typeof b.date !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(b.date)) return fail('签到时间不正确');
    // The checks come before this push, so a refused check-in leaves no sign behind. A repeated
    // check-in adds a row and keeps the earlier one.
    table().signs.push({ objId: facility.id, assessId: me, address: b.address, latitude: b.latitude, longitude: b.longitude, date: b.date, picture: b.picture, audit: stageOf(facility) });
    facility.assessType = 3;
    return ok(null);
  }),

  route(s, 'get', '/answerQuestion/getAssessScaleByScaleTypeForServiceFacilities', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    if (query(caller.request).type !== '3') return fail('量表类型错误');
    return ok(table().scales);
  }),

  route(s, 'get', '/assessRecord/selectServiceFacilityAnswerRecord', (caller) => {
    const q = query(caller.request);
    const own = ownFacility(caller, q.id);
    if (own instanceof Response) return own;
    const audit = Number(q.audit);
    // Both stages may be read here, also the one that is not current; writing is limited by
    // stageMatches.
    if (audit !== 1 && audit !== 2) return fail('评估阶段错误');
    // The id is the answer's position in the whole table plus 1. indexOf works because answersOf
    // returns the same objects, and the numbers can shift after answers are deleted.
    return ok(answersOf(own.facility.id, audit).map((a) => ({ ...a, id: table().answers.indexOf(a) + 1, assessId: null, weights: 100, queType: 1, sort: null })));
  }),

  route(s, 'post', '/assessRecord/gaugeWarehousing', async (caller) => {
    const b = await body(caller.request);
    const own = ownFacility(caller, b.objId);
    if (own instanceof Response) return own;
    const { facility } = own;
    if (facility.assessType !== 3) return fail('该设施当前不能答题');
    if (!stageMatches(facility, b.audit)) return fail('评估阶段错误');
    const question = questions().find((x) => String(x.id) === String(b.queId));
    // The request names differ from the question's: assessScaleId carries its typeId and assessId
    // its scaleId.
    if (question === undefined || question.typeId !== Number(b.assessScaleId) || question.scaleId !== Number(b.assessId)) return fail('题目不存在');
    const score = Number(b.score);
    // Scale 111 takes a whole number from 0 to 10 without looking up an option. On the other
    // scales the score sent must equal that of the chosen option, so 5 for an option worth 3 is
    // refused.
    if (question.scaleId === 111) {
      if (!Number.isInteger(score) || score < 0 || score > 10) return fail('满意度评分应为0-10');
    } else {
      const option = question.options.find((o) => String(o.id) === String(b.answerId));
      if (option === undefined) return fail('答案不存在');
      if (option.answerScore !== score) return fail('分值不正确');
    }
    const row: Answer = {
      objId: facility.id,
      audit: Number(b.audit),
      queId: question.id,
      answerId: String(b.answerId),
      score,
      remark: typeof b.remark === 'string' ? b.remark : '',
      picture: typeof b.picture === 'string' ? b.picture : '',
    };
    const answers = table().answers;
    // A repeated answer replaces the whole row, so a remark or picture that is not sent again
    // becomes empty.
    const at = answers.findIndex((a) => a.objId === row.objId && a.audit === row.audit && a.queId === row.queId);
    if (at === -1) answers.push(row);
    else answers[at] = row;
    return ok(true);
  }),

  route(s, 'get', '/assessRecord/deleteAssessRecord', (caller) => {
    const q = query(caller.request);
    const own = ownFacility(caller, q.id);
    if (own instanceof Response) return own;
    if (!stageMatches(own.facility, q.audit)) return fail('评估阶段错误');
    const t = table();
    // The filtered array replaces the one on the table, which is why the table object is held in
    // t. Answers of the other stage and of other facilities stay.
    t.answers = t.answers.filter((a) => !(a.objId === own.facility.id && a.audit === Number(q.audit)));
    return ok(true);
  }),

  route(s, 'post', '/facilitiesAssessment/assessStop', (caller) => {
    const q = query(caller.request);
    const own = ownFacility(caller, q.id);
    if (own instanceof Response) return own;
    if (own.facility.assessType !== 3 || !stageMatches(own.facility, q.audit)) return fail('当前状态不能终止评估');
    own.facility.assessType = 8;
    return ok(true);
  }),

  route(s, 'get', '/assessRecord/checkScore', (caller) => {
    const q = query(caller.request);
    const own = ownFacility(caller, q.id);
    if (own instanceof Response) return own;
    // The score reported is that of the first evaluation, whichever stage the facility is in.
    if (answersOf(own.facility.id, 1).length === 0) return fail('暂无答题记录');
    return ok({ ...scoreLevel(own.facility.id, 1), audit: 1 });
  }),

  route(s, 'get', '/assessRecord/AwaitAudit', (caller) => {
    const q = query(caller.request);
    const own = ownFacility(caller, q.id);
    if (own instanceof Response) return own;
    const { facility } = own;
    if (facility.assessType !== 3 || !stageMatches(facility, q.audit)) return fail('当前状态不能提交');
    // Collects question ids of the submitted stage alone, so first-evaluation answers cannot fill
    // gaps in a retest.
    const done = new Set(answersOf(facility.id, Number(q.audit)).map((a) => a.queId));
    if (questions().some((x) => !done.has(x.id))) return fail('还有题目未作答');
    const result = scoreLevel(facility.id, Number(q.audit));
    if (Number(q.audit) === 1) facility.assessStar = result.starLevel;
    else facility.secondAssessStar = result.starLevel;
    // Leaving 3 closes the questionnaire: gaugeWarehousing, assessStop and a second hand-in are
    // refused from here on.
    facility.assessType = 5;
    return ok(true);
  }),
];
