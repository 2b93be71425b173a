import type { ApplicantAppliedBean } from '../applicant/model/ApplicantAppliedBean';

/** The assessor's action on a row: "评估", "再评" or none. */
export function assessorAction(bean: Pick<ApplicantAppliedBean, 'assessStatus' | 'isReassess'>): '评估' | '再评' | null {
  if (bean.assessStatus === 1) return bean.isReassess === 0 ? '评估' : '再评';
  if (bean.assessStatus === 5) return '评估';
  return null;
}
