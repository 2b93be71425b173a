import { memo } from 'react';
import { useProvided } from '../../core/base/useProvided';
import { useTextStep } from '../../core/base/useTextStep';
import { useLayOutAhead } from '../../core/base/useLayOutAhead';
import { ScreenUtil, sp } from '../../core/utils/ScreenUtil';
import { appBarHeight, CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { ChipFilterDrawer } from '../../core/widget/ChipFilterDrawer';
import { useDrawerOpen } from '../../core/base/useDrawerOpen';
import { ListDataEmptyItemWidget } from '../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../core/widget/PullRefreshListWidget';
import { indicatorHeight } from '../../core/widget/PullRefresher';
import { useStaggeredEntrance } from '../../core/widget/StaggeredEntrance';
import { Routers } from '../../router/Routers';
import { KeyboardDismiss } from '../../core/widget/KeyboardDismiss';
import { TimeBankListController, timeBankStageChips } from './controller/TimeBankListController';
import type { TimeBankProjectBean } from './model/TimeBankProjectBean';
import { TimeBankDetailsPage } from './TimeBankDetailsPage';
import { TimeBankProjectItem, timeBankRowLeast } from './widget/TimeBankProjectItem';
import '../../core/widget/registrationForm.css';
import './timeBank.css';

const orange = '#fb9b1f';

/** Opens a project's detail with the record itself as the page's argument. */
function openDetails(bean: TimeBankProjectBean): void {
  void Routers.navigatorKey.currentState.push('timeBank/details', <TimeBankDetailsPage project={bean} />, 'slide');
}

/**
 * One project's row, entering in its turn; a row already shown is left as it is when another page of
 * projects comes in.
 */
const ProjectRow = memo(function ProjectRow({ index, bean, last, step }: { index: number; bean: TimeBankProjectBean; last: boolean; step: number }) {
  const entrance = useStaggeredEntrance({ index });
  return <TimeBankProjectItem bean={bean} last={last} step={step} onTap={() => openDetails(bean)} entrance={entrance} />;
});

/** The time bank's projects, page by page, filtered by name and stage. */
export function TimeBankListPage() {
  const c = useProvided(() => new TimeBankListController());
  const step = useTextStep();
  const drawer = useDrawerOpen(() => c.onDrawerClosed());

  const count = c.filterCount;
  const bodyBox = useLayOutAhead<HTMLDivElement>(!c.isLoading && c.beans.length > 0);
  let body;
  if (c.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} width="100%" />;
  else
    body = (
      <PullRefreshListWidget
        controller={c.refreshController}
        enablePullUp={c.hasMore}
        itemCount={c.beans.length}
        rowsInTurn
        // No more than a row is high, so that the rows of the first show are those the screen needs.
        estimateRowHeight={timeBankRowLeast(step)}
        // The list first shows under the bar and the header of its first refresh, open with "刷新成功":
        // its first show builds the rows of the rest of the screen, and one below.
        screenRoom={() => ScreenUtil.screenHeight - appBarHeight - indicatorHeight}
        placeholder={<ListDataEmptyItemWidget onTap={() => c.refreshController.requestRefresh(() => c.onRefresh())} />}
        itemBuilder={(i) => <ProjectRow index={i} bean={c.beans[i]} last={i === c.beans.length - 1} step={step} />}
        onRefresh={() => c.onRefresh()}
        onLoading={() => c.onLoad()}
      />
    );

  return (
    <KeyboardDismiss className="registration-page">
      <CustomAppBar
        title="志愿项目"
        elevated={false}
        actions={
          <button
            type="button"
            className="tb-filter"
            style={{
              color: count === 0 ? '#999999' : orange,
              fontSize: sp(40),
            }}
            onClick={drawer.openDrawer}
          >
            {count === 0 ? '筛选' : `筛选 • ${count} `}
          </button>
        }
      />
      <div ref={bodyBox} className="tb-body">
        {body}
      </div>
      <ChipFilterDrawer
        open={drawer.open}
        onClose={drawer.close}
        name={{ label: '志愿项目名称', controller: c.projectName, hint: '请输入志愿项目名称' }}
        groups={[{ label: '活动状态', chips: timeBankStageChips, value: c.projectStatus, onChanged: (v) => c.setStatus(v) }]}
        color={orange}
        onReset={() => {
          c.resetSearch();
          drawer.close();
        }}
        onSearch={drawer.close}
      />
    </KeyboardDismiss>
  );
}
