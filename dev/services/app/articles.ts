import news from '../fixtures/news.json';
import { fail, ok, query } from '../reply';
import { route, services } from '../service';

/** The article detail of the main app service: policy articles by their text id, life articles by their number. */
export const articleHandlers = [
  route(services.app, 'get', '/search/policyDetailById', ({ request }) => {
    const id = query(request).id ?? '';
    const row = [...news.policy, ...news.life].find((r) => String(r.id) === id);
    return row === undefined ? fail('资讯不存在', 500) : ok({ ...row, click: 0, isDeleted: 0 });
  }, { public: true }),
];
