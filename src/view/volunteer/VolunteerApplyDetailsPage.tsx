/*
 * Shows a project's owner the outcome of the audit above the project's picture, facts and
 * description. The state object is created for the given id and supplies both the loading flag and
 * the project, which may be null. While loading, only the app bar and a spinner are drawn.
 * Afterwards the audit status decides whether a box leads on to the schedule page, which receives
 * the project already loaded here.
 */
import { useProvided } from '../../core/base/useProvided';
import { ColorUtils } from '../../core/utils/ColorUtils';
import { sp, w } from '../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { LoadingWidget } from '../../core/widget/LoadingWidget';
import { useAppStore } from '../../provider/AppStores';
import { Routers } from '../../router/Routers';
import type { ProjectDetailBean } from './model/ProjectDetailBean';
import { ProjectStatus } from './model/ProjectStatus';
import { VolunteerApplyDetailsState } from './provider/VolunteerApplyDetailsState';
import { ProjectFactRows } from './widget/ProjectFactRows';
import { VolunteerReviewSchedulePage } from './VolunteerReviewSchedulePage';
import './projects.css';

/**
 * Takes a project that is not null, so callers have to check first; both audit boxes do so in the
 * condition that draws them.
 */
function openSchedule(project: ProjectDetailBean): void {
  void Routers.navigatorKey.currentState.push('volunteer/review/schedule', <VolunteerReviewSchedulePage project={project} />, 'slide');
}

/**
 * One element shared by both audit boxes, which is possible because it depends on no props or
 * state. Its size is therefore fixed at 20 pixels and does not follow the text step. It is hidden
 * from screen readers, leaving the box's text as the button's name.
 */
const arrow = (
  <span aria-hidden="true" style={{ color: '#999', fontSize: 20 }}>
    ›
  </span>
);

/** "项目详情" for the project's owner: how its audit went, the project and its description. */
export function VolunteerApplyDetailsPage({ id }: { id: number }) {
  const s = useProvided(() => new VolunteerApplyDetailsState(id));
  const step = useAppStore('storeTheme').textStep;
  const font = (n: number) => sp(n) + step;
  // Copied into a const so that the null checks below also hold inside the click handlers;
  // TypeScript would not keep that narrowing for the property `s.project` within a closure.
  const p = s.project;
  // Returning early keeps the empty fallbacks below from showing while the request runs; they are
  // for a project that is still null after loading.
  if (s.isLoading)
    return (
      <div className="vp-page">
        <CustomAppBar title="项目详情" elevated={false} />
        <LoadingWidget />
      </div>
    );
  // Status 2 draws the green box and status 0 the red one; with any other status, or no project,
  // neither appears. In the red box an empty reason is replaced by 审核失败. The view count is shown
  // only for status 2, while the quota line stays and merely lacks its number when there is no
  // project. The tab label grows by 0.3 of the text step, so a step of 10 adds 3 pixels there and
  // 10 to the description.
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
          <button type="button" role="tab" aria-selected className="vp-detail-tab active" style={{ fontSize: sp(42) + 0.3 * step }}>
            项目详情
          </button>
        </div>
        <section className="vp-section vp-tab-box" role="tabpanel" aria-label="项目详情">
          <p className="vp-detail-text" style={{ fontSize: font(40) }}>
            {p?.projectDetail ?? ''}
          </p>
        </section>
      </div>
    </div>
  );
}
