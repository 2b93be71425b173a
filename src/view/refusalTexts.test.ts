/*
 * Checks how refused requests from several API clients reach the user: one toast, with the
 * refusal's own text if it has one and the service's general text if not. A table describes each
 * request together with the reply key and toast kind its client uses. One parameterised test runs
 * every row twice, with and without that text, against a mocked reply of code 500. A client that
 * joins the table needs just a new row.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../test/backend';
import { toastLog } from '../test/toasts';
import { watchRequests } from '../test/watchedCalls';
import type { ToastKind } from '../core/utils/ToastUtils';
import { CommunityApi } from '../core/model/api/CommunityApi';
import { LoginApi } from '../core/model/api/LoginApi';
import { WatchCommonApi } from './government/api/WatchCommonApi';
import { WatchElderApi } from './government/api/WatchElderApi';
import { VolunteerRegisterApi, type VolunteerPersonRegistration, type VolunteerTeamRegistration } from './volunteer/registration/api/VolunteerRegisterApi';

/** A request that shows a refusal: where it goes, the key of the refusal's own text, how it is shown, and the service's text for code 500. */
interface Shown {
  name: string;
  method: 'get' | 'post';
  url: string;
  /**
   * The clients read the refusal text from different keys, so the mocked reply must use the one
   * that belongs to the request.
   */
  key: 'msg' | 'message';
  kind: ToastKind;
  serviceText: string;
  send: () => unknown;
}

/**
 * Builds a form with 'x' under each key: ['code', 'name'] gives { code: 'x', name: 'x' }. The cast
 * hides a forgotten key from the type checker, so the lists must be kept in step with the types.
 */
const filled = <T>(keys: readonly string[]): T => Object.fromEntries(keys.map((k) => [k, 'x'])) as T;
/**
 * The picture is added by hand because it is null here and not a text.
 */
const person = { ...filled<VolunteerPersonRegistration>(['code', 'name', 'phone', 'gender', 'idCard', 'birthDate', 'politicCountenance', 'education', 'occupation', 'nation', 'jurisdiction', 'address']), picture: null };
const team = filled<VolunteerTeamRegistration>(['idCard', 'gender', 'name', 'contactsName', 'contactsPhone', 'chargeName', 'chargePhone', 'chargeIdcard', 'legalPerson', 'legalPhone', 'legalIdcard', 'address', 'jurisdiction', 'code', 'businessLicense', 'peopleNonOrganizationCertificate', 'briefIntroduction']);

/**
 * The constant type keeps 'msg' and 'error' as literals, which the fields of Shown require when
 * this is spread into a row.
 */
const volunteer = { key: 'msg', kind: 'error', serviceText: '服务器(志愿者)其他错误  500' } as const;
const watch = { key: 'message', kind: 'toast', serviceText: '服务器(综合监管)其他错误  500' } as const;
const elders = new WatchElderApi();

const requests: Shown[] = [
  { name: 'personal registration', method: 'post', url: '*/api/time_bank/personal/addPerson', ...volunteer, send: () => VolunteerRegisterApi.volunteerPersonalRegister(person) },
  { name: 'team registration', method: 'post', url: '*/api/time_bank/group/addGroup', ...volunteer, send: () => VolunteerRegisterApi.volunteerTeamRegister(team) },
  { name: 'districts', method: 'get', url: '*/api/supervise/commonData/getAreaCodes', ...watch, send: () => WatchCommonApi.getWatchAreaList() },
  { name: 'child areas', method: 'get', url: '*/api/supervise/commonData/getChildAreaCodes', ...watch, send: () => WatchCommonApi.getWatchChildAreaList('320508') },
  { name: 'area names', method: 'post', url: '*/api/supervise/commonData/getAreas', ...watch, send: () => WatchCommonApi.getWatchAreaStr() },
  { name: 'elder list', method: 'get', url: '*/api/supervise/elderly-info/getElderPageData', ...watch, send: () => elders.getElderList(1, null, null, null, null, -1, -1) },
  { name: 'elder figures', method: 'get', url: '*/api/supervise/elderly-info/getIndexData', ...watch, send: () => elders.getElderInfo() },
  { name: 'elder ages', method: 'get', url: '*/api/supervise/elderly-info/getElderAgeDistribute', ...watch, send: () => elders.getElderAge('') },
  { name: 'elder sexes', method: 'get', url: '*/api/supervise/elderly-info/getSexRatioData', ...watch, send: () => elders.getElderNumber('') },
  { name: 'community centres', method: 'post', url: '*/api/app/personal/getProjectByPhone', key: 'message', kind: 'error', serviceText: '服务器(APP)其他错误  500', send: () => CommunityApi.getCommunityInfoList('13800000007') },
  { name: 'institutions', method: 'post', url: '*/api/organization/user/getAllOrgUser', key: 'message', kind: 'error', serviceText: '服务器(机构)其他错误  500', send: () => LoginApi.mechanismInfoList('org-9') },
];

describe('a refusal is told in one toast', () => {
  // Each of the 11 requests becomes two cases, 22 in all. The null in the second stands for a
  // reply without a text.
  it.each(requests.flatMap((r) => [[r.name, 'its own text', r, '账户信息有误'] as const, [r.name, 'no text', r, null] as const]))('%s refused with %s', async (_name, _case, r, own) => {
    // Without a text the key is left out altogether and not sent as null.
    server.use(http[r.method](r.url, () => HttpResponse.json({ code: 500, data: null, ...(own === null ? {} : { [r.key]: own }) })));
    // Watching starts before the send, so that the request is not missed.
    const sent = watchRequests();
    await r.send();
    await sent.answered();
    // Comparing the whole log makes a second toast fail the test as well as a wrong one.
    expect(toastLog).toEqual([{ kind: r.kind, text: own ?? r.serviceText }]);
  });
});
