import { JsonUtils } from '../utils/JsonUtils';
import { Routers } from '../../router/Routers';
import { NewsApi } from '../model/api/NewsApi';
import type { NewsListBean } from '../model/NewsListBean';

/** Opens a life article after counting the reading; the article travels whole as JSON. */
export async function openLifeArticle(a: NewsListBean): Promise<void> {
  void NewsApi.updateNewsHit(a.id);
  const json = JsonUtils.encodeObj(a.toMap()) ?? '';
  await Routers.router.navigateTo(`/news/life/details?id=${encodeURIComponent(String(a.id ?? ''))}&json=${encodeURIComponent(json)}`);
}
