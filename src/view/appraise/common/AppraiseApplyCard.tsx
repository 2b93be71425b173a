/*
 * Lays out an application record as a labelled article and keeps no state of its own. The record
 * supplies the texts, assessStatusText turns the status code into its wording, and the calling
 * list decides the status colour and passes its buttons as children, so what a button does stays
 * with that list.
 */
import type { ReactNode } from 'react';
import { sp } from '../../../core/utils/ScreenUtil';
import { buildRowText } from '../../../core/widget/buildRowText';
import type { ApplicantAppliedBean } from '../applicant/model/ApplicantAppliedBean';
import { assessStatusText } from '../applicant/model/appraiseStatus';
import './appraiseList.css';

/**
 * Only null becomes dashes: an age of 0 shows "0" and an empty string stays empty.
 */
const dash = (v: string | number | null) => (v === null ? '--' : String(v));

/** One application card of the appraisal lists: name and status, four rows, then the list's buttons. */
export function AppraiseApplyCard({ bean, statusColor = '#3478ff', children }: { bean: ApplicantAppliedBean; statusColor?: string; children?: ReactNode }) {
  return (
    <article className="appraise-card" aria-label={bean.name ?? '--'}>
      <div className="appraise-card-head">
        <span style={{ fontWeight: 'bold', fontSize: sp(46) }}>{bean.name ?? '--'}</span>
        <span className="appraise-card-status" style={{ color: statusColor, fontSize: sp(40) }}>
          {assessStatusText(bean.assessStatus)}
        </span>
      </div>
      <div className="appraise-divider" />
      {buildRowText('身份证号', { content: dash(bean.cardNumber) })}
      {buildRowText('年       龄', { content: dash(bean.age) })}
      {buildRowText('居住地址', { content: bean.resideDistrictDetail, maxLines: 3 })}
      {buildRowText('联系电话', { content: dash(bean.phoneNumber) })}
      <div className="appraise-divider" />
      <div className="appraise-card-buttons">{children}</div>
    </article>
  );
}
