/*
 * Serves a volunteer's personal pages: team, ledger, comments and complaints. All of it sits in
 * one `db` table copied from the seed, with each section keyed by person id, and `own` reads that
 * id from the query. An id without data gets an empty answer and not an error. Removing a member
 * and filing a complaint change the table in place, so later reads show the result.
 */
import { db } from '../db';
import { fail, ok, query } from '../reply';
import { route, services, type Caller } from '../service';
import { clock } from '../../../src/platform/clock';

type Json = Record<string, unknown>;

/** 周晓's volunteer records; the ledger adds up to her balance. */
const seed = {
  team: {
    1008: {
      name: '玉山镇银龄志愿服务队',
      id: 81,
      allTimeCorn: 126.5,
      members: [
        { name: '周晓', id: 9001, professionalCertificateUrl: '/assets/images/volunteer/example_user.svg' },
        { name: '陈欣', id: 9002, professionalCertificateUrl: '/assets/images/volunteer/example_user.svg' },
        { name: '林峰', id: 9003, professionalCertificateUrl: '/assets/images/volunteer/example_user.svg' },
        { name: '顾敏', id: 9004, professionalCertificateUrl: '/assets/images/volunteer/example_user.svg' },
      ],
    },
  } as Record<string, { name: string; id: number; allTimeCorn: number; members: Json[] }>,
  ledger: {
    1008: [
      { id: 1, name: '平江路社区助老陪诊', type: '志愿服务', dealDatetime: '2026-12-20 12:00', corn: 4 },
      { id: 2, name: '结对帮扶：独居老人每周探访', type: '绝对帮扶', dealDatetime: '2026-12-13 11:30', corn: 6 },
      { id: 3, name: '兑换：上门理发服务', type: '兑换', dealDatetime: '2026-12-02 09:00', corn: -2.5 },
      { id: 4, name: '重阳节敬老文艺汇演', type: '志愿服务', dealDatetime: '2026-10-29 17:00', corn: 3 },
    ],
  } as Record<string, Json[]>,
  comments: {
    1008: [
      {
        id: 1,
        detail: '社区食堂的送餐时间可以再提前一点，老人们中午饿得早。',
        subjectName: '社区助餐怎么做得更好？',
        commentDatetime: '2026-12-19 10:20',
        supportNum: 12,
        commentName: '周晓',
        organization: '玉山镇银龄志愿服务队',
      },
      {
        id: 2,
        detail: '建议每个楼栋都配一位志愿者联络人。',
        subjectName: '独居老人如何守望相助',
        commentDatetime: '2026-12-08 21:05',
        supportNum: 5,
        commentName: '周晓',
        organization: '玉山镇银龄志愿服务队',
      },
    ],
  } as Record<string, Json[]>,
  complaints: {
    1008: [{ title: '时间币兑换点太少', complaint: '目前只有两个兑换点，希望在各社区都设置兑换服务。', createTime: '2026-12-01 09:00', answer: '已转交时间银行运营方。' }],
  } as Record<string, Json[]>,
};

/**
 * The handlers splice and unshift inside the table; without this copy they would alter the `seed`
 * constant itself.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const state = () => db.table('volunteer.mine', () => clone(seed));

/**
 * The volunteer's personal pages. The volunteer service takes the person's id from the client (the
 * date digest is its only credential), as the service defines it.
 */
function own(caller: Caller): string {
  // A missing id becomes an empty text, which is no key in the seed, so the request is treated
  // like one from a person without records.
  return query(caller.request).id ?? '';
}

export const volunteerMineHandlers = [
  route(services.volunteer, 'post', '/personal/getMyGroup', (caller) => {
    // Object keys are text, so the id "1008" from the query finds the entry written as 1008
    // without conversion.
    const team = state().team[own(caller)];
    // Having no team is a normal state here, so the reply succeeds with null.
    if (team === undefined) return ok(null);
    // The head count comes from the list and follows removals, while `allTimeCorn` is a stored
    // figure and stays as it is.
    return ok({ name: team.name, id: team.id, personalList: team.members, allTimeCorn: team.allTimeCorn, personCount: team.members.length });
  }),
  route(services.volunteer, 'post', '/personal/delOrganization', (caller) => {
    // One number is read from `ids`. The request names no team, so the loop below looks through
    // all of them and stops at the first match.
    const id = Number(query(caller.request).ids);
    for (const team of Object.values(state().team)) {
      const at = team.members.findIndex((m) => m.id === id);
      if (at >= 0) {
        // Edits the stored list: removing 9002 from the seeded team leaves three members for the
        // next `getMyGroup`.
        team.members.splice(at, 1);
        return ok('SUCCESS');
      }
    }
    return fail('成员不存在');
  }),
  route(services.volunteer, 'post', '/personal/myTimeCorn', (caller) => {
    const rows = state().ledger[own(caller)] ?? [];
    // The balance is summed from the ledger on each call, with spending as negative entries: the
    // seeded rows give 4 + 6 - 2.5 + 3 = 10.5. No rows give 0.
    return ok(rows.reduce((sum, r) => sum + Number(r.corn), 0));
  }),
  route(services.volunteer, 'post', '/personal/myTimeCornHis', (caller) => ok(state().ledger[own(caller)] ?? [])),
  route(services.volunteer, 'post', '/personal/myMeeting', (caller) => ok(state().comments[own(caller)] ?? [])),
  route(services.volunteer, 'post', '/personal/complaintList', (caller) => ok(state().complaints[own(caller)] ?? [])),
  route(services.volunteer, 'post', '/personal/complaint', (caller) => {
    const q = query(caller.request);
    if ((q.title ?? '') === '' || (q.complaint ?? '') === '') return fail('请填写完整');
    // `??=` also stores the new list under the id. A plain fallback would lose a person's first
    // complaint.
    const list = (state().complaints[q.id ?? ''] ??= []);
    // Put at the front so the newest comes first. The ISO text is cut to the shape of the seeded
    // rows, such as 2026-12-01 09:00, and a null `answer` marks a complaint without a reply.
    list.unshift({ title: q.title, complaint: q.complaint, createTime: clock.today().toISOString().slice(0, 16).replace('T', ' '), answer: null });
    return ok('SUCCESS');
  }),
];
