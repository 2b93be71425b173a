import { Routers } from '../../../router/Routers';
import type { LoadingDialogHandle } from '../../../core/widget/showLoadingDialog';
import type { EvaluationRetestDetailProvider } from './provider/EvaluationRetestDetailProvider';
import { EvaluationQuestionView } from './widget/EvaluationQuestionView';

/** "复评答题": the last answer opens the retest result above this page, which stays below it. */
export function EvaluationRetestDetailPage({ store, typeBack }: { store: EvaluationRetestDetailProvider; typeBack: number }) {
  const finish = async (loading: LoadingDialogHandle) => {
    loading.close();
    // The photos are saved with the answer now; another "完成答题" must not send them a second time.
    store.clearImages();
    void Routers.router.navigateTo(`eva/service/retest/result?objId=${store.objId}&typeBack=${typeBack}`);
  };
  return <EvaluationQuestionView store={store} typeBack={typeBack} title="复评答题" stopText="所选答案不符合要求,是否终止评估?" afterLastSaved={finish} />;
}
