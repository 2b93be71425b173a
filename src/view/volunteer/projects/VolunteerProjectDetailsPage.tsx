/*
 * Reads one project, its sign-ups and the fitting action from a `VolunteerProjectDetailsState`
 * built for `id`, and turns them into one of three bodies: loading, empty or full detail. The page
 * keeps no data of its own beyond the text step. Taps go back to the state through `setTab`,
 * `requestApplyNum` and `onTapApply`, and what is drawn is chosen from the state's fields at
 * render time.
 */
import { useProvided } from '../../../core/base/useProvided';
import { useTextStep } from '../../../core/base/useTextStep';
import { ColorUtils } from '../../../core/utils/ColorUtils';
import { spStep, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { LoadingWidget } from '../../../core/widget/LoadingWidget';
import { ProjectStatus } from './model/ProjectStatus';
import { VolunteerProjectDetailsState } from './provider/VolunteerProjectDetailsState';
import { ProjectFactRows } from './widget/ProjectFactRows';
import './projects.css';

/** "项目详情" for volunteers: the project, its description and latest sign-ups, and the one action that fits. */
export function VolunteerProjectDetailsPage({ id }: { id: number }) {
  // The state goes in as a factory, since a ready object in this place would construct a new state
  // on every render.
  const c = useProvided(() => new VolunteerProjectDetailsState(id));
  const step = useTextStep();
  // Sizes go through the text step here, so that text using `font` follows the reader's text size
  // setting.
  const font = (n: number) => spStep(n, step);
  // One const for the project lets the null test below narrow its type for the whole detail
  // branch.
  const p = c.project;

  let body;
  // Loading is tested before the null project: while the request runs a missing project must not
  // look like an empty result. Only a null that remains after loading shows the empty widget.
  if (c.isLoading) body = <LoadingWidget />;
  else if (p === null)
    body = (
      <div className="vp-empty">
        <ListDataEmptyItemWidget />
      </div>
    );
  else {
    // 'none' leaves out the whole bottom bar, 'apply' gives the live button and 'applied' a
    // disabled one. The last branch has no test of its own, so a new action value would show "签到"
    // until it gets a case here.
    const action = c.action;
    // "报名人数" counts the loaded sign-ups, not a field of the project, so it changes with that list;
    // a null `applyNum` or `pageViewNum` shows 0. Tab labels take only 0.3 of the text step: a
    // step of 10 adds 3 to them where `font` adds 10. Tab 0 is the description and any other index
    // the sign-ups, whose empty picture is a button that asks for them. Sign-up keys join id and
    // index, so two rows without an id still differ, as "-0" and "-1".
    body = (
      <>
        <div className="vp-detail">
          <section className="vp-section">
            <div className="vp-detail-picture" style={{ height: w(480) + step }}>
              <CachedImageWidget url={p.pictureUrl} width="100%" height="100%" />
              <span className="vp-badge" data-testid="project-tag" style={{ background: ColorUtils.css(ProjectStatus.tagColor(p.projectStatus)), fontSize: font(34) }}>
                {ProjectStatus.tagText(p.auditStatus, p.projectStatus)}
              </span>
            </div>
            <b className="vp-detail-name" style={{ fontSize: font(48) }}>
              {p.projectName}
            </b>
            <div className="vp-detail-figures" style={{ fontSize: font(34) }}>
              {p.isNeed === 1 ? <span className="vp-need">需要资质</span> : null}
              <span className="vp-figures">
                <span>招募名额：{p.applyNum ?? 0}</span>
                <span>报名人数：{c.signUps.length}</span>
                <span>浏览量：{p.pageViewNum ?? 0}</span>
              </span>
            </div>
          </section>
          <ProjectFactRows project={p} step={step} coinsDefault="0" />
          <div className="vp-detail-tabs" role="tablist">
            {c.tabs.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={c.tabIndex === i}
                className={c.tabIndex === i ? 'vp-detail-tab active' : 'vp-detail-tab'}
                style={{ fontSize: spStep(42, 0.3 * step) }}
                onClick={() => c.setTab(i)}
              >
                {label}
              </button>
            ))}
          </div>
          <section className="vp-section vp-tab-box" role="tabpanel" aria-label={c.tabs[c.tabIndex]}>
            {c.tabIndex === 0 ? (
              <p className="vp-detail-text" style={{ fontSize: font(40) }}>
                {p.projectDetail}
              </p>
            ) : c.signUps.length === 0 ? (
              <button type="button" className="vp-nobody" onClick={() => void c.requestApplyNum()}>
                <img src="/assets/images/img_empty.svg" alt="" style={{ width: 80, height: 64 }} />
                <span style={{ fontSize: 15 }}>这里空空如也哦~</span>
              </button>
            ) : (
              c.signUps.map((s, i) => (
                <div key={`${s.id ?? ''}-${i}`} className="vp-signup">
                  <img src="/assets/images/volunteer/example_user.svg" alt="" className="vp-avatar" />
                  <span className="vp-signup-text">
                    <span style={{ fontSize: font(40), fontWeight: 500 }}>{s.name ?? ''}</span>
                    <span style={{ fontSize: font(34), color: '#999' }}>
                      {s.organization ?? ''} {s.applyDatetime ?? ''}
                    </span>
                  </span>
                </div>
              ))
            )}
          </section>
        </div>
        {action === 'none' ? null : (
          <div className="vp-bottom">
            {action === 'apply' ? (
              <button type="button" className="vp-bottom-button" style={{ fontSize: font(42) }} onClick={() => void c.onTapApply()}>
                我要报名
              </button>
            ) : action === 'applied' ? (
              <button type="button" className="vp-bottom-button" style={{ fontSize: font(42) }} disabled>
                我已报名
              </button>
            ) : (
              <button type="button" className="vp-bottom-button" style={{ fontSize: font(42) }}>
                签到
              </button>
            )}
          </div>
        )}
      </>
    );
  }

  // The app bar stands outside `body`, so the title stays in place while loading and when there is
  // no project.
  return (
    <div className="vp-page">
      <CustomAppBar title="项目详情" elevated={false} />
      <div className="vp-body" style={{ position: 'relative' }}>
        {body}
      </div>
    </div>
  );
}
