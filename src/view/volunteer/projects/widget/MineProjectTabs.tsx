/*
 * Shows the user's own project records in two tabs, each with its own list state, paging and
 * refresh. The parent supplies the card for a row, so different pages can share the tabs. A tab's
 * list is mounted when the tab is first chosen; after that, switching only hides its panel, which
 * keeps the loaded rows.
 */
import { useState, type ReactNode } from 'react';
import { useProvided } from '../../../../core/base/useProvided';
import { spStep } from '../../../../core/utils/ScreenUtil';
import { LoadingWidget } from '../../../../core/widget/LoadingWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import type { ProjectDetailBean } from '../model/ProjectDetailBean';
import { MineProjectListState } from '../provider/MineProjectListState';

/**
 * The order carries meaning: a title's position is passed on as isFinished, so '已报名' asks with 0
 * and '已完成' with 1.
 */
const titles = ['已报名', '已完成'];

/** One tab's list; made when its tab is first shown and kept while the page is open. */
function MineProjectList({ isFinished, projectType, card }: { isFinished: number; projectType: number; card: (row: ProjectDetailBean, last: boolean) => ReactNode }) {
  const s = useProvided(() => new MineProjectListState(isFinished, projectType));
  if (s.isLoading) return <LoadingWidget />;
  return (
    <PullRefreshListWidget
      controller={s.refreshController}
      enablePullUp={s.hasMore}
      itemCount={s.rows.length}
      itemBuilder={(i) => card(s.rows[i], i === s.rows.length - 1)}
      onRefresh={() => s.onRefresh()}
      onLoading={() => s.onLoading()}
    />
  );
}

/** The two tabs "已报名" and "已完成" of the user's own records; the lists are not swiped between. */
export function MineProjectTabs({ projectType, step, card }: { projectType: number; step: number; card: (row: ProjectDetailBean, last: boolean) => ReactNode }) {
  const [index, setIndex] = useState(0);
  // Records which tabs have ever been opened, apart from the one now selected. It starts as [true,
  // false]; tapping the second tab makes it [true, true], and going back to the first leaves it
  // so. Entries never return to false, since that would unmount a list and lose its rows.
  const [shown, setShown] = useState([true, false]);
  return (
    <>
      <div className="vp-tabs" role="tablist">
        {titles.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={index === i}
            className={index === i ? 'vp-tab active' : 'vp-tab'}
            style={{ fontSize: spStep(42, step) }}
            onClick={() => {
              setIndex(i);
              setShown((s) => s.map((v, j) => v || j === i));
            }}
          >
            {t}
          </button>
        ))}
      </div>
      {titles.map((t, i) => (
        <div key={t} className="vp-tab-panel" role="tabpanel" aria-label={t} hidden={index !== i}>
          {shown[i] ? <MineProjectList isFinished={i} projectType={projectType} card={card} /> : null}
        </div>
      ))}
    </>
  );
}
