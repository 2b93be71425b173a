/*
 * Draws the loaded classroom videos as grid cells that open a video while browsing and toggle its
 * tick while editing. Rows, ticks and paging come from the tab's own store, and the edit state
 * from the store shared with the other tabs. The two wrappers around the grid pass down whether
 * pulling is enabled. Pull gestures go to the store's onRefresh and onLoad, which end them on the
 * same refreshController the grid is given.
 */
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { sp, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { PullRefreshGridWidget } from '../../../core/widget/PullRefreshGridWidget';
import { Routers } from '../../../router/Routers';
import { FavoritesAllScope, FavoritesClassScope } from '../provider/FavoritesScopes';
import { SelectMark } from './FavoritesEditBar';
import { FavoritesEditableList, FavoritesStates } from './FavoritesTabBody';

/** Tab "课堂": the favourite classroom videos as a two-column grid. */
export function FavoritesClassView() {
  const store = FavoritesClassScope.useScoped();
  const all = FavoritesAllScope.useScoped();
  // The flag reads inverted: showEdit true means browsing and false means editing, which is why
  // removeSelected sets it to true to leave edit mode.
  const editing = !all.showEdit;
  // Ticks are keyed by row index, not by id. With rows 0 and 2 ticked, a tap on row 2 deletes key
  // 2 and also clears allSelected, while a tap on row 1 adds key 1 and leaves allSelected as it
  // was.
  const toggle = (i: number) => (store.selectMap.get(i) === true ? store.delMapFavorite(i) : store.addFavorite(i));

  const cell = (i: number) => {
    const bean = store.beans[i];
    if (bean === undefined) return null;
    const onTap = () => {
      // While browsing, the detail page is handed the whole bean as its argument, not an id in the
      // path.
      if (editing) toggle(i);
      else void Routers.router.navigateTo('class/elderClass/detail', { argument: { elder: bean } });
    };
    return (
      <div
        className="favorites-class-cell"
        role={editing ? 'checkbox' : 'button'}
        aria-checked={editing ? store.selectMap.get(i) === true : undefined}
        aria-label={editing ? `选择${bean.title ?? ''}` : undefined}
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          // A div gets no click from the keyboard by itself, so Enter and Space are passed on to
          // the same handler as a tap; other keys keep their normal effect.
          if (e.key !== 'Enter' && e.key !== ' ') return;
          // Without this, Space would also scroll the page.
          e.preventDefault();
          onTap();
        }}
      >
        <div className="favorites-class-cover">
          <CachedImageWidget url={bean.imgUrl} width="100%" height="100%" fit="cover" />
          {editing ? (
            <span className="favorites-class-mark">
              <SelectMark checked={store.selectMap.get(i) === true} />
            </span>
          ) : null}
          <span className="favorites-class-band">
            <span className="favorites-class-date" style={{ fontSize: sp(36) }}>
              {DateCommUtils.formatDateStr(bean.updateTime, 'yyyy/MM/dd')}
            </span>
          </span>
        </div>
        <span className="favorites-class-title" style={{ fontSize: sp(42) }}>
          {bean.title}
        </span>
        <span className="favorites-class-source" style={{ fontSize: sp(36) }}>
          {bean.source}
        </span>
      </div>
    );
  };

  return (
    <FavoritesStates store={store}>
      {() => (
        <FavoritesEditableList
          store={store}
          all={all}
          list={(p) => (
            <div className="favorites-class-grid" style={{ padding: `0 ${w(10)}px`, height: '100%' }}>
              <PullRefreshGridWidget
                crossAxisCount={2}
                controller={store.refreshController}
                crossAxisSpacing={5}
                mainAxisSpacing={8}
                childAspectRatio={1.2}
                enablePullDown={p.enablePullDown}
                enablePullUp={p.enablePullUp}
                itemCount={store.beans.length}
                itemBuilder={cell}
                onRefresh={() => store.onRefresh()}
                onLoading={() => store.onLoad()}
              />
            </div>
          )}
        />
      )}
    </FavoritesStates>
  );
}
