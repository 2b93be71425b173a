/*
 * Draws a facility as a card of a heading with its status, five labelled rows and an optional
 * button area. It holds no state: the list passes in the record, the text step that scales the
 * font sizes, and the buttons.
 */
import type { ReactNode } from 'react';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { spStep } from '../../../../core/utils/ScreenUtil';
import type { ServiceEvaluationBean } from '../model/ServiceEvaluationBean';
import { evaluationStatusText } from '../model/evaluationStatus';
import './evaluation.css';

/**
 * Null and the empty string both become "--"; other text, even a lone space, passes unchanged.
 */
const dash = (v: string | null) => (v === null || v === '' ? '--' : v);

function Row({ label, value, step }: { label: string; value: string; step: number }) {
  return (
    <div className="eva-card-row" style={{ fontSize: spStep(40, step) }}>
      <span className="eva-card-label">{label}</span>
      <span className="eva-card-value">{value}</span>
    </div>
  );
}

/** One facility on the evaluation lists: its name, status and details; below a divider the buttons, if any. */
export function EvaluationCard({ bean, step, buttons }: { bean: ServiceEvaluationBean; step: number; buttons: ReactNode | null }) {
  // The dashed name serves as heading and accessible label, so the card has a label even without a
  // name. The address row does not use dash: a missing address stays blank. Only null for buttons
  // gives the plain gap; an empty fragment would still draw the divider.
  const name = dash(bean.name);
  return (
    <article className="eva-card" aria-label={name}>
      <div className="eva-card-head">
        <h2 className="eva-card-name" style={{ fontSize: spStep(46, step) }}>
          {name}
        </h2>
        <span className="eva-card-status" style={{ fontSize: spStep(40, step) }}>
          {evaluationStatusText(bean.assessType)}
        </span>
      </div>
      <Row label="所在地区" value={bean.districtDetail} step={step} />
      <Row label="详细地址" value={bean.addressDil ?? ''} step={step} />
      <Row label="负  责  人" value={dash(bean.leader)} step={step} />
      <Row label="负责电话" value={dash(bean.leaderPhone)} step={step} />
      <Row label="建立时间" value={DateCommUtils.formatDateStr(bean.buildTime, 'yyyy-MM-dd')} step={step} />
      {buttons === null ? (
        <div className="eva-card-gap" />
      ) : (
        <>
          <div className="eva-card-divider" />
          <div className="eva-card-buttons">{buttons}</div>
        </>
      )}
    </article>
  );
}
