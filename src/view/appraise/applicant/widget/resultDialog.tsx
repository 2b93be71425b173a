/*
 * Shows the date, organisation, score and conclusion of an earlier appraisal and asks whether to
 * go on. The returned promise settles through `finish`, which the two buttons call with their
 * answer. The form's `initData` waits for such an answer before it copies the earlier domicile.
 */
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { sp } from '../../../../core/utils/ScreenUtil';
import { ScreenUtil } from '../../../../core/utils/ScreenUtil';
import { openAppDialog } from '../../../../core/widget/appDialogs';
import type { AppraiseResultBean } from '../model/AppraiseResultBean';
import '../applicantForm.css';

/** Shows the earlier appraisal; true for "继续", false for "取消" and the back key. */
export function resultDialog(result: AppraiseResultBean): Promise<boolean> {
  // Missing values are replaced here so the rows can be plain text. The score is compared with
  // null, so a real score of 0 is shown as "0" and not as "--". A missing date is left blank,
  // since there is nothing to format.
  const rows: [string, string][] = [
    ['评估时间', result.assessTime === null ? '' : DateCommUtils.formatDateStr(result.assessTime, 'yyyy-MM-dd')],
    ['评估机构', result.orgName ?? '--'],
    ['评估总分', result.resultScore === null ? '--' : String(result.resultScore)],
    ['评估结论', result.resultName ?? '--'],
  ];
  // Leaving without a button counts as a refusal, so nothing is taken over by accident. The last
  // argument makes the dialog 80 percent of the screen width, for example 320 on a screen of 400.
  return openAppDialog(
    '老人评估报告,是否继续?',
    420,
    () => false,
    (finish) => (
      <div className="appraise-result-dialog">
        <div className="appraise-result-title" style={{ fontSize: sp(46) }}>
          老人评估报告,是否继续?
        </div>
        <div className="appraise-divider" />
        {rows.map(([label, value]) => (
          <div key={label} className="appraise-result-row" style={{ fontSize: sp(40) }}>
            <span className="appraise-result-label">{label}</span>
            <span>{value}</span>
          </div>
        ))}
        <div className="appraise-divider" />
        <div className="appraise-result-buttons">
          <button type="button" className="appraise-result-cancel" style={{ fontSize: sp(44) }} onClick={() => finish(false)}>
            取消
          </button>
          <button type="button" className="appraise-result-ok" style={{ fontSize: sp(44) }} onClick={() => finish(true)}>
            继续
          </button>
        </div>
      </div>
    ),
    ScreenUtil.screenWidth * 0.8,
  );
}
