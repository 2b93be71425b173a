/*
 * Shows a questionnaire one question at a time and drives the saving, stopping and restarting of
 * an assessment. The store holds the questions, answers, photos and current index, and this view
 * redraws on its notifications. Moving on checks the answer, uploads the photos, saves, and then
 * either shows the next question or hands over to the caller's last step. Sending and restarting
 * share one lock, so they cannot overlap.
 */
import { useCallback } from 'react';
import { useNotifier } from '../../../../core/base/useNotifier';
import { ScreenUtil, sp, spStep } from '../../../../core/utils/ScreenUtil';
import { useTextStep } from '../../../../core/base/useTextStep';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomBarLeading } from '../../../../core/widget/CustomBarLeading';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { KeyboardDismiss } from '../../../../core/widget/KeyboardDismiss';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import { useWillPop } from '../../../../router/PageScope';
import { Routers } from '../../../../router/Routers';
import { confirmDialog } from '../../../../core/widget/appDialogs';
import { showLoadingDialog, type LoadingDialogHandle } from '../../../../core/widget/showLoadingDialog';
import { ImageUrlShow } from '../../../../core/widget/ImageUrlShow';
import { answerSet, isSatisfaction } from '../model/questionRules';
import type { EvaluationQuestionProvider } from '../provider/EvaluationQuestionProvider';
import { EvaluationTestUploadWidget } from './EvaluationTestUploadWidget';
import './question.css';
import { useOneAtATime } from '../../../../core/base/useOneAtATime';

/**
 * Leaves a questionnaire: opened from the check-in page (`typeBack` 2) it closes itself and then the
 * check-in page, which hands "OK" to the list; opened from the list it closes with "OK".
 */
export function leaveQuestionnaire(typeBack: number): void {
  const navigator = Routers.navigatorKey.currentState;
  // The first pop closes the questionnaire without a result; the second then closes the check-in
  // page with "OK". With another typeBack the single pop below carries the "OK" itself.
  if (typeBack === 2) navigator.pop();
  navigator.pop('OK');
}

export interface EvaluationQuestionViewProps {
  store: EvaluationQuestionProvider;
  typeBack: number;
  title: string;
  /** The question of the stop prompt. */
  stopText: string;
  /** What follows a saved last answer, within the hold of its send; it closes the saving dialog. */
  afterLastSaved: (loading: LoadingDialogHandle) => Promise<void>;
}

function Need({ on, required, optional, step }: { on: boolean; required: string; optional: string; step: number }) {
  return (
    <div className="eva-question-label" style={{ fontSize: spStep(40, step) }}>
      {on ? (
        <>
          <span className="eva-question-star">*</span>
          {required}
        </>
      ) : (
        optional
      )}
    </div>
  );
}

/** One questionnaire page: a question at a time with its site record, saved on moving on. */
export function EvaluationQuestionView({ store, typeBack, title, stopText, afterLastSaved }: EvaluationQuestionViewProps) {
  useNotifier(store);
  // Both text fields take their value from these controllers. Without the subscriptions a typed
  // character would change the controller but cause no redraw, and React would put the old text
  // back.
  useNotifier(store.remarkController);
  useNotifier(store.satisfyController);
  const step = useTextStep();
  const leave = () => leaveQuestionnaire(typeBack);
  useWillPop(
    useCallback(async () => {
      // Going back runs the same closing steps as the app bar's arrow. They are done here, so
      // false is returned to keep the back handling from adding a pop of its own.
      leaveQuestionnaire(typeBack);
      return false;
    }, [typeBack]),
  );

  const stop = async () => {
    // Choosing to continue does not keep the answer that led here: it is cleared, and the user
    // stays on the same question.
    if (!(await confirmDialog({ subtitle: stopText, cancelStr: '继续', okStr: '终止' }))) return store.clearCurrentAnswer();
    // Stopping has two steps that can fail separately, saving and quitting. Either failure is told
    // and keeps the page open; any other outcome leaves the questionnaire.
    const outcome = await store.stopWithAnswer();
    if (outcome === 'saveFailed') return ToastUtils.toast('保存失败');
    if (outcome === 'quitFailed') return ToastUtils.toast('终止评估失败');
    leave();
  };

  // From the tap until the answer is saved (or the assessment stopped or begun again), a second tap sends nothing.
  const sending = useOneAtATime();
  const next = async () => {
    // An incomplete answer ends here, before the lock is taken and before a dialog opens.
    if (!store.checkAnswer()) return;
    await sending.run(async () => {
      // A false result turns "next" into the stop prompt. It is returned inside the lock, so a
      // further tap does nothing while the prompt is open or the stop is being sent.
      if (!store.checkFrontFive()) return stop();
      const loading = showLoadingDialog('正在保存....');
      // The photos go up before the answer is saved, and a failed upload prevents the save. No
      // toast is given here for that case, unlike for a failed save.
      if (!(await store.uploadPicture())) return loading.close();
      const saved = await store.saveEveryAnswer();
      if (!saved) {
        ToastUtils.toast('保存失败');
        return loading.close();
      }
      if (!store.isLast) {
        // The index moves only after a successful save. Going from index 0 to 1 changes the
        // counter from question 1 to question 2.
        store.setCurrentIdxQuestion(store.currentIdx + 1);
        return loading.close();
      }
      // The dialog stays open and is handed over, so the callback must close it. Awaiting the
      // callback keeps the lock until the last step is finished.
      await afterLastSaved(loading);
    });
  };

  const again = () =>
    sending.run(async () => {
      if (!(await confirmDialog({ subtitle: '是否重新评估?', okStr: '确定' }))) return;
      // The page closes only if the answers were deleted; otherwise it stays open and the user can
      // try again.
      if (await store.delAnswers()) leave();
    });

  const q = store.current;
  let body;
  if (store.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else if (q === null || q.assessScaleAnswer.length === 0) body = <ListDataEmptyItemWidget onTap={() => void store.initData()} />;
  else {
    // The answer set for the store's current stage marks the chosen option and supplies the
    // pictures already saved. An option whose id is null is not shown as chosen, even when the set
    // has no answer id either.
    const set = answerSet(q, store.stage);
    body = (
      <>
        <div className="eva-question-counter" style={{ fontSize: spStep(40, step) }}>{`第${store.currentIdx + 1}/${store.questionCount}题`}</div>
        <h2 className="eva-question-title" style={{ fontSize: spStep(46, step) }}>
          {q.questionTitle}
        </h2>
        {isSatisfaction(q) ? (
          <input
            className="eva-question-score"
            type="text"
            inputMode="numeric"
            aria-label="满意度评分"
            placeholder="请输入0-10的评分"
            style={{ fontSize: spStep(42, step) }}
            value={store.satisfyController.text}
            onFocus={() => store.satisfactionFocused()}
            onBlur={() => store.satisfactionBlurred()}
            onChange={(e) => (store.satisfyController.text = e.target.value)}
          />
        ) : (
          <div role="radiogroup" aria-label={q.questionTitle} className="eva-question-options">
            {q.assessScaleAnswer.map((a, i) => (
              <button
                key={`${a.id}-${i}`}
                type="button"
                role="radio"
                aria-checked={a.id !== null && a.id === set.answerId}
                className="eva-question-option"
                style={{ fontSize: spStep(42, step) }}
                onClick={() => store.selectAnswer(String(a.id))}
              >
                {`${a.options} ${a.questionAnswer}`}
              </button>
            ))}
          </div>
        )}
        <section className="eva-question-card" aria-label="现场记录">
          <div className="eva-question-caption" style={{ fontSize: spStep(44, step) }}>
            现场记录
          </div>
          <div className="eva-question-divider" />
          <Need on={q.needPhoto === 1} required="必传图片" optional="选传图片" step={step} />
          <EvaluationTestUploadWidget store={store} maxImages={6} />
          {(set.pictures?.length ?? 0) > 0 && <ImageUrlShow images={set.pictures} onDelete={(i) => store.delCurrentImageByIdx(i)} />}
          <Need on={q.needRemark === 1} required="必填备注" optional="选填备注" step={step} />
          <textarea
            className="eva-question-remark"
            aria-label="备注"
            placeholder="请输入备注"
            rows={6}
            style={{ fontSize: spStep(42, step) }}
            value={store.remarkController.text}
            onChange={(e) => (store.remarkController.text = e.target.value)}
          />
        </section>
      </>
    );
  }
  // This mirrors the conditions for the body, so the bottom buttons appear only with a question
  // that can be answered. The app bar stays in every state, which keeps leaving and restarting
  // possible.
  const ready = !store.isLoading && q !== null && q.assessScaleAnswer.length > 0;
  return (
    <div className="eva-question-page">
      <CustomAppBar
        title={title}
        leading={<CustomBarLeading onPressed={leave} />}
        actions={
          <button type="button" className="eva-question-action" style={{ fontSize: sp(40) }} onClick={() => void again()}>
            重新评估
          </button>
        }
      />
      <KeyboardDismiss className="eva-question-body">{body}</KeyboardDismiss>
      {ready && (
        <div className="eva-question-bar">
          <button type="button" style={{ fontSize: spStep(44, step) }} onClick={() => store.previous()}>
            上一题
          </button>
          <button type="button" className="primary" style={{ fontSize: spStep(44, step) }} onClick={() => void next()}>
            {store.isLast ? '完成答题' : '下一题'}
          </button>
        </div>
      )}
    </div>
  );
}
