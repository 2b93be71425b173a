/*
 * Loads a life article by `id` and shows it under a bar with a favourite heart. Two sources feed
 * the page: `json` gives the heart its record, `id` gives the article its text, so either works
 * without the other. The loading widget gives way to the layout when the request has answered,
 * with or without an article.
 */
import { useEffect, useState } from 'react';
import { useProvided } from '../../../core/base/useProvided';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { S } from '../../../generated/S';
import { FavoritesProvider } from '../../../core/base/FavoritesProvider';
import { FavoritesHeart } from '../../../core/widget/FavoritesHeart';
import { NewsPolicyApi } from '../../../core/model/api/NewsPolicyApi';
import { NewsListBean } from '../../../core/model/NewsListBean';
import { ArticleLayout } from './ArticleLayout';
import './articleDetail.css';

/** One life article by its id, with its favourite heart; the record in `json` names the favourite. */
export function LifeDetailsProvidePage({ json, id }: { json: string | null; id: string | null }) {
  // The favourite's id comes from the record in `json`, not from the `id` prop. If there is no
  // record, or it has no id, the provider gets null; otherwise the number is passed as text.
  const favorites = useProvided(() => {
    const record = JsonUtils.getObject(json, NewsListBean.fromMap);
    return new FavoritesProvider(3, record === null || record.id === null ? null : String(record.id));
  });
  const [api] = useState(() => new NewsPolicyApi());
  const [loading, setLoading] = useState(true);
  const [bean, setBean] = useState<NewsListBean>(() => new NewsListBean());
  const [zoomDelta, setZoom] = useState(0);

  useEffect(() => {
    let alive = true;
    void api.getNewsLifeDetail(id).then((found) => {
      // A reply that comes after the page has closed, or after `id` has changed, is dropped, so it
      // can't replace the newer article.
      if (!alive) return;
      // A null reply becomes an empty bean, so the layout is drawn with default values and the bar
      // with its heart stays usable.
      setBean(found ?? new NewsListBean());
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [api, id]);

  return (
    <div className="article-page">
      <CustomAppBar title={S.of().homeInfoLifeTitle} elevated={false} actions={<FavoritesHeart provider={favorites} checkSignIn={false} />} />
      {loading ? (
        <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
      ) : (
        <ArticleLayout pictures={bean.img ?? []} title={bean.title} sound={bean.contentForSound} html={bean.contentDetailHtml} zoomDelta={zoomDelta} onZoom={setZoom} />
      )}
    </div>
  );
}
