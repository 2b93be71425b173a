import type { CSSProperties } from 'react';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { h } from '../../../core/utils/ScreenUtil';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { Routers } from '../../../router/Routers';
import { NewsApi } from '../../news/api/NewsApi';
import type { NewsListBean } from '../../news/model/NewsListBean';
import { lifeSelectItem } from '../../news/widget/lifeSelectItem';
import { policySelectItem } from '../../news/widget/policySelectItem';
import { HomeLifeTabScope, HomePolicyTabScope } from '../provider/HomeNewsScopes';

interface TabViewProps {
  /** Whether the list may pull down (the page's headers are out of the way). */
  enablePullDown: boolean;
  style?: CSSProperties;
}

const loading = <CustomLoadingWidget height={h(400)} size={35} />;

function Item({ index, onTap, children }: { index: number; onTap: () => void; children: React.ReactNode }) {
  return (
    <StaggeredEntrance index={index} duration={250} offset={50}>
      <div className="home-news-item" role="listitem" onClick={onTap}>
        {children}
      </div>
    </StaggeredEntrance>
  );
}

/** "政策资讯": the policy articles; a tap opens the article. */
export function HomePolicyTabView({ enablePullDown, style }: TabViewProps) {
  const p = HomePolicyTabScope.useScoped();
  if (p.isLoading) return loading;
  const rows = p.beans ?? [];
  return (
    <div className="home-news-box">
      <PullRefreshListWidget
        controller={p.refreshController}
        enablePullDown={enablePullDown}
        enablePullUp={p.hasMore}
        itemCount={rows.length}
        onRefresh={() => p.onRefresh()}
        onLoading={() => p.onLoad()}
        placeholder={<CustomEmptyWidget height={h(400)} width="100%" onTap={() => void p.onRefresh()} />}
        style={style}
        itemBuilder={(i) => {
          const a = rows[i];
          if (a === undefined) return null;
          return (
            <Item index={i} onTap={() => void Routers.router.navigateTo(`/news/policy/detail?id=${encodeURIComponent(a.id)}`)}>
              {policySelectItem(a, false)}
            </Item>
          );
        }}
      />
    </div>
  );
}

/** Opens a life article after counting the reading; the article travels whole as JSON. */
export async function openLifeArticle(a: NewsListBean): Promise<void> {
  void NewsApi.updateNewsHit(a.id);
  const json = JsonUtils.encodeObj(a.toMap()) ?? '';
  await Routers.router.navigateTo(`/news/life/details?id=${encodeURIComponent(String(a.id ?? ''))}&json=${encodeURIComponent(json)}`);
}

/** "生活资讯": the life articles; a tap counts the reading and opens the article. */
export function HomeLifeTabView({ enablePullDown, style }: TabViewProps) {
  const p = HomeLifeTabScope.useScoped();
  if (p.isLoading) return loading;
  const rows = p.beans ?? [];
  return (
    <div className="home-news-box">
      <PullRefreshListWidget
        controller={p.refreshController}
        enablePullDown={enablePullDown}
        enablePullUp={p.hasMore}
        itemCount={rows.length}
        onRefresh={() => p.onRefresh()}
        onLoading={() => p.onLoad()}
        placeholder={<CustomEmptyWidget height={h(400)} width="100%" onTap={() => void p.onRefreshFirst()} />}
        style={style}
        itemBuilder={(i) => {
          const a = rows[i];
          if (a === undefined) return null;
          return (
            <Item index={i} onTap={() => void openLifeArticle(a)}>
              {lifeSelectItem(a)}
            </Item>
          );
        }}
      />
    </div>
  );
}
