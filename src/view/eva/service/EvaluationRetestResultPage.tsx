/*
 * Sets the first assessment and the retest side by side and hands the retest in. The store holds
 * both answer lists, the totals and the chosen stage; the page redraws on its notifications and
 * shows a loader, an empty view that reloads on a tap, or the comparison. The hand-in runs under a
 * guard against double taps, and pages are closed only after the store reports success. How many
 * of them close depends on typeBack.
 */
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, spStep } from '../../../core/utils/ScreenUtil';
import { useTextStep } from '../../../core/base/useTextStep';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { usePageRoute } from '../../../router/PageScope';
import { Routers } from '../../../router/Routers';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import type { AssessScaleQuestionsList } from './model/AssessScaleQuestionsList';
import { realText, totalText } from './model/questionRules';
import type { EvaluationRetestResultProvider } from './provider/EvaluationRetestResultProvider';
import './widget/question.css';
import './widget/retestResult.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/**
 * A missing score is drawn as a blank, so that it can't be mistaken for a real 0.
 */
const scoreText = (v: number | null) => (v === null ? '' : realText(v));

/** The questions in rows of 6. */
function rowsOf(list: AssessScaleQuestionsList[]): AssessScaleQuestionsList[][] {
  const rows: AssessScaleQuestionsList[][] = [];
  // slice stops at the end of the list, so 14 questions give rows of 6, 6 and 2, and an empty list
  // gives no row.
  for (let i = 0; i < list.length; i += 6) rows.push(list.slice(i, i + 6));
  return rows;
}

/** "分值统计": the totals of both stages, the scores question by question, and the retest's hand-in. */
export function EvaluationRetestResultPage({ store, typeBack }: { store: EvaluationRetestResultProvider; typeBack: number }) {
  // The store's fields are read directly while rendering, so without this subscription a finished
  // load or another stage would not show.
  useNotifier(store);
  const step = useTextStep();
  const route = usePageRoute();
  // From the tap until the retest is filed and the pages closed, a second tap sends nothing.
  const sending = useOneAtATime();
  const submit = () =>
    sending.run(async () => {
      const loading = showLoadingDialog('正在保存....');
      // A failed hand-in closes only the loading dialog. The pages stay where they are, and the
      // user can submit again.
      if (!(await store.finishFirst())) {
        ToastUtils.toast('提交失败');
        return loading.close();
      }
      ToastUtils.toast('提交成功');
      loading.close();
      // The navigator is used in place of this page's own route, because pages below this one have
      // to close too.
      const navigator = Routers.navigatorKey.currentState;
      navigator.pop();
      // With typeBack 1 two pages go, this one and the answer page below it; with 2 a third one
      // goes.
      if (typeBack === 2) navigator.pop();
      // Only the last pop carries 'OK', so it reaches whoever opened the lowest of the closed
      // pages.
      navigator.pop('OK');
    });

  // Loading is asked about first, as the lists may still be missing then and the empty view would
  // show too early. One missing or empty list is enough for the empty view, since a comparison
  // needs both stages.
  let body;
  if (store.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else if ((store.firstAnswerList?.length ?? 0) === 0 || (store.secondAnswerList?.length ?? 0) === 0) body = <ListDataEmptyItemWidget onTap={() => void store.initData()} />;
  else {
    // Switching the stage only picks the other total; both are already in the store.
    const total = store.selectedScore === 1 ? store.firstTotal : store.secondTotal;
    body = (
      <>
        <div className="eva-result-head">
          <div className="eva-result-total" style={{ fontSize: spStep(100, step) }} aria-label={`${store.selectedScore === 1 ? '初评' : '复评'}总分`}>
            {totalText(total)}
          </div>
          <div className="eva-result-tiles" role="radiogroup" aria-label="评估阶段">
            {(
              [
                ['复评', 2],
                ['初评', 1],
              ] as const
            ).map(([label, value]) => (
              <button
                key={value}
                type="button"
                role="radio"
                aria-checked={store.selectedScore === value}
                className="eva-result-tile"
                style={{ fontSize: spStep(40, step) }}
                onClick={() => store.setSelectedScore(value)}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
        <h2 className="eva-result-heading" style={{ fontSize: spStep(44, step) }}>
          分值对比
        </h2>
        <div className="eva-result-list">
          {rowsOf(store.questionList).map((row, r) => (
            <div key={r} className="eva-result-row" style={{ fontSize: spStep(34, step) }}>
              <div className="eva-result-labels">
                <span className="eva-result-circle hidden" aria-hidden="true" />
                <span>初</span>
                <span>复</span>
              </div>
              {Array.from({ length: 6 }, (_, c) => {
                // Six cells are drawn for each row even when it is shorter, so the columns stay
                // aligned: a last row of 2 questions gets 4 empty cells.
                const q = row[c];
                if (q === undefined) return <div key={c} className="eva-result-cell" />;
                // Counts through all rows from 0: row 1, column 2 gives 1 * 6 + 2 = 8, shown as
                // question 9.
                const index = r * 6 + c;
                // A question without a score in either stage is marked as different. The null
                // checks matter when both are missing, as null !== null is false and would pass
                // for agreement.
                const differs = q.score === null || q.retestScore === null || q.score !== q.retestScore;
                return (
                  <div key={c} className="eva-result-cell" data-testid={`score-${index + 1}`}>
                    <span className={differs ? 'eva-result-circle differs' : 'eva-result-circle'} aria-label={differs ? `第${index + 1}题，分值不同` : `第${index + 1}题`}>
                      {index + 1}
                    </span>
                    <span>{scoreText(q.score)}</span>
                    <span>{scoreText(q.retestScore)}</span>
                  </div>
                );
              })}
            </div>
          ))}
        </div>
        <div className="eva-question-bar eva-result-bar">
          <button type="button" style={{ fontSize: spStep(44, step) }} onClick={() => route.pop()}>
            返回答题
          </button>
          <button type="button" className="primary" style={{ fontSize: spStep(44, step) }} onClick={() => void submit()}>
            提交复评
          </button>
        </div>
      </>
    );
  }
  return (
    <div className="eva-result-page">
      <CustomAppBar title="分值统计" />
      <div className="eva-result-body">{body}</div>
    </div>
  );
}
