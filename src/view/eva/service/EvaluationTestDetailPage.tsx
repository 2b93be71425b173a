/*
 * Wraps the shared question view for the first evaluation and supplies what happens after the last
 * answer is saved: fetch the score, let the evaluator confirm it, hand the stage in, leave. Each
 * failure closes its loading dialog and keeps the evaluator on the questionnaire.
 */
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { showLoadingDialog, type LoadingDialogHandle } from '../../../core/widget/showLoadingDialog';
import type { EvaluationTestDetailProvider } from './provider/EvaluationTestDetailProvider';
import { dialogScoreLevel } from './widget/dialogScoreLevel';
import { EvaluationQuestionView, leaveQuestionnaire } from './widget/EvaluationQuestionView';

/** "初评答题": after the last answer the score and star level, confirmed before the hand-in. */
export function EvaluationTestDetailPage({ store, typeBack }: { store: EvaluationTestDetailProvider; typeBack: number }) {
  const finish = async (loading: LoadingDialogHandle) => {
    // The result dialog reads store.scoreLevel, so it is opened only after this call has reported
    // success.
    if (!(await store.getScoreLevel())) {
      ToastUtils.toast('无法获取分数和星级');
      return loading.close();
    }
    loading.close();
    const confirmed = await dialogScoreLevel(store.scoreLevel?.starLevel ?? null, store.scoreLevel?.score ?? null);
    // Anything but an explicit true, such as a dismissed dialog, hands nothing in.
    if (confirmed !== true) return store.clearImages();
    const again = showLoadingDialog('正在保存....');
    if (!(await store.finishFirst())) {
      ToastUtils.toast('提交失败');
      return again.close();
    }
    ToastUtils.toast('提交成功');
    again.close();
    leaveQuestionnaire(typeBack);
  };
  return <EvaluationQuestionView store={store} typeBack={typeBack} title="初评答题" stopText="答案不符合要求,是否终止评估?" afterLastSaved={finish} />;
}
