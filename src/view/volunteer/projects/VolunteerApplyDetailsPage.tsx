/*
 * Loads one project by id and shows its owner the audit result, the facts, the description and the
 * buttons that fit its stage. VolunteerApplyDetailsState holds the loading flag, the project and
 * the owner action code, and the page only reads them. While loading, just the title bar and a
 * spinner are drawn. Afterwards the audit box leads to the review schedule, and the bottom buttons
 * can open the member and review dialogs.
 */
import { useState } from 'react';
import { useProvided } from '../../../core/base/useProvided';
import { useTextStep } from '../../../core/base/useTextStep';
import { LogUtils } from '../../../core/utils/LogUtils';
import { ColorUtils } from '../../../core/utils/ColorUtils';
import { spStep, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { LoadingWidget } from '../../../core/widget/LoadingWidget';
import { Routers } from '../../../router/Routers';
import type { ProjectDetailBean } from './model/ProjectDetailBean';
import { ProjectStatus } from './model/ProjectStatus';
import { VolunteerApplyDetailsState } from './provider/VolunteerApplyDetailsState';
import { DetailsMemberDialog } from './widget/DetailsMemberDialog';
import { DetailsReviewDialog } from './widget/DetailsReviewDialog';
import { ProjectFactRows } from './widget/ProjectFactRows';
import { VolunteerReviewSchedulePage } from './VolunteerReviewSchedulePage';
import './projects.css';

function openSchedule(project: ProjectDetailBean): void {
  // The page is pushed as an element, not through a route string, so the schedule receives the
  // loaded project object itself and nothing has to be encoded in an address.
  void Routers.navigatorKey.currentState.push('volunteer/review/schedule', <VolunteerReviewSchedulePage project={project} />, 'slide');
}

/**
 * Shared by both audit boxes. It is hidden from screen readers, and its size is fixed, so it does
 * not grow with the text step.
 */
const arrow = (
  <span aria-hidden="true" style={{ color: '#999', fontSize: 20 }}>
    ›
  </span>
);

/** "项目详情" for the project's owner: how its audit went, the project and its description. */
export function VolunteerApplyDetailsPage({ id }: { id: number }) {
  const s = useProvided(() => new VolunteerApplyDetailsState(id));
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  // Both dialogs are created in state initialisers, so one instance of each lasts as long as the
  // page and is reused each time its button is tapped.
  const [memberDialog] = useState(() => new DetailsMemberDialog());
  const [reviewDialog] = useState(() => new DetailsReviewDialog());
  // The type allows null even after loading, so the markup below guards its reads of the project
  // and falls back to empty text.
  const p = s.project;
  const wide = (label: string, onTap: () => void) => (
    <button type="button" className="vp-bottom-button" style={{ width: '100%', fontSize: font(42) }} onClick={onTap}>
      {label}
    </button>
  );
  // The code selects one set of buttons: 1 gives the three for the sign-up stage, 2 the activity
  // record, 3 the coin settlement. Another value gives null, and the bottom of the page stays
  // empty.
  const ownerActions =
    s.ownerAction === 1 ? (
      <div className="vp-owner-actions">
        <div style={{ display: 'flex', gap: 8 }}>
          {wide('团队代报名', () => memberDialog.showDialog(step))}
          {wide('报名审核', () => reviewDialog.showDialog(step))}
        </div>
        {wide('结束报名', () => LogUtils.v('结束报名事件'))}
      </div>
    ) : s.ownerAction === 2 ? (
      <div className="vp-owner-actions">{wide('填写活动记录', () => LogUtils.v('填写活动记录'))}</div>
    ) : s.ownerAction === 3 ? (
      <div className="vp-owner-actions">{wide('结算时间币', () => LogUtils.v('结算时间币'))}</div>
    ) : null;
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and leaving earlier while loading would break that.
  if (s.isLoading)
    return (
      <div className="vp-page">
        <CustomAppBar title="项目详情" elevated={false} />
        <LoadingWidget />
      </div>
    );
  // Audit status 2 draws the green box and 0 the red one; with another status, or no project,
  // neither appears. An empty refusal reason is replaced by a general one, so '' reads 原因：审核失败.
  // The view count is shown for status 2 only. The tag stays transparent and blank without a
  // project. The tab heading grows at 0.3 of the text step, so a step of 10 counts as 3 there.
  return (
    <div className="vp-page">
      <CustomAppBar title="项目详情" elevated={false} />
      <div className="vp-detail">
        {p !== null && p.auditStatus === 2 ? (
          <button type="button" className="vp-audit-box" style={{ fontSize: font(42) }} onClick={() => openSchedule(p)}>
            <svg width={24 + step} height={24 + step} viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="#4caf50" />
              <path d="M7 12.5l3 3 7-7" stroke="#fff" strokeWidth="2" fill="none" />
            </svg>
            <span className="vp-audit-text">审核通过</span>
            {arrow}
          </button>
        ) : null}
        {p !== null && p.auditStatus === 0 ? (
          <button type="button" className="vp-audit-box" style={{ fontSize: font(42) }} onClick={() => openSchedule(p)}>
            <svg width={24 + step} height={24 + step} viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="#f1414c" />
              <path d="M12 7v6M12 16.5v.5" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
            </svg>
            <span className="vp-audit-text">
              未通过审核
              <span className="vp-audit-sub" style={{ fontSize: font(36) }}>
                原因：{p.auditFaildReason === '' ? '审核失败' : p.auditFaildReason}
              </span>
            </span>
            {arrow}
          </button>
        ) : null}
        <section className="vp-section">
          <div className="vp-detail-picture" style={{ height: w(480) + step }}>
            <CachedImageWidget url={p?.pictureUrl ?? ''} width="100%" height="100%" />
            <span className="vp-badge" data-testid="project-tag" style={{ background: p === null ? 'transparent' : ColorUtils.css(p.auditStatusTagColor), fontSize: font(34) }}>
              {p === null ? '' : ProjectStatus.tagText(p.auditStatus, p.projectStatus)}
            </span>
          </div>
          <b className="vp-detail-name" style={{ fontSize: font(48) }}>
            {p?.projectName ?? ''}
          </b>
          <div className="vp-detail-figures" style={{ fontSize: font(34) }}>
            <span className="vp-figures">
              <span>招募名额：{p?.applyNum ?? ''}</span>
              {p?.auditStatus === 2 ? <span>浏览量：{p.pageViewNum ?? ''}</span> : null}
            </span>
          </div>
        </section>
        <ProjectFactRows project={p} step={step} coinsDefault="" />
        <div className="vp-detail-tabs" role="tablist">
          <button type="button" role="tab" aria-selected className="vp-detail-tab active" style={{ fontSize: spStep(42, 0.3 * step) }}>
            项目详情
          </button>
        </div>
        <section className="vp-section vp-tab-box" role="tabpanel" aria-label="项目详情">
          <p className="vp-detail-text" style={{ fontSize: font(40) }}>
            {p?.projectDetail ?? ''}
          </p>
        </section>
      </div>
      {ownerActions}
    </div>
  );
}
