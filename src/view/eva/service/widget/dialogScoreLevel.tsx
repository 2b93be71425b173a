/*
 * Asks the user to confirm a score and a star count, and hands the answer back as a promise. Both
 * button handlers pass their answer to `finish`, which the dialog helper supplies, while the
 * separate `() => null` covers a close without either button. A null score or star count shows as
 * "--".
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import { openAppDialog } from '../../../../core/widget/appDialogs';
import { realText } from '../model/questionRules';
import './question.css';

/** "评估分数和星级": true for "确认", false for "取消", null when the back key closed it. */
export function dialogScoreLevel(starLevel: number | null, score: number | null): Promise<boolean | null> {
  // Callers must compare with `true`: both false and null mean "not confirmed".
  return openAppDialog<boolean | null>(
    '评估分数和星级',
    0,
    () => null,
    (finish) => (
      <div className="eva-score-dialog">
        <div className="eva-score-title" style={{ fontSize: sp(48) }}>
          评估分数和星级
        </div>
        <div className="eva-score-row" style={{ fontSize: sp(42) }}>
          <span>分数</span>
          <span>{`${score === null ? '--' : realText(score)} 分`}</span>
        </div>
        <div className="eva-score-row" style={{ fontSize: sp(42) }}>
          <span>星数</span>
          <span>{`${starLevel === null ? '--' : starLevel} 星`}</span>
        </div>
        <div className="bed-dialog-buttons">
          <button type="button" className="bed-dialog-button grey" style={{ fontSize: sp(44) }} onClick={() => finish(false)}>
            取消
          </button>
          <button type="button" className="bed-dialog-button" style={{ fontSize: sp(44) }} onClick={() => finish(true)}>
            确认
          </button>
        </div>
      </div>
    ),
  );
}
