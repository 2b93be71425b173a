/*
 * Turns an assessment into titled row elements, still returning every row when the bean is null.
 */
import type { ReactElement } from 'react';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { buildRowText } from '../../../../core/widget/buildRowText';
import type { BedApplyAssessBean } from '../model/BedApplyAssessBean';

/** The five rows of an assessment report. */
export function assessRows(bean: BedApplyAssessBean | null, flexContent = 3): ReactElement[] {
  // A score of 0 prints "0"; only null or undefined gives "--". A missing code or name stays
  // blank.
  const rows: [string, string][] = [
    ['评估编号', bean?.assessmentCode ?? ''],
    ['评估机构', bean?.assessmentName ?? ''],
    ['评估时间', DateCommUtils.formatDateStr(bean?.assessmentTime ?? '', 'yyyy-MM-dd')],
    ['身体能力评估分值', bean?.score === null || bean?.score === undefined ? '--' : String(bean.score)],
    ['失能情况', bean?.incapacitation ?? '--'],
  ];
  // The title doubles as the React key, so titles must be unique.
  return rows.map(([title, content]) => <div key={title}>{buildRowText(title, { content, flexTitle: 2, flexContent })}</div>);
}
