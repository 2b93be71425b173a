import { memo, useCallback, useState } from 'react';
import { useProvided } from '../../core/base/useProvided';
import { useTextStep } from '../../core/base/useTextStep';
import { ScreenUtil, h, sp, w } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { DrawerRound } from '../../core/widget/DrawerRound';
import { ListDataEmptyItemWidget } from '../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../core/widget/StaggeredEntrance';
import { useWillPop } from '../../router/PageScope';
import { Routers } from '../../router/Routers';
import { BuildSearchRadioWidget } from '../../core/widget/BuildSearchRadioWidget';
import { BuildSearchTextWidget } from '../../core/widget/BuildSearchTextWidget';
import { KeyboardDismiss } from '../../core/widget/KeyboardDismiss';
import { hideKeyboard } from '../../core/utils/hideKeyboard';
import { TimeBankListController, timeBankStageChips } from './controller/TimeBankListController';
import type { TimeBankProjectBean } from './model/TimeBankProjectBean';
import { TimeBankDetailsPage } from './TimeBankDetailsPage';
import { TimeBankProjectItem } from './widget/TimeBankProjectItem';
import '../../core/widget/registrationForm.css';
import '../../core/widget/chipDrawer.css';
import './timeBank.css';

const orange = '#fb9b1f';

/** Opens a project's detail with the record itself as the page's argument. */
function openDetails(bean: TimeBankProjectBean): void {
  void Routers.navigatorKey.currentState.push('timeBank/details', <TimeBankDetailsPage project={bean} />, 'slide');
}

/** One project's row; a row already shown is left as it is when another page of projects comes in. */
const ProjectRow = memo(function ProjectRow({ bean, last, step }: { bean: TimeBankProjectBean; last: boolean; step: number }) {
  return <TimeBankProjectItem bean={bean} last={last} step={step} onTap={() => openDetails(bean)} />;
});

/** The time bank's projects, page by page, filtered by name and stage. */
export function TimeBankListPage() {
  const c = useProvided(() => new TimeBankListController());
  const step = useTextStep();
  const [drawer, setDrawer] = useState(false);

  const closeDrawer = useCallback(() => {
    hideKeyboard();
    setDrawer(false);
    c.onDrawerClosed();
  }, [c]);

  useWillPop(
    useCallback(async () => {
      if (!drawer) return true;
      closeDrawer();
      return false;
    }, [drawer, closeDrawer]),
  );

  const count = c.filterCount;
  let body;
  if (c.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} width="100%" />;
  else
    body = (
      <PullRefreshListWidget
        controller={c.refreshController}
        enablePullUp={c.hasMore}
        itemCount={c.beans.length}
        rowsInTurn
        estimateRowHeight={120}
        placeholder={<ListDataEmptyItemWidget onTap={() => c.refreshController.requestRefresh(() => c.onRefresh())} />}
        itemBuilder={(i) => (
          <StaggeredEntrance index={i}>
            <ProjectRow bean={c.beans[i]} last={i === c.beans.length - 1} step={step} />
          </StaggeredEntrance>
        )}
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
            onClick={() => setDrawer(true)}
          >
            {count === 0 ? '筛选' : `筛选 • ${count} `}
          </button>
        }
      />
      <div className="tb-body">{body}</div>
      <DrawerRound open={drawer} onClose={closeDrawer}>
        <div className="chip-drawer" style={{ padding: `${h(40)}px ${w(40)}px` }}>
          <div className="chip-drawer-label" style={{ fontSize: sp(42) }}>
            志愿项目名称
          </div>
          <BuildSearchTextWidget controller={c.projectName} hintText="请输入志愿项目名称" enabled borderColor={orange} />
          <div className="chip-drawer-label" style={{ fontSize: sp(42), marginTop: h(40) }}>
            活动状态
          </div>
          <div className="chip-drawer-chips">
            {timeBankStageChips.map((chip) => (
              <BuildSearchRadioWidget
                key={chip.value}
                text={chip.text}
                value={chip.value}
                groupValue={c.projectStatus}
                selectedColor={orange}
                width={80}
                onChanged={(v) => c.setStatus(v)}
              />
            ))}
          </div>
          <div className="chip-drawer-flex" />
          <div className="chip-drawer-buttons">
            <button
              type="button"
              className="reset"
              onClick={() => {
                c.resetSearch();
                closeDrawer();
              }}
            >
              重置
            </button>
            <button type="button" className="search" onClick={closeDrawer}>
              搜索
            </button>
          </div>
        </div>
      </DrawerRound>
    </KeyboardDismiss>
  );
}
