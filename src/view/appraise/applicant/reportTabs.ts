import type { ApplicantAppliedBean } from './model/ApplicantAppliedBean';

export type ReportTab = '基础信息' | '初评报告' | '再评报告';

/** The tabs of the report detail, fixed when the record has loaded. */
export function reportTabs(record: Pick<ApplicantAppliedBean, 'isReassess' | 'assessStatus'> | null): ReportTab[] {
  if (record !== null && record.isReassess === 1) return record.assessStatus === 6 ? ['基础信息', '初评报告', '再评报告'] : ['基础信息', '再评报告'];
  return ['基础信息', '初评报告'];
}
