/*
 * Shows the projects the user published in three tabs, one for each audit outcome, with a button
 * for publishing another. Each tab has its own provider, which holds the rows, the loading flag
 * and the paging state. A provider is made only when its tab is first selected; from then on the
 * tab stays mounted behind the others, so returning to it does not start over. Tapping a row leads
 * to the owner's detail page if a user is signed in.
 */
import { useState } from 'react';
import { useProvided } from '../../../core/base/useProvided';
import { useTextStep } from '../../../core/base/useTextStep';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { spStep } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { LoadingWidget } from '../../../core/widget/LoadingWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { AppStores } from '../../../provider/AppStores';
import { Routers } from '../../../router/Routers';
import { VolunteerApplyProjectNopassedProvider } from './provider/VolunteerApplyProjectNopassedProvider';
import { VolunteerApplyProjectPassedProvider } from './provider/VolunteerApplyProjectPassedProvider';
import { VolunteerApplyProjectPendingProvider } from './provider/VolunteerApplyProjectPendingProvider';
import type { VolunteerApplyProjectProvider } from './provider/VolunteerApplyProjectProvider';
import { VolunteerProjectCard } from './widget/VolunteerProjectCard';
import './projects.css';

/**
 * Each entry pairs a title with the factory of its provider. The position is what index and shown
 * refer to, and the title doubles as React key and panel label, so titles must be distinct.
 */
const tabs: { title: string; make: (type: number) => VolunteerApplyProjectProvider }[] = [
  { title: '待审核', make: (t) => new VolunteerApplyProjectPendingProvider(t) },
  { title: '已通过', make: (t) => new VolunteerApplyProjectPassedProvider(t) },
  { title: '未通过', make: (t) => new VolunteerApplyProjectNopassedProvider(t) },
];

/** Opens the owner's detail of a project; signed out, nothing opens. */
function openOwnerDetail(id: number | null): void {
  // The check comes before navigation, so a signed-out user gets the toast and stays on the list.
  if (AppStores.user.userBean === null) {
    ToastUtils.toast('请先登录');
    return;
  }
  void Routers.router.navigateTo(`volunteer/apply/project/details?id=${id ?? ''}&type=0`);
}

/** One tab's list: made the first time the tab shows, kept until the page closes. */
function PublishedTab({ make, projectType, step }: { make: (type: number) => VolunteerApplyProjectProvider; projectType: number; step: number }) {
  // The factory is wrapped in a function so that useProvided decides when the provider is made,
  // rather than one being built on each render.
  const p = useProvided(() => make(projectType));
  const rows = p.beans ?? [];
  // Loading is tested before emptiness; the other way round, a first load with no rows yet would
  // show the empty notice instead of the spinner.
  if (p.isLoading) return <LoadingWidget />;
  if (rows.length === 0)
    return (
      <div className="vp-empty">
        <ListDataEmptyItemWidget onTap={() => void p.onRefresh()} />
      </div>
    );
  // Pulling up is offered only while the provider reports more rows. The handlers are arrow
  // functions, so the provider's methods keep their `this`.
  return (
    <PullRefreshListWidget
      controller={p.refreshController}
      enablePullUp={p.hasMore}
      itemCount={rows.length}
      itemBuilder={(i) => {
        const bean = rows[i];
        return (
          <VolunteerProjectCard
            name={bean.projectName}
            second={bean.addressDetail}
            date={DateCommUtils.formatDateStr(bean.serviceStartDatetime, 'yyyy-MM-dd')}
            coins={bean.timeCorn}
            step={step}
            onTap={() => openOwnerDetail(bean.id)}
            picture={VolunteerProjectCard.picture(bean.advertiseImgUrl, step)}
            action={{ text: '详情', blue: false }}
            last={i === rows.length - 1}
          />
        );
      }}
      onRefresh={() => p.onRefresh()}
      onLoading={() => p.onLoad()}
    />
  );
}

/** "项目申请" / "帮扶申请": the user's published projects waiting, passed and refused, and the way to publish one. */
export function VolunteerApplyProjectPage({ type }: { type: number }) {
  const step = useTextStep();
  // Only 0 stays 0; other values become 1, so a type of 2 lists the same projects as 1. The title
  // makes the same split.
  const projectType = type === 0 ? 0 : 1;
  const [index, setIndex] = useState(0);
  // One flag for each tab, in the order of tabs; the first is on from the start. A further tab
  // needs a further flag here, or its list would never be mounted.
  const [shown, setShown] = useState([true, false, false]);
  return (
    <div className="vp-page">
      <CustomAppBar
        title={type === 0 ? '项目申请' : '帮扶申请'}
        elevated={false}
        actions={
          <button type="button" className="vp-filter" aria-label="新建项目" onClick={() => void Routers.router.navigateTo('volunteer/add/project')}>
            <svg width={24 + step / 2} height={24 + step / 2} viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="none" stroke="#2fabff" strokeWidth="2" />
              <path d="M12 7v10M7 12h10" stroke="#2fabff" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        }
      />
      <div className="vp-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.title}
            type="button"
            role="tab"
            aria-selected={index === i}
            className={index === i ? 'vp-tab active' : 'vp-tab'}
            style={{ fontSize: spStep(42, step) }}
            onClick={() => {
              setIndex(i);
              // Flags are only ever switched on. Choosing the third tab first turns [true, false,
              // false] into [true, false, true], and going back leaves it so, which keeps the
              // visited list and its provider alive.
              setShown((s) => s.map((v, j) => v || j === i));
            }}
          >
            {t.title}
          </button>
        ))}
      </div>
      {tabs.map((t, i) => (
        <div key={t.title} className="vp-tab-panel" role="tabpanel" aria-label={t.title} hidden={index !== i}>
          {shown[i] ? <PublishedTab make={t.make} projectType={projectType} step={step} /> : null}
        </div>
      ))}
    </div>
  );
}
