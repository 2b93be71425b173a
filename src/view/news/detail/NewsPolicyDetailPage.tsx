/*
 * Loads one policy article and moves between three views: the loading widget, the empty item when
 * the request gave null, and the article layout. The first request starts when the page opens; a
 * later one starts from a tap on the empty item and runs through the same `initData`.
 */
import { useEffect, useState } from 'react';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { NewsPolicyApi } from '../../../core/model/api/NewsPolicyApi';
import type { NewsDetailBean } from '../../../core/model/NewsDetailBean';
import { ArticleLayout } from './ArticleLayout';
import './articleDetail.css';

/** One policy article; without it the empty item, whose picture asks again. */
export function NewsPolicyDetailPage({ id }: { id: string | null }) {
  const [api] = useState(() => new NewsPolicyApi());
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<NewsDetailBean | null>(null);
  const [zoomDelta, setZoom] = useState(0);

  // The effect passes a check that turns false when the page closes; a tap passes nothing and gets
  // the default, which is always true. `loading` isn't raised again, so the empty item stays in
  // view while a repeated request runs.
  const initData = async (alive: () => boolean = () => true) => {
    const found = await api.getNewsDetail(id);
    if (!alive()) return;
    // Set before `loading` drops, since a null `detail` with `loading` false is what shows the
    // empty item.
    setDetail(found);
    setLoading(false);
  };
  useEffect(() => {
    let alive = true;
    void initData(() => alive);
    return () => {
      alive = false;
    };
    // Once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="article-page">
      <CustomAppBar title="政策资讯详情" elevated={false} />
      {loading ? (
        <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
      ) : detail === null ? (
        <ListDataEmptyItemWidget onTap={() => void initData()} />
      ) : (
        <ArticleLayout pictures={detail.imageStr} title={detail.title ?? ''} sound={detail.contentForSound} html={detail.contentDetailHtml} zoomDelta={zoomDelta} onZoom={setZoom} />
      )}
    </div>
  );
}
