/*
 * Loads one application's questionnaire and keeps the assessor's place and answers in it. initData
 * fetches the record, the scale and the saved answers in turn, merges them into one flat question
 * list and picks the starting index. From then on the view moves the index, records choices on the
 * current question and asks for saves, the score summary and the final submit. Choosing an answer
 * changes memory only; sending it is a separate call.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../../core/model/UserBean';
import { AppraiseApplicantApi } from '../../applicant/api/AppraiseApplicantApi';
import type { ApplicantAppliedBean } from '../../applicant/model/ApplicantAppliedBean';
import type { ApplicantAnswerClassifyBean } from '../model/ApplicantAnswerClassifyBean';
import type { AssessScaleBean } from '../model/AssessScaleBean';
import type { AssessScaleQuestionBean } from '../model/AssessScaleQuestionBean';
import type { AssessorElderAnswerBean } from '../model/AssessorElderAnswerBean';

/** Where a questionnaire resumes, from the answered flags of its questions and the number of saved answers. */
export function startPosition(answered: boolean[], savedCount: number): number {
  // With nothing saved or no questions, the start is the first question.
  if (savedCount === 0 || answered.length === 0) return 0;
  const last = answered.length - 1;
  const k = answered.indexOf(false);
  // The first gap wins when it lies after question one: flags true, true, false, true with 3 saved
  // give index 2.
  if (k > 0) return k;
  // Reached when question one is open or nothing is open. The saved count then decides: 3 saved of
  // 5 with the first open give index 2, while 5 of 5 give 0 because 4 is not below the last index
  // 4.
  return savedCount - 1 < last ? Math.max(0, savedCount - 1) : 0;
}

/** The appraisal questionnaire of one application. */
export class AssessorApplyQuestionProvider extends ChangeNotifier {
  isLoading = true;
  /** True when a load left the page without a usable state; the page offers a retry. */
  loadFailed = false;
  currentIndex = 0;
  questions: AssessScaleQuestionBean[] = [];
  answers: AssessorElderAnswerBean[] = [];
  classify: ApplicantAnswerClassifyBean[] = [];
  _api: AppraiseApplicantApi | null = null;
  userBean: UserBean | null = null;
  record: ApplicantAppliedBean | null = null;
  scale: AssessScaleBean | null = null;
  readonly textController = new TextEditingController();

  constructor(readonly objId: number) {
    super();
  }

  private get token(): string {
    return this.userBean?.authToken ?? '';
  }

  private changed(): void {
    // Requests may finish after the page has gone, so listeners are told only while the store is
    // alive.
    if (!this.disposed) this.notifyListeners();
  }

  get current(): AssessScaleQuestionBean | null {
    // Null while the list is empty, so callers must allow for having no question.
    return this.questions[this.currentIndex] ?? null;
  }

  get isLast(): boolean {
    return this.currentIndex + 1 === this.questions.length;
  }

  /** The first load, once the page is mounted. */
  protected override begin(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    this.userBean = AppStores.user.getUserBean();
    this._api = new AppraiseApplicantApi();
    this.isLoading = true;
    this.loadFailed = false;
    this.questions = [];
    this.changed();
    // The requests run one after another because the last needs the record's id and isReassess; a
    // null record skips the other two.
    this.record = await this._api.getApplicantInfoDetail(this.token, this.objId);
    const scales = this.record === null ? null : await this._api.getAssessScale(this.token, 0);
    // Only the first scale is used. An empty scale list leaves no questions but does not count as
    // a failed load.
    this.scale = scales !== null && scales.length > 0 ? scales[0] : null;
    const saved = this.record === null || this.scale === null ? null : await this._api.getElderAnswer(this.token, this.record.isReassess, this.record.id);
    // Nothing is published once the page was closed during the requests.
    if (this.disposed) return;
    const list: AssessScaleQuestionBean[] = [];
    if (this.scale !== null && saved !== null) {
      this.answers = saved;
      for (const type of this.scale.scaleTypeList) {
        for (const q of type.assessScaleQuestionsList) {
          q.typeMemo = type.memo;
          // The first saved answer with this question's id is taken; later duplicates are ignored
          // here, though they still count in answers.length.
          const a = saved.find((x) => x.queId === q.id);
          if (a !== undefined) {
            q.chosenAnswer = a.answer;
            q.chosenScore = a.score;
          }
        }
        list.push(...type.assessScaleQuestionsList);
      }
    }
    // Without the record or the saved answers there is nothing to work on: the page offers a retry.
    this.loadFailed = this.record === null || (this.scale !== null && saved === null);
    this.questions = list;
    // Needs the merged list, as the answered flags come from chosenAnswer.
    this.currentIndex = startPosition(
      list.map((q) => q.chosenAnswer !== null),
      this.answers.length,
    );
    // Must follow the new questions and index, since it reads the current question.
    this.showFreeText();
    this.isLoading = false;
    this.changed();
  }

  /** A free-text question shows its own saved answer; one without keeps the shared field's text. */
  private showFreeText(): void {
    const q = this.current;
    if (q !== null && q.questionType === 1 && q.chosenAnswer !== null) this.textController.text = q.chosenAnswer;
  }

  setCurrentQuestionIdx(index: number): void {
    // Clamps to the list: with 5 questions, 7 becomes 4 and -1 becomes 0; an empty list also gives
    // 0.
    this.currentIndex = Math.max(0, Math.min(index, this.questions.length - 1));
    this.showFreeText();
    this.changed();
  }

  setCurrentAnswerToQuestion(answer: string, score: number | null): void {
    const q = this.current;
    if (q === null) return;
    q.chosenAnswer = answer;
    q.chosenScore = score;
    this.changed();
  }

  /**
   * The scale id comes from the current question but queId from the argument, so call this before
   * moving the index. A null score is sent as 0, and 2.5 as 2.
   */
  saveAnswer(answer: string | null, questionId: number | null, score: number | null): Promise<boolean> {
    const q = this.current;
    return (this._api ??= new AppraiseApplicantApi()).saveEveryAnswer(this.token, {
      objId: this.objId,
      commentType: this.record?.isReassess ?? null,
      assessScaleId: q?.typeId ?? null,
      queId: questionId,
      answer,
      score: Math.trunc(score ?? 0),
    });
  }

  async getAnswerClassify(): Promise<boolean> {
    // A failed request and an empty summary both clear classify and return false.
    const list = await (this._api ??= new AppraiseApplicantApi()).getAnswerClassifyList(this.token, this.record?.id ?? null, this.record?.isReassess ?? null, 0);
    this.classify = list ?? [];
    return list !== null && list.length > 0;
  }

  finishAllQuestion(): Promise<boolean> {
    return (this._api ??= new AppraiseApplicantApi()).finishAnswer(this.token, this.objId, this.record?.isReassess ?? null, 0);
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
