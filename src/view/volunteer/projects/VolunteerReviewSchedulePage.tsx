/*
 * Draws a project's audit as a card above a time line, both fed by one
 * `VolunteerReviewScheduleState`. The project itself comes in as a prop and is used for the card
 * alone, while the steps come from the state and decide whether card and time line have anything
 * to show. While the state loads, both places hold the same loading element; afterwards each
 * chooses between its content and an empty widget.
 */
import { useProvided } from '../../../core/base/useProvided';
import { useTextStep } from '../../../core/base/useTextStep';
import { ColorUtils } from '../../../core/utils/ColorUtils';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { ScreenUtil, spStep, w } from '../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import type { ProjectAuditBean } from './model/ProjectAuditBean';
import type { ProjectDetailBean } from './model/ProjectDetailBean';
import { VolunteerReviewScheduleState } from './provider/VolunteerReviewScheduleState';
import './projects.css';

/**
 * Maps the project's audit status to the badge text: 0 failed, 1 under audit, 2 passed. Null and
 * any other number fall through to "状态错误", so a status the page doesn't know is shown as such and
 * not taken for one of the three.
 */
function auditTagText(audit: number | null): string {
  if (audit === 0) return '审核失败';
  if (audit === 1) return '审核中';
  if (audit === 2) return '审核成功';
  return '状态错误';
}

/** The mark of a step: a grey clock for the submission, a green one for a passed step, else a red error. */
function StepMark({ step, size }: { step: ProjectAuditBean; size: number }) {
  // The numbers here are a step's `typeStatus`, which differ in meaning from the project's audit
  // status above: 1 is submitted, not under audit.
  const t = step.typeStatus;
  if (t === 1 || t === 2)
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label={t === 1 ? '已提交' : '已通过'}>
        <circle cx="12" cy="12" r="10" fill={t === 1 ? '#bbbbbb' : '#4caf50'} />
        <path d="M12 6v6l4 2" stroke="#fff" strokeWidth="2" fill="none" strokeLinecap="round" />
      </svg>
    );
  // Whatever is neither 1 nor 2 ends here, so a new kind of step would show as "未通过" until it gets
  // its own branch.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label="未通过">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#f1414c" strokeWidth="2" />
      <path d="M12 7v6M12 16.5v.5" stroke="#f1414c" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** "审核进度": the project's card and its audit steps as a time line, the latest first. */
export function VolunteerReviewSchedulePage({ project = null, id = null }: { project?: ProjectDetailBean | null; id?: number | null }) {
  const s = useProvided(() => new VolunteerReviewScheduleState(project, id));
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  // Null steps become an empty list, so the length tests below need no null case; a missing list
  // and an empty one look the same on the page.
  const steps = s.steps ?? [];
  const loading = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} width="100%" />;

  let card;
  // The card needs both the project prop and at least one step. If either is lacking, the empty
  // widget takes its place and a tap on it calls `initData`.
  if (s.isLoading) card = loading;
  else if (project !== null && steps.length > 0)
    card = (
      <section className="vp-section" style={{ margin: 12 }}>
        <div className="vp-detail-picture" style={{ height: w(420) + step }}>
          <CachedImageWidget url={project.pictureUrl} width="100%" height="100%" />
          <span className="vp-badge" data-testid="audit-tag" style={{ background: ColorUtils.css(project.auditStatusTagColor), fontSize: font(34) }}>
            {auditTagText(project.auditStatus)}
          </span>
        </div>
        <b className="vp-detail-name" style={{ fontSize: font(46) }}>
          {project.projectName}
        </b>
        <div style={{ fontSize: font(38), color: '#666' }}>{project.addressDetail}</div>
        <div style={{ fontSize: font(38), color: '#666' }}>{project.serviceStartDatetime}</div>
      </section>
    );
  else card = <ListDataEmptyItemWidget onTap={() => void s.initData()} />;

  // Steps are drawn in the order the state holds them. The connecting line is left out after the
  // last one, so three steps get two lines. Row height grows by twice the text step and the mark
  // by one: a step of 4 gives 80 and 28. "审核失败" replaces a blank text for `typeStatus` 0 only;
  // other steps show their `state` as it is.
  let list;
  if (s.isLoading) list = loading;
  else if (steps.length === 0) list = <ListDataEmptyItemWidget />;
  else
    list = (
      <ol className="vp-steps" aria-label="审核步骤">
        {steps.map((st, i) => (
          <li key={i} className="vp-step" style={{ height: 72 + step * 2 }}>
            <span className="vp-step-mark">
              <StepMark step={st} size={24 + step} />
              {i < steps.length - 1 ? <span className="vp-step-line" data-testid="step-line" /> : null}
            </span>
            <span className="vp-step-text">
              <span className="vp-step-state" style={{ fontSize: font(40) }}>
                {st.typeStatus === 0 && st.state === '' ? '审核失败' : st.state}
              </span>
              <span className="vp-step-time" style={{ fontSize: font(34) }}>
                {DateCommUtils.formatDateStr(st.time, 'yyyy-MM-dd')}
              </span>
            </span>
          </li>
        ))}
      </ol>
    );

  return (
    <div className="vp-page">
      <CustomAppBar title="审核进度" elevated={false} />
      <div className="vp-scroll">
        {card}
        {list}
      </div>
    </div>
  );
}
