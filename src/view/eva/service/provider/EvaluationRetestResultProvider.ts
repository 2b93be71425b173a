/*
 * Loads the question scales and the saved answers of both stages for one object, then lays both
 * answer sets over a single flattened question list. The questions have to be built before the
 * answers are applied, because the totals are worked out from that same list. Listeners are
 * notified once, after everything is filled in, and again when the header switches stage.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../../core/model/UserBean';
import { EvaluationServiceApi } from '../api/EvaluationServiceApi';
import type { AssessScaleQuestionsList } from '../model/AssessScaleQuestionsList';
import type { ServiceEvaluationDoneBean } from '../model/ServiceEvaluationDoneBean';
import type { ServiceEvaluationScale } from '../model/ServiceEvaluationScale';
import { applySavedAnswers, flattenQuestions, stageTotal } from '../model/questionRules';

/** The retest result: both stages' saved scores side by side, their totals, and the retest's hand-in. */
export class EvaluationRetestResultProvider extends ChangeNotifier {
  private api = new EvaluationServiceApi();
  userBean: UserBean | null = null;
  isLoading = true;
  scaleList: ServiceEvaluationScale[] | null = null;
  questionList: AssessScaleQuestionsList[] = [];
  firstAnswerList: ServiceEvaluationDoneBean[] | null = null;
  secondAnswerList: ServiceEvaluationDoneBean[] | null = null;
  firstTotal = 0;
  secondTotal = 0;
  /** The stage whose total the header shows: 1 the first evaluation, 2 the retest. */
  selectedScore: 1 | 2 = 2;

  constructor(readonly objId: number) {
    super();
  }

  protected override begin(): void {
    void this.initData();
  }

  private get token(): string | null {
    return this.userBean?.authToken ?? null;
  }

  async initData(): Promise<void> {
    this.api = new EvaluationServiceApi();
    this.userBean = AppStores.user.getUserBean();
    this.questionList = [];
    // The three requests run one after another, and the fields below are filled only when the last
    // has returned.
    this.scaleList = await this.api.getEvaluationScaleSatisfy(this.token);
    this.firstAnswerList = await this.api.getEvaluationDoneAllAnswers(1, this.objId, this.token);
    this.secondAnswerList = await this.api.getEvaluationDoneAllAnswers(2, this.objId, this.token);
    // The holder may have been disposed during the awaits, so nothing is computed or notified
    // after that.
    if (this.disposed) return;
    this.getAllQuestion();
    this.getFirstAllAnswer();
    this.getSecondAllAnswer();
    this.isLoading = false;
    this.notifyListeners();
  }

  getAllQuestion(): void {
    // A null scale reply gives an empty list, so the answer steps still have a list to work on.
    this.questionList = this.scaleList === null ? [] : flattenQuestions(this.scaleList);
  }

  getFirstAllAnswer(): void {
    const saved = this.firstAnswerList;
    // With no saved answers the total keeps its value, which is 0 on a first load.
    if (saved === null || saved.length === 0) return;
    applySavedAnswers(this.questionList, saved, 1);
    this.firstTotal = stageTotal(this.questionList, saved);
  }

  getSecondAllAnswer(): void {
    const saved = this.secondAnswerList;
    if (saved === null || saved.length === 0) return;
    applySavedAnswers(this.questionList, saved, 2);
    this.secondTotal = stageTotal(this.questionList, saved);
  }

  setSelectedScore(value: 1 | 2): void {
    this.selectedScore = value;
    this.notifyListeners();
  }

  finishFirst(): Promise<boolean> {
    // The 2 is the retest stage, the same number that fetched the second answer list.
    return this.api.finishFirstStep(2, this.objId, this.token);
  }
}
