/*
 * Lists the evaluator's facilities and offers on each card the next step and, where allowed, a way
 * to decline. The two state codes of a facility, assessType and assessTypeInGovernment, decide
 * both the button words and the route a tap takes. Data flows from the store into the cards, and
 * after a check-in, a finished questionnaire or a successful refusal the store is asked to load
 * the list again.
 */
import { useNotifier } from '../../../core/base/useNotifier';
import { spStep } from '../../../core/utils/ScreenUtil';
import { useTextStep } from '../../../core/base/useTextStep';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { Routers } from '../../../router/Routers';
import { confirmDialog } from '../../../core/widget/appDialogs';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import type { ServiceEvaluationBean } from './model/ServiceEvaluationBean';
import { auditOf, declineWord, stageWord } from './model/evaluationStatus';
import type { EvaluationTestListProvider } from './provider/EvaluationTestListProvider';
import { EvaluationCard } from './widget/EvaluationCard';
import { EvaluationListBody } from './widget/EvaluationListBody';
import './widget/evaluation.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "待评估列表": the evaluator's facilities with the one next step each allows. */
export function EvaluationTestListPage({ store }: { store: EvaluationTestListProvider }) {
  useNotifier(store);
  const step = useTextStep();

  const next = async (bean: ServiceEvaluationBean) => {
    const t = bean.assessType;
    const g = bean.assessTypeInGovernment;
    // An id of 0 passes; only a null or negative id, or a missing assessType, is reported and
    // stops the step.
    if (bean.id === null || bean.id < 0 || t === null) return ToastUtils.toast('服务设施id错误');
    const retest = stageWord(t, g) === '复评';
    // Each stage has its own starting code: 9 for the retest, 8 for the first evaluation. A retest
    // with code 9 gives 1, while a retest with code 8 gives 0.
    const fromStart = (retest ? g === 9 : g === 8) ? 1 : 0;
    // These two states still need the check-in, which itself moves on to the questionnaire, so
    // typeAssess tells it which one to open.
    if (t === 2 || t === 6) {
      // Back from the check-in the list is loaded again, whatever the check-in came to.
      await Routers.router.navigateTo(`eva/service/signIn?objId=${bean.id}&typeAssess=${retest ? 2 : 1}&fromStart=${fromStart}`);
      return store.onRefresh();
    }
    // State 3 goes directly to the questionnaire without a check-in; in any other state the tap
    // does nothing.
    if (t !== 3) return;
    const result = await Routers.router.navigateTo(`${retest ? 'eva/service/retest/detail' : 'eva/service/test/detail'}?objId=${bean.id}&fromStart=${fromStart}`);
    // Unlike after the check-in, the list is loaded again only when the questionnaire page returns
    // a non-empty text.
    if (typeof result === 'string' && result !== '') await store.onRefresh();
  };

  // From the tap until the refusal is answered, a second tap sends nothing.
  const sending = useOneAtATime();
  const decline = (bean: ServiceEvaluationBean) =>
    sending.run(async () => {
      // The question is asked inside the guarded run, so a second tap cannot open a second dialog
      // while the first one is waiting.
      if (!(await confirmDialog({ subtitle: '确定不参与评估?', okStr: '不参与', cancelStr: '取消' }))) return;
      const loading = showLoadingDialog('正在保存....');
      // The stage being declined is derived from assessTypeInGovernment alone, although the button
      // words use both codes.
      const done = await store.cancelEvaluation(auditOf(bean.assessTypeInGovernment), bean.id);
      if (!done) {
        ToastUtils.toast('终止评估失败!');
        return loading.close();
      }
      loading.close();
      // Not awaited: the run ends once the refusal is answered, without waiting for the reload. A
      // failed refusal does not reload the list.
      void store.onRefresh();
    });

  const card = (bean: ServiceEvaluationBean) => {
    // A null stage word removes both buttons, even if a decline word exists; a null decline word
    // removes only the outline button.
    const stage = stageWord(bean.assessType, bean.assessTypeInGovernment);
    const declining = declineWord(bean.assessType, bean.assessTypeInGovernment);
    const buttons =
      stage === null ? null : (
        <>
          {declining !== null && (
            <button type="button" className="eva-outline-button" style={{ fontSize: spStep(38, step) }} onClick={() => void decline(bean)}>
              {declining}
            </button>
          )}
          <button type="button" className="eva-fill-button" style={{ fontSize: spStep(38, step) }} onClick={() => void next(bean)}>
            {stage}
          </button>
        </>
      );
    return <EvaluationCard bean={bean} step={step} buttons={buttons} />;
  };

  return (
    <div className="eva-list-page">
      <CustomAppBar title="待评估列表" />
      <EvaluationListBody store={store} card={card} />
    </div>
  );
}
