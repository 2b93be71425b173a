import type { ApplicantAppliedBean } from './ApplicantAppliedBean';

const statusTexts: Record<number, string> = { 0: '待派发', 1: '待评估', 3: '待审核', 4: '审核通过', 5: '审核不通过', 6: '评估完成', 7: '已终止', 8: '待核实', 9: '待终止' };

/** The text of an application status; a code outside the table gives the empty text. */
export function assessStatusText(code: number | null | undefined): string {
  return code === null || code === undefined ? '' : (statusTexts[code] ?? '');
}

/** True when the service lets the applicant change the application. */
export function isChangeable(bean: Pick<ApplicantAppliedBean, 'assessStatus' | 'wokerStatus'>): boolean {
  return bean.wokerStatus === 11 || (bean.assessStatus === 9 && bean.wokerStatus === 9);
}

/** The action of an applicant's list item: "修改", "评估确认", or none. */
export function applicantAction(bean: Pick<ApplicantAppliedBean, 'assessStatus' | 'wokerStatus'>): '修改' | '评估确认' | null {
  if (isChangeable(bean)) return '修改';
  if (bean.assessStatus === 4) return '评估确认';
  return null;
}
