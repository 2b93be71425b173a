/*
 * Lists the facilities and carries a dispatch from the card's button to its end. A tap leads
 * through the check for evaluators, the picker and the request to a success dialog and a reload of
 * the list. The store owns the list, the evaluators and the filter; the page itself only remembers
 * whether the filter drawer is open.
 */
import { useState } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { PickerUtils } from '../../../core/utils/PickerUtils';
import { sp, spStep } from '../../../core/utils/ScreenUtil';
import { useTextStep } from '../../../core/base/useTextStep';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { KeyboardDismiss } from '../../../core/widget/KeyboardDismiss';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import type { ServiceEvaluationBean } from './model/ServiceEvaluationBean';
import { dispatchWord } from './model/evaluationStatus';
import type { EvaluationSendListProvider } from './provider/EvaluationSendListProvider';
import { buildEvaluationDrawer } from './widget/buildEvaluationDrawer';
import { EvaluationCard } from './widget/EvaluationCard';
import { EvaluationListBody } from './widget/EvaluationListBody';
import { sendSuccessDialog } from './widget/sendSuccessDialog';
import './widget/evaluation.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** Picks an evaluator; their id, or null when the picker is left. */
function pickEvaluator(store: EvaluationSendListProvider): Promise<number | null> {
  const list = store.evaluators;
  // The picker reports the choice through its callback and its closing through its promise. This
  // promise joins the two: it resolves at the closing, with the last choice, or with null if the
  // callback never ran.
  return new Promise((resolve) => {
    let picked: number | null = null;
    void PickerUtils.showStringPicker(
      (i) => {
        // An index outside the list gives null and so counts as no choice.
        picked = list[i]?.id ?? null;
      },
      list.map((e) => e.text),
      { title: '请选择评估员', label: '评估员' },
    ).then(() => resolve(picked));
  });
}

/**
 * Values 4 and 5 are worded as 复评; others, null included, as 初评.
 */
const retestStage = (g: number | null) => g === 4 || g === 5;

/** "派发列表": the administrator gives waiting facilities to evaluators, or gives them again before the check-in. */
export function EvaluationSendListPage({ store }: { store: EvaluationSendListProvider }) {
  useNotifier(store);
  const step = useTextStep();
  const [drawer, setDrawer] = useState(false);

  // From the tap until the dispatch is answered, a second tap sends nothing.
  const sending = useOneAtATime();
  const dispatch = async (bean: ServiceEvaluationBean) => {
    // Checked before the guard is taken, as there would be nothing to pick from.
    if (store.evaluators.length === 0) return ToastUtils.toast('无评估员');
    await sending.run(() => dispatchTo(bean));
  };
  const dispatchTo = async (bean: ServiceEvaluationBean) => {
    const evaluator = await pickEvaluator(store);
    if (evaluator === null) return;
    const t = bean.assessType ?? 0;
    // A missing assessType has become 0 and ends here like every value but 1 and 2, before a
    // request is made.
    if (t !== 1 && t !== 2) return;
    const loading = showLoadingDialog('正在提交....');
    const done = await store.sendEvaluationFirst(evaluator, bean.id);
    // Closed before the outcome is looked at, so the dialog is gone on failure as well as on
    // success.
    loading.close();
    if (!done) return ToastUtils.toast('派发失败');
    // Stage and type make up the message: type 1 at stage 4 gives 复评派发成功, type 2 without a stage
    // gives 初评重新派发成功.
    const stage = retestStage(bean.assessTypeInGovernment) ? '复评' : '初评';
    // Neither this dialog nor the reload is awaited, so the guard is free again while they still
    // run.
    void sendSuccessDialog(t === 1 ? `${stage}派发成功` : `${stage}重新派发成功`);
    void store.onRefresh();
  };

  const card = (bean: ServiceEvaluationBean) => {
    // No word means no button, so such a card offers no way to start a dispatch.
    const word = dispatchWord(bean.assessType, bean.assessTypeInGovernment);
    const button =
      word === null ? null : (
        <button type="button" className="eva-fill-button" style={{ fontSize: spStep(38, step) }} onClick={() => void dispatch(bean)}>
          {word}
        </button>
      );
    return <EvaluationCard bean={bean} step={step} buttons={button} />;
  };

  const active = store.searchConditionCount >= 1;
  const filter = (
    <button type="button" className="eva-filter-button" style={{ fontSize: sp(42), color: active ? '#499bf8' : '#999999' }} onClick={() => setDrawer(true)}>
      {active ? `筛选 • ${store.searchConditionCount} ` : '筛选'}
    </button>
  );
  return (
    <KeyboardDismiss className="eva-list-page">
      <CustomAppBar title={store.total === null ? '派发列表' : `派发列表（${store.total}）`} actions={filter} />
      <EvaluationListBody store={store} card={card} />
      {buildEvaluationDrawer(store, drawer, () => setDrawer(false))}
    </KeyboardDismiss>
  );
}
