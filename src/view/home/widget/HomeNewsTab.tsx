import { Suspense, type CSSProperties } from 'react';
import { afterFirstPage } from '../../../router/firstPageInPlace';
import { lazyPage } from '../../../router/lazyPage';
import { PageErrorBoundary } from '../../../router/PageErrorBoundary';
import { newsTabLoading } from './newsTabLoading';

/**
 * The code of the article lists (the rows, the pulled list and its virtual rows), out of the start-up
 * chunk: the lists are below the home's fold and come a frame after it, so their code loads once the
 * first page stands in its place, not before the home can take a tap.
 */
const views = () => {
  // Their loads start in two idle moments, the pulled list's files (which other pages share) first:
  // each file's preload costs the main thread a little, and all of them in one moment made a long task.
  void afterFirstPage(() => import('../../../core/widget/PullRefreshListWidget'));
  return afterFirstPage(() => import('./HomeNewsTabViews'));
};
const tabs = {
  policy: lazyPage(() => views().then((m) => m.HomePolicyTabView)),
  life: lazyPage(() => views().then((m) => m.HomeLifeTabView)),
};

/**
 * One article tab of the home ("政策资讯" or "生活资讯"): its loading body until its code and then its
 * first answer are in; code that did not come in says so, and its retry loads it again.
 */
export function HomeNewsTab({ tab, ...props }: { tab: keyof typeof tabs; enablePullDown: boolean; chosen: boolean; room?: () => number; style?: CSSProperties }) {
  const View = tabs[tab];
  return (
    <PageErrorBoundary fallback={null}>
      <Suspense fallback={newsTabLoading}>
        <View {...props} />
      </Suspense>
    </PageErrorBoundary>
  );
}
