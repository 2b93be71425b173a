/*
 * Leads the assessor through a questionnaire one question at a time, saving an answer before
 * moving on. The store holds the questions, the position and the chosen answers, and this
 * component redraws when it or its text controller changes. After the last answer is saved, the
 * scores per category are fetched and shown for confirmation, and only then is the whole
 * questionnaire finished. The page closes with "OK" on success, which its opener can use to
 * refresh.
 */
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, sp, spStep } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { usePageRoute } from '../../../router/PageScope';
import { openAppDialog } from '../../../core/widget/appDialogs';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import type { ApplicantAnswerClassifyBean } from './model/ApplicantAnswerClassifyBean';
import type { AssessorApplyQuestionProvider } from './provider/AssessorApplyQuestionProvider';
import './question.css';
import { useTextStep } from '../../../core/base/useTextStep';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "评估分类得分": "OK" for "提交", "FALSE" for "返回". */
function confirmPrompt(classify: ApplicantAnswerClassifyBean[]): Promise<string> {
  // Dismissing the dialog gives "FALSE", the same as the return button, so only an explicit tap on
  // submit finishes the questionnaire.
  return openAppDialog(
    '评估分类得分',
    0,
    () => 'FALSE',
    (finish) => (
      <div className="classify-dialog" style={{ height: ScreenUtil.screenHeight * 0.4 }}>
        <div className="classify-title" style={{ fontSize: sp(46) }}>
          评估分类得分
        </div>
        <div className="classify-list">
          {classify.map((c, i) => (
            <div key={i} className="classify-row" style={{ fontSize: sp(40) }}>
              <span className="name">{c.typeName ?? ''}</span>
              <span>{`${c.decisionCapacitySituation ?? ''}（${c.decisionScore ?? ''}分）`}</span>
            </div>
          ))}
        </div>
        <div className="classify-buttons">
          <button type="button" style={{ fontSize: sp(44) }} onClick={() => finish('FALSE')}>
            返回
          </button>
          <button type="button" className="primary" style={{ fontSize: sp(44) }} onClick={() => finish('OK')}>
            提交
          </button>
        </div>
      </div>
    ),
    ScreenUtil.screenWidth * 0.85,
  );
}

/** "评估答题": one question per screen; every answer is saved on moving on. */
export function AssessorApplyQuestion({ store }: { store: AssessorApplyQuestionProvider }) {
  useNotifier(store);
  // The textarea is controlled by this controller, so typed text appears only if a change to it
  // triggers a new render.
  useNotifier(store.textController);
  const step = useTextStep();
  const { pop } = usePageRoute();

  // Takes over the loading dialog its caller opened and closes it on both paths, before the score
  // dialog appears. A failure at any step leaves the assessor on the last question, from where the
  // button can be pressed again.
  const finish = async (loading: { close(): void }) => {
    if (!(await store.getAnswerClassify())) return loading.close();
    loading.close();
    // Returning from the scores submits nothing; the answers saved so far stay saved, and earlier
    // questions can still be changed.
    if ((await confirmPrompt(store.classify)) !== 'OK') return;
    // A second loading dialog is needed because the first was closed to make room for the
    // confirmation.
    const again = showLoadingDialog('正在保存....');
    if (!(await store.finishAllQuestion())) return again.close();
    again.close();
    ToastUtils.toast('答题提交成功');
    // Reached only when the final request succeeded, so "OK" means that the questionnaire was
    // really submitted.
    pop('OK');
  };

  // From the tap until the answer is saved, a second tap sends nothing.
  const sending = useOneAtATime();
  const next = async () => {
    // Keeps the question for the whole step, so the values saved after an await belong to the
    // question that was on screen when the button was tapped.
    const q = store.current;
    if (q === null) return;
    const text = store.textController.text;
    // The checks come before `sending.run`, so an unanswered question shows its toast without
    // starting a save. Typed text is compared exactly: a single space counts as an answer.
    if (q.questionType === 1 && text === '') return ToastUtils.toast('请输入听到的词语');
    if (q.questionType !== 1 && q.chosenAnswer === null) return ToastUtils.toast('请选择答案');
    // The promise of `finish` is returned inside this callback, so on the last question the step
    // lasts through the score dialog and the final request too.
    await sending.run(async () => {
      if (q.questionType === 1) {
        // The typed text has to be stored first, with score 0, because the save reads
        // `chosenAnswer` and `chosenScore` back from `q`. This relies on the store changing that
        // same object.
        store.setCurrentAnswerToQuestion(text, 0);
        // A failed save keeps the assessor on the question.
        if (!(await store.saveAnswer(q.chosenAnswer, q.id, q.chosenScore))) return;
        if (!store.isLast) return store.setCurrentQuestionIdx(store.currentIndex + 1);
        // For typed answers the loading dialog opens only now, after the save, to cover the
        // fetching of the scores.
        return finish(showLoadingDialog('正在保存....'));
      }
      const loading = showLoadingDialog('正在保存....');
      // A choice without a score is saved as 0. On failure the dialog is closed and the position
      // does not move, so the answer can be sent again.
      if (!(await store.saveAnswer(q.chosenAnswer, q.id, q.chosenScore ?? 0))) return loading.close();
      if (!store.isLast) {
        // `finish` closes the dialog on the last question; on the others it has to be closed here
        // before the next one is shown.
        loading.close();
        return store.setCurrentQuestionIdx(store.currentIndex + 1);
      }
      return finish(loading);
    });
  };

  // Going back saves nothing and needs no answer. At index 0 it shows a toast, so the index cannot
  // become negative.
  const previous = () => {
    if (store.currentIndex <= 0) return ToastUtils.toast('已经是第一题');
    store.setCurrentQuestionIdx(store.currentIndex - 1);
  };

  const q = store.current;
  // Loading is tested first, so a retry after a failure shows the spinner and not the empty view.
  // The empty view also covers a missing question, and tapping it loads again. The last branch can
  // then use `q` without a null check. The counter adds 1 to the zero-based index: index 0 of 20
  // reads "第1/20题".
  let body;
  if (store.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else if (store.loadFailed || q === null) body = <CustomEmptyWidget height={ScreenUtil.screenHeight * 0.6} onTap={() => void store.initData()} />;
  else
    body = (
      <>
        <div className="question-memo" style={{ fontSize: spStep(44, step) }}>
          {q.typeMemo ?? ''}
        </div>
        <div className="question-counter" style={{ fontSize: spStep(40, step) }}>{`第${store.currentIndex + 1}/${store.questions.length}题`}</div>
        <div className="question-title" style={{ fontSize: spStep(44, step) }}>
          {q.questionTitle ?? ''}
        </div>
        {q.questionType === 1 && (
          <textarea
            className="question-text"
            rows={3}
            aria-label="答案"
            style={{ fontSize: spStep(42, step) }}
            placeholder="请输入听到的词语"
            value={store.textController.text}
            onChange={(e) => (store.textController.text = e.target.value)}
          />
        )}
        {q.questionType === 0 &&
          q.assessScaleAnswer.map((a, i) => (
            <button
              key={`${a.id}-${i}`}
              type="button"
              className="question-option"
              aria-pressed={a.id !== null && String(a.id) === q.chosenAnswer}
              style={{ fontSize: spStep(42, step) }}
              onClick={() => store.setCurrentAnswerToQuestion(String(a.id), a.answerScore)}
            >
              <span>{a.options ?? ''}</span>
              <span>{a.questionAnswer ?? ''}</span>
            </button>
          ))}
      </>
    );

  // The bar stays visible in the loading and failed states, where `next` returns at once for lack
  // of a question. The length test keeps the label at "下一题" for an empty list, whatever `isLast`
  // says then.
  return (
    <div className="question-page">
      <CustomAppBar title="评估答题" />
      <KeyboardDismisser className="question-body">{body}</KeyboardDismisser>
      <div className="question-bar">
        <button type="button" style={{ fontSize: spStep(44, step) }} onClick={previous}>
          上一题
        </button>
        <button type="button" className="primary" style={{ fontSize: spStep(44, step) }} onClick={() => void next()}>
          {store.questions.length > 0 && store.isLast ? '完成答题' : '下一题'}
        </button>
      </div>
    </div>
  );
}
