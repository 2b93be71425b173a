/*
 * Lets an organisation's administrator give applications to its assessors, move them to another
 * one and verify the results, and lets both roles search their applications. Role 1 with an
 * organisation, or role 2 with a staff record, decides which rows a caller reaches. The status
 * carries the flow: dispatch takes 0 to 1, the questionnaire's hand-in sets 8, and verification
 * leads to 4 or back to 1.
 */
import type { DemoUser } from '../db';
import { body, fail, ok, paged, query } from '../reply';
import { route, services } from '../service';
import { appraiseTable, assessUser, filterApplications, publicApplication, type Application } from './appraise';
import { clock } from '../../../src/platform/clock';

type Json = Record<string, unknown>;
const s = services.assess;

/** The organisation the user administers, if any. */
export function adminOrg(user: DemoUser): Json | undefined {
  return user.roles.includes(1) ? appraiseTable().organizations.find((o) => o.adminUserId === user.userId) : undefined;
}

/** The staff record of an assessor. */
export function ownStaff(user: DemoUser): Json | undefined {
  return user.roles.includes(2) ? appraiseTable().staff.find((p) => p.userId === user.userId) : undefined;
}

/** The applications an administrator or assessor works on: the organisation's, and those given to the assessor. */
function workRows(user: DemoUser): Application[] {
  const org = adminOrg(user);
  const staff = ownStaff(user);
  // A user with both records gets the union in table order, without repeats; with neither record
  // the list is empty.
  return appraiseTable().applications.filter((r) => (org !== undefined && r.assessOrgId === org.id) || (staff !== undefined && r.assessPersonId === staff.id));
}

/**
 * Empty pieces are dropped before the conversion, since Number('') would be 0: "3,,5" gives 3 and
 * 5, and a missing value gives an empty list.
 */
const staffIds = (v: unknown): number[] =>
  String(v ?? '')
    .split(',')
    .filter((x) => x !== '')
    .map(Number);

/** The assessor's and the administrator's endpoints of the assessment service. */
export const appraiseServerHandlers = [
  route(s, 'get', '/elderAssessment/search', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    if (!user.roles.includes(1) && !user.roles.includes(2)) return fail('无权限访问', 403);
    return ok(paged(filterApplications(workRows(user), query(caller.request)).map(publicApplication), new URL(caller.request.url)));
  }),

  route(s, 'get', '/organization/getOrganizationList', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const org = adminOrg(user);
    if (org === undefined) return fail('无权限访问', 403);
    // The copies leave out userId; the table's own records keep it, because ownStaff finds an
    // assessor by it.
    return ok(
      appraiseTable()
        .staff.filter((p) => p.orgId === org.id)
        .map(({ userId: _u, ...p }) => ({ ...p, isEnable: 1, personType: 2 })),
    );
  }),

  route(s, 'get', '/organization/sellToEvaluator', (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const org = adminOrg(user);
    if (org === undefined) return fail('无权限访问', 403);
    const q = query(caller.request);
    const staff = appraiseTable().staff.find((p) => p.id === Number(q.evaluatorId) && p.orgId === org.id);
    if (staff === undefined) return fail('评估员不存在');
    // Ids without a row of this organisation stay in the list as undefined, so that the next check
    // can refuse the whole batch.
    const rows = staffIds(q.objIds).map((id) => appraiseTable().applications.find((r) => r.id === id && r.assessOrgId === org.id));
    if (rows.length === 0 || rows.some((r) => r === undefined || r.assessStatus !== 0)) return fail('只能派发待派发的评估');
    // Changes start after the whole batch has passed: with "3,99" and no application 99,
    // application 3 stays undispatched too.
    for (const r of rows as Application[]) Object.assign(r, { assessStatus: 1, wokerStatus: 1, assessPersonId: staff.id });
    return ok(null);
  }),

  route(s, 'post', '/organization/reassignmentEvaluator', async (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const org = adminOrg(user);
    if (org === undefined) return fail('无权限访问', 403);
    const b = await body(caller.request);
    const staff = appraiseTable().staff.find((p) => p.id === Number(b.evaluatorId) && p.orgId === org.id);
    if (staff === undefined) return fail('评估员不存在');
    // objIds carries a single id here; a comma list becomes NaN and finds no row.
    const row = appraiseTable().applications.find((r) => r.id === Number(b.objIds) && r.assessOrgId === org.id);
    if (row === undefined || row.assessStatus !== 1) return fail('只能转派待评估的评估');
    // The status stays 1. Once another staff id stands here, ownTask no longer finds the
    // application for the earlier assessor.
    row.assessPersonId = staff.id as number;
    return ok(null);
  }),

  route(s, 'post', '/elderAssessment/orgToVerify', async (caller) => {
    const user = assessUser(caller);
    if (user instanceof Response) return user;
    const org = adminOrg(user);
    if (org === undefined) return fail('无权限访问', 403);
    const b = await body(caller.request);
    const row = appraiseTable().applications.find((r) => r.id === Number(b.id) && r.assessOrgId === org.id);
    if (row === undefined || row.assessStatus !== 8) return fail('只能核实待核实的评估');
    // approvalStatus must be a number; the text "1" ends in the last refusal.
    if (b.approvalStatus === 1) Object.assign(row, { assessStatus: 4, wokerStatus: 4, orgExamineTime: clock.today().toISOString().slice(0, 10) });
    else if (b.approvalStatus === 2) {
      if (typeof b.remarks !== 'string' || b.remarks === '') return fail('请填写核实意见');
      // Status 1 reopens the questionnaire for the same assessor. The saved answers are kept, so
      // changing some of them and handing in again is enough.
      Object.assign(row, { assessStatus: 1, wokerStatus: 1, remarks: b.remarks });
    } else return fail('请选择核实结果');
    return ok(row.id);
  }),
];
