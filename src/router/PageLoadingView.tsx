import { useContext, useLayoutEffect, useState } from 'react';
import { CustomAppBar } from '../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../core/widget/CustomLoadingWidget';
import { LoadingPages } from './LoadingPages';
import { PageScope } from './PageScope';
import { appTitle } from './usePageFocus';

/** What a screen reader is told while a page's code is on its way. */
const pageLoadingText = '加载中';

/**
 * What a page shows while its code (or its route table) is on its way: its bar, whose back arrow closes
 * it, and a loading body, so that the tap that opened it slides it in at once. The bar carries the
 * page's title where its route knows it, else the app's name, as the page that says its code did not
 * come in does. It takes the focus as any page that opens does (`usePageFocus`), and once it has it, a
 * status tells that the page is loading: said after the title the focus reads, from a live region
 * that was there before its text.
 */
export function PageLoadingView({ title }: { title: string | null }) {
  const scope = useContext(PageScope);
  const [told, setTold] = useState(false);
  useLayoutEffect(() => (scope === null ? undefined : LoadingPages.show(scope.entry)), [scope]);
  return (
    <div className="nav-loading-page" onFocus={() => setTold(true)}>
      <CustomAppBar title={title ?? appTitle} />
      <p role="status" className="visually-hidden">
        {told ? pageLoadingText : ''}
      </p>
      <div className="nav-loading-body">
        <CustomLoadingWidget height="100%" />
      </div>
    </div>
  );
}
