/*
 * Shows the institution's items in four columns and lets the worker mark several before opening
 * the inspection form. The provider owns the rows, the choice and the search text; the page
 * redraws on its notifications and passes taps back. Searching, clearing, tapping the empty
 * picture and pulling down all end in the same refresh, which also drops the current choice. The
 * body shows one of three things: loading, the empty picture or the grid.
 */
import { usePageHolder } from '../../../../core/base/pageHolder';
import { useNotifier } from '../../../../core/base/useNotifier';
import { hideKeyboard } from '../../../../core/utils/hideKeyboard';
import { sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { KeyboardDismiss } from '../../../../core/widget/KeyboardDismiss';
import { PullRefreshGridWidget } from '../../../../core/widget/PullRefreshGridWidget';
import { Routers } from '../../../../router/Routers';
import { OrgSearchField } from '../OrgSearchField';
import { useNoInstitutionToast } from '../useNoInstitutionToast';
import { FireListProvider } from './FireListProvider';
import '../orgPages.css';
import './fire.css';

/** "消防安全": the institution's fire-safety items as a grid; the chosen ones open the inspection form. */
export function FireListPage() {
  // The factory is handed to the page's holder, so the provider belongs to the page, and
  // `useNotifier` redraws it on each notification.
  const p = useNotifier(usePageHolder(() => new FireListProvider()));
  useNoInstitutionToast();
  // `beans` can be null, before the first answer or when the service gives no rows. Treating that
  // as empty leads to the picture whose tap tries again.
  const beans = p.beans ?? [];
  return (
    <KeyboardDismiss className="org-page">
      <CustomAppBar
        title="消防安全"
        height={50}
        elevated={false}
        actions={
          <button type="button" className="org-text-button" style={{ fontSize: sp(40) }} onClick={() => void Routers.router.navigateTo('mechanism/fire/records')}>
            巡检记录
          </button>
        }
      />
      <div className="fire-search-bar">
        <OrgSearchField controller={p.searchController} hint="请输入搜索名字" onSubmit={() => void p.onRefresh()} />
        <button
          type="button"
          className="org-text-button"
          style={{ fontSize: sp(40) }}
          onClick={() => {
            // The text has to be emptied before the refresh, because `onRefresh` reads the
            // controller when it builds the request. In the opposite order the old search would
            // run again.
            p.searchController.text = '';
            hideKeyboard();
            void p.onRefresh();
          }}
        >
          清空
        </button>
      </div>
      <div className="fire-grid">
        {p.isLoading ? (
          <CustomLoadingWidget height={200} width="100%" />
        ) : beans.length === 0 ? (
          <CustomEmptyWidget height={200} width="100%" imageWidth={120} onTap={() => void p.onRefresh()} />
        ) : (
          <PullRefreshGridWidget
            crossAxisCount={4}
            crossAxisSpacing={10}
            mainAxisSpacing={10}
            childAspectRatio={0.95}
            controller={p.refreshController}
            enablePullUp
            itemCount={beans.length}
            itemBuilder={(i) => {
              // The grid asks by index and gets `itemCount` from the same array, so the index
              // stays within the rows of this render.
              const bean = beans[i];
              // Drives the tile's style, its pressed state for assistive tools and the tick mark
              // together, so the three cannot disagree. The choice is by object, so two items of
              // the same name are marked separately.
              const chosen = p.isSelected(bean);
              return (
                <button type="button" className={chosen ? 'fire-tile chosen' : 'fire-tile'} aria-pressed={chosen} onClick={() => p.updateSelectValue(bean)}>
                  <span className="fire-tile-picture">
                    <img src={`/${bean.getImgPath}`} alt="" />
                  </span>
                  <span className="fire-tile-name" style={{ fontSize: sp(34) }}>
                    {bean.name}
                  </span>
                  {chosen ? <img className="fire-tile-mark" src="/assets/images/login/dui.svg" alt="" /> : null}
                </button>
              );
            }}
            onRefresh={() => p.onRefresh()}
            onLoading={() => p.onLoad()}
          />
        )}
      </div>
      <button type="button" className="org-bottom-button" onClick={() => p.nextAddPage()}>
        巡检
      </button>
    </KeyboardDismiss>
  );
}
