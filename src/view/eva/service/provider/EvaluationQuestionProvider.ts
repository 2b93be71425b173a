import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import type { PickedPhoto } from '../../../../platform/photoPicker';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../../core/model/UserBean';
import { EvaluationServiceApi } from '../api/EvaluationServiceApi';
import type { AssessScaleQuestionsList } from '../model/AssessScaleQuestionsList';
import type { ServiceEvaluationDoneBean } from '../model/ServiceEvaluationDoneBean';
import type { ServiceEvaluationScale } from '../model/ServiceEvaluationScale';
import { answerScoreText, answerSet, applySavedAnswers, copyNeeds, flattenQuestions, isSatisfaction, isStopAnswer, writeAnswerSet, type Stage } from '../model/questionRules';

/** What was typed and picked on a question that was left by "上一题" without saving. */
interface Draft {
  remark: string;
  images: PickedPhoto[];
}

/**
 * One questionnaire page of a stage: the flattened questions with the saved answers of the stage put
 * back, the current question with its remark, satisfaction score and photos, and the saving of one
 * answer at a time. The first evaluation and the retest differ only in their stage and their end.
 */
export class EvaluationQuestionProvider extends ChangeNotifier {
  protected api = new EvaluationServiceApi();
  userBean: UserBean | null = null;
  scaleList: ServiceEvaluationScale[] | null = null;
  questionList: AssessScaleQuestionsList[] = [];
  doneAnswerList: ServiceEvaluationDoneBean[] | null = null;
  currentIdx = 0;
  questionCount = 0;
  isLoading = true;
  readonly remarkController = new TextEditingController();
  readonly satisfyController = new TextEditingController();
  images: PickedPhoto[] = [];
  uploadAssets: PickedPhoto[] = [];
  pictureUrls: string[] = [];
  private drafts = new Map<number, Draft>();

  constructor(
    readonly objId: number,
    readonly fromStart: number,
    readonly stage: Stage,
  ) {
    super();
  }

  protected override begin(): void {
    void this.initData();
  }

  get current(): AssessScaleQuestionsList | null {
    return this.questionList[this.currentIdx] ?? null;
  }

  get isLast(): boolean {
    return this.currentIdx >= this.questionCount - 1;
  }

  get token(): string | null {
    return this.userBean?.authToken ?? null;
  }

  /** The stage's answer set of the current question. */
  get currentSet() {
    const q = this.current;
    return q === null ? null : answerSet(q, this.stage);
  }

  async initData(): Promise<void> {
    this.api = new EvaluationServiceApi();
    this.userBean = AppStores.user.getUserBean();
    this.scaleList = await this.api.getEvaluationScaleSatisfy(this.token);
    this.doneAnswerList = await this.api.getEvaluationDoneAllAnswers(this.stage, this.objId, this.token);
    if (this.disposed) return;
    this.drafts.clear();
    this.questionList = this.scaleList === null ? [] : flattenQuestions(this.scaleList);
    this.questionCount = this.questionList.length;
    const resume = applySavedAnswers(this.questionList, this.doneAnswerList, this.stage);
    if (resume.satisfaction !== null) this.satisfyController.text = resume.satisfaction;
    this.setCurrentIdxQuestion(this.fromStart === 1 ? 0 : resume.index);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Makes a question current; a draft left there by "上一题" comes back, else its saved remark. */
  setCurrentIdxQuestion(index: number): void {
    this.currentIdx = Math.max(0, Math.min(index, Math.max(0, this.questionCount - 1)));
    this.pictureUrls = [];
    const draft = this.drafts.get(this.currentIdx);
    this.images = draft === undefined ? [] : [...draft.images];
    this.uploadAssets = this.images;
    if (draft !== undefined) this.remarkController.text = draft.remark;
    else this.setRemark();
    this.notifyListeners();
  }

  /** "上一题": keeps what was typed and picked here as a draft, and goes one back. */
  previous(): void {
    if (this.currentIdx <= 0) return;
    this.drafts.set(this.currentIdx, { remark: this.remarkController.text, images: [...this.images] });
    this.setCurrentIdxQuestion(this.currentIdx - 1);
  }

  setRemark(): void {
    this.remarkController.text = this.currentSet?.remark ?? '';
  }

  selectAnswer(id: string): void {
    const q = this.current;
    if (q === null) return;
    const n = Number(id);
    writeAnswerSet(q, this.stage, { answerId: id !== '' && Number.isInteger(n) ? n : null });
    copyNeeds(q, id);
    this.notifyListeners();
  }

  setCurrentNeedPhoto(value: number | null): void {
    if (this.current !== null) this.current.needPhoto = value;
    this.notifyListeners();
  }

  setCurrentNeedRemark(value: number | null): void {
    if (this.current !== null) this.current.needRemark = value;
    this.notifyListeners();
  }

  /** The satisfaction score field gained the focus: the first option's requirements apply. */
  satisfactionFocused(): void {
    const first = this.current?.assessScaleAnswer[0];
    this.setCurrentNeedPhoto(first?.needPhoto ?? null);
    this.setCurrentNeedRemark(first?.needRemark ?? null);
  }

  /** The score field lost the focus: a whole number from 0 to 10 is kept in plain form, anything else emptied. */
  satisfactionBlurred(): void {
    const text = this.satisfyController.text.trim();
    const n = /^\d+$/.test(text) ? Number(text) : NaN;
    if (Number.isInteger(n) && n >= 0 && n <= 10) this.satisfyController.text = String(n);
    else {
      ToastUtils.toast('请输入0-10 满意度评分');
      this.satisfyController.text = '';
    }
  }

  setImages(photos: PickedPhoto[]): void {
    this.images = photos;
    this.uploadAssets = photos;
    this.notifyListeners();
  }

  delImages(photo: PickedPhoto): void {
    this.images = this.images.filter((p) => p !== photo);
    this.uploadAssets = this.images;
    this.notifyListeners();
  }

  delCurrentImageByIdx(index: number): void {
    const q = this.current;
    if (q === null) return;
    const pictures = [...(answerSet(q, this.stage).pictures ?? [])];
    pictures.splice(index, 1);
    writeAnswerSet(q, this.stage, { pictures });
    this.notifyListeners();
  }

  clearCurrentAnswer(): void {
    const q = this.current;
    if (q === null) return;
    writeAnswerSet(q, this.stage, { answerId: null, score: null });
    this.notifyListeners();
  }

  clearImages(): void {
    this.images = [];
    this.uploadAssets = [];
    this.notifyListeners();
  }

  /** Whether the current answer may be saved; the first reason it may not is shown. */
  checkAnswer(): boolean {
    const q = this.current;
    if (q === null) return false;
    const remarkMissing = q.needRemark === 1 && this.remarkController.text === '';
    if (isSatisfaction(q)) {
      if (this.satisfyController.text === '') return this.refuse('请输入0-10 满意度评分');
      if (remarkMissing) return this.refuse('请输入备注内容');
      return true;
    }
    if (answerSet(q, this.stage).answerId === null) return this.refuse('请选择答案');
    if (remarkMissing) return this.refuse('请填写备注');
    return true;
  }

  private refuse(text: string): false {
    ToastUtils.toast(text);
    return false;
  }

  /** False when the current answer stops the evaluation. */
  checkFrontFive(): boolean {
    const q = this.current;
    return q === null || !isStopAnswer(q, this.stage);
  }

  /** The photo step: the saved photos and the newly picked ones, uploaded afresh. */
  async uploadPicture(): Promise<boolean> {
    const q = this.current;
    if (q === null) return false;
    this.pictureUrls = [...(answerSet(q, this.stage).pictures ?? [])];
    if (this.uploadAssets.length > 0) {
      const urls = await this.api.uploadFiles(this.token, this.uploadAssets);
      if (urls === null || urls.length === 0) return this.refuse('图片上传失败');
      this.pictureUrls.push(...urls);
    }
    if (q.needPhoto === 1 && this.pictureUrls.length === 0) return this.refuse('请选图片');
    return true;
  }

  /** Saves the current answer with the photo addresses; the question keeps the remark and the photos whatever the reply. */
  async saveEveryAnswer(pictures: string[] = this.pictureUrls): Promise<boolean> {
    const q = this.current;
    if (q === null) return false;
    const remark = this.remarkController.text;
    writeAnswerSet(q, this.stage, { remark, pictures: [...pictures] });
    const done = await this.api.saveEveryAnswer(
      {
        objId: this.objId,
        queId: String(q.id),
        answerId: isSatisfaction(q) ? 'null' : String(answerSet(q, this.stage).answerId),
        score: answerScoreText(q, this.stage, this.satisfyController.text),
        assessScaleId: q.typeId,
        assessId: q.assessId,
        remark,
        picture: pictures.join(','),
        audit: this.stage,
      },
      this.token,
    );
    if (done) this.drafts.delete(this.currentIdx);
    return done;
  }

  /** "终止": saves the stop answer with the photos the question holds, then ends the evaluation. */
  async stopWithAnswer(): Promise<'saveFailed' | 'quitFailed' | 'done'> {
    const saved = this.currentSet?.pictures ?? [];
    if (!(await this.saveEveryAnswer(this.pictureUrls.length > 0 ? this.pictureUrls : saved))) return 'saveFailed';
    return (await this.quitEvaluation()) ? 'done' : 'quitFailed';
  }

  quitEvaluation(): Promise<boolean> {
    return this.api.quitEvaluating(this.stage, this.objId, this.token);
  }

  delAnswers(): Promise<boolean> {
    return this.api.delAnswerAll(this.stage, this.objId, this.token);
  }

  override dispose(): void {
    this.remarkController.dispose();
    this.satisfyController.dispose();
    super.dispose();
  }
}
