import { db } from '../db';
import { fail, ok, paged, query } from '../reply';
import { needUser, route, services } from '../service';
import news from '../fixtures/news.json';
import guides from '../fixtures/guides.json';
import { clock } from '../../../src/platform/clock';
import { longDemoList } from '../config';

interface Feedback {
  id: number;
  pid: number;
  type: number;
  detail: string;
  createTime: string;
}

/** The life articles; a bench build lists its long list of them. */
const lifeNews: Record<string, unknown>[] = longDemoList<Record<string, unknown>>(news.life, 100000, 'title');

const feedbackTable = () => db.table<Feedback[]>('feedback', () => []);

/** The home tab's articles, the user guide videos, the feedback and the elder check. */
export const homeHandlers = [
  route(services.app, 'get', '/search/searchAllPageOne', ({ request }) => {
    const q = query(request);
    const all: Record<string, unknown>[] = q.contentType === '5' ? lifeNews : q.contentType === '0' ? news.policy : [];
    // Policy articles narrow by level, section and a search term in the title or body.
    const rows = all.filter(
      (r) =>
        (q.oneType === undefined || q.oneType === '' || String(r.oneType) === q.oneType) &&
        (q.twoType === undefined || q.twoType === '' || String(r.twoType) === q.twoType) &&
        (q.contentDetail === undefined || q.contentDetail === '' || String(r.title).includes(q.contentDetail) || String(r.contentDetail ?? '').includes(q.contentDetail)),
    );
    return ok(paged(rows, new URL(request.url)));
  }, { public: true }),

  route(services.app, 'post', '/information/informationHits', ({ request }) => {
    const id = Number(query(request).id);
    const row = lifeNews.find((r) => r.id === id);
    return row === undefined ? fail('资讯不存在') : ok(null);
  }, { public: true }),

  route(services.app, 'post', '/elder-class/selectPage', ({ request }) => {
    const type = Number(query(request).type);
    return ok(paged(guides.filter((g) => g.type === type), new URL(request.url)));
  }, { public: true }),

  // A complaint or suggestion is stored for the signed-in user only: another person's id is refused.
  route(services.app, 'post', '/complaint-details/complaint', (caller) => {
    const user = needUser(caller);
    if (user instanceof Response) return user;
    const q = query(caller.request);
    const detail = q.detail ?? '';
    if (detail === '') return fail('请输入内容');
    if (Number(q.pid) !== user.userId) return fail('无权限操作');
    const row: Feedback = { id: db.id(), pid: user.userId, type: Number(q.type), detail, createTime: clock.today().toISOString() };
    feedbackTable().push(row);
    return ok(row.id);
  }),

  // Eligible: an identity number of a person aged 60 or more at the end of this year.
  route(services.elderInfo, 'get', '/checkElderInfo', ({ request }) => {
    const card = query(request).cardNumber ?? '';
    const year = /^\d{17}[\dXx]$/.test(card) ? Number(card.slice(6, 10)) : NaN;
    if (Number.isNaN(year)) return fail('身份证号码格式错误');
    return clock.today().getFullYear() - year >= 60 ? ok(true) : fail('该老人未满60周岁');
  }),

];

/** The stored feedback rows (tests). */
export const feedbackRows = (): Feedback[] => feedbackTable();
