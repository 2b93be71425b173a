import { startTransition, useEffect, useState, type CSSProperties } from 'react';
import { h } from '../../../core/utils/ScreenUtil';
import type { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { useOneAtATime } from '../../../core/base/useOneAtATime';
import { whenIdle } from '../../../router/afterFrame';
import { Routers } from '../../../router/Routers';
import { lifeSelectItem } from '../../../core/widget/lifeSelectItem';
import { openLifeArticle } from '../../../core/widget/openLifeArticle';
import { policySelectItem } from '../../../core/widget/policySelectItem';
import { HomeLifeTabScope, HomePolicyTabScope } from '../provider/HomeNewsScopes';
import { HomeLifeTabViewProvider } from '../provider/HomeLifeTabViewProvider';
import { HomePolicyTabViewProvider } from '../provider/HomePolicyTabViewProvider';
import { newsTabLoading } from './newsTabLoading';

interface TabViewProps {
  /** Whether the list may pull down (the page's headers are out of the way). */
  enablePullDown: boolean;
  /** Whether this tab is the one chosen (the other one is hidden). */
  chosen: boolean;
  /** How much of the screen, at most, the tabs have now. */
  room?: () => number;
  style?: CSSProperties;
}

/**
 * No higher than the lowest row: a text row with a title of one line, 77.5 px at 390 px wide and text
 * step 0, a little lower on a narrower phone.
 */
const lowestRow = 72;

function Item({ index, onTap, children }: { index: number; onTap: () => void; children: React.ReactNode }) {
  return (
    <StaggeredEntrance index={index} duration={250} offset={50}>
      <div className="home-news-item" role="link" tabIndex={0} onClick={onTap}>
        {children}
      </div>
    </StaggeredEntrance>
  );
}

/**
 * Whether a tab's rows are built: the chosen tab's at once; the hidden tab's once its first answer is in
 * and the page is idle, in slices between frames (both answers come together, and building both tabs'
 * rows in the task of the replies made one long task), or as soon as it is chosen. Once built they stay.
 */
function useRowsBuilt(chosen: boolean, answered: boolean): boolean {
  const [built, setBuilt] = useState(chosen);
  useEffect(() => {
    if (built || !answered) return;
    if (chosen) {
      setBuilt(true);
      return;
    }
    return whenIdle(() => startTransition(() => setBuilt(true)));
  }, [built, chosen, answered]);
  return built || chosen;
}

/** One article tab: loading body, then the paged list of rows; an empty list shows the item that retries. */
function NewsTabList<T>({
  p,
  enablePullDown,
  chosen,
  room,
  style,
  onEmptyTap,
  row,
}: TabViewProps & {
  p: RefreshPullProvider<T>;
  onEmptyTap: () => void;
  row: (bean: T, index: number) => React.ReactNode;
}) {
  const built = useRowsBuilt(chosen, !p.isLoading);
  if (p.isLoading || !built) return newsTabLoading;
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
        placeholder={<CustomEmptyWidget height={h(400)} width="100%" onTap={onEmptyTap} />}
        style={style}
        // Every row enters in turn. The chosen tab's first show builds only the rows of the tabs' part of
        // the screen (the tabs lie low on the home) and the rest once the list is scrolled; the hidden
        // tab's builds a screen of rows, so that they all enter when it is chosen.
        rowsInTurn
        estimateRowHeight={lowestRow}
        screenRoom={chosen ? room : undefined}
        itemBuilder={(i) => {
          const bean = rows[i];
          return bean === undefined ? null : row(bean, i);
        }}
      />
    </div>
  );
}

/** "政策资讯": the policy articles, whose holder comes (and asks for page 1) with the tab; a tap opens the article. */
export function HomePolicyTabView(props: TabViewProps) {
  return (
    <HomePolicyTabScope.Provider create={() => new HomePolicyTabViewProvider()}>
      <PolicyList {...props} />
    </HomePolicyTabScope.Provider>
  );
}

function PolicyList(props: TabViewProps) {
  const p = HomePolicyTabScope.useScoped();
  return (
    <NewsTabList
      {...props}
      p={p}
      onEmptyTap={() => void p.onRefresh()}
      row={(a, i) => (
        <Item index={i} onTap={() => void Routers.router.navigateTo(`/news/policy/detail?id=${encodeURIComponent(a.id)}`)}>
          {policySelectItem(a, false)}
        </Item>
      )}
    />
  );
}

/** "生活资讯": the life articles, whose holder comes (and asks for page 1) with the tab; a tap counts the reading and opens the article. */
export function HomeLifeTabView(props: TabViewProps) {
  return (
    <HomeLifeTabScope.Provider create={() => new HomeLifeTabViewProvider()}>
      <LifeList {...props} />
    </HomeLifeTabScope.Provider>
  );
}

function LifeList(props: TabViewProps) {
  const p = HomeLifeTabScope.useScoped();
  // Held until the article has closed: a second tap as it comes in counts no second reading.
  const opening = useOneAtATime();
  return (
    <NewsTabList
      {...props}
      p={p}
      onEmptyTap={() => void p.onRefreshFirst()}
      row={(a, i) => (
        <Item index={i} onTap={() => void opening.run(() => openLifeArticle(a))}>
          {lifeSelectItem(a)}
        </Item>
      )}
    />
  );
}
