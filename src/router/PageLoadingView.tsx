import { useContext, useLayoutEffect } from 'react';
import { CustomAppBar } from '../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../core/widget/CustomLoadingWidget';
import { LoadingPages } from './LoadingPages';
import { PageScope } from './PageScope';
import { appTitle } from './usePageFocus';

/**
 * What a page shows while its code (or its route table) is on its way: its bar, whose back arrow closes
 * it, and a loading body, so that the tap that opened it slides it in at once. The bar carries the
 * page's title where its route knows it, else the app's name, as the page that says its code did not
 * come in does.
 */
export function PageLoadingView({ title }: { title: string | null }) {
  const scope = useContext(PageScope);
  useLayoutEffect(() => (scope === null ? undefined : LoadingPages.show(scope.entry)), [scope]);
  return (
    <div className="nav-loading-page">
      <CustomAppBar title={title ?? appTitle} />
      <div className="nav-loading-body">
        <CustomLoadingWidget height="100%" />
      </div>
    </div>
  );
}
