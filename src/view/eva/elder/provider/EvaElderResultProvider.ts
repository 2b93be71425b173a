/*
 * Loads an elder's results and derives what the report shows: the total sums up every result,
 * while assessor, date and subsidy come from the first one alone. Listeners are told before the
 * load and again after it, and only then may the empty callback run.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { EvaElderResultApi } from '../api/EvaElderResultApi';
import type { EvaElderResultBean } from '../model/EvaElderResultBean';

/** The sum of the scores, clamped to the gauge's 0..100. */
export function gaugeTotal(scores: number[]): number {
  return Math.min(
    100,
    Math.max(
      0,
      scores.reduce((a, b) => a + b, 0),
    ),
  );
}

/** An elder's assessment report; `onEmpty` closes the page after an empty or failed load. */
export class EvaElderResultProvider extends ChangeNotifier {
  readonly api = new EvaElderResultApi();
  results: EvaElderResultBean[] | null = null;
  assessor = '--';
  date = '--';
  total = 0;
  subsidy = 0;

  constructor(
    readonly objId: number,
    readonly card: string,
    private readonly onEmpty: () => void,
  ) {
    super();
  }

  protected override begin(): void {
    void this.fetchResult();
  }

  async fetchResult(): Promise<void> {
    this.notifyListeners();
    // A card number takes precedence; the id is used only when the card is empty.
    const list = this.card !== '' ? await this.api.getEvaElderResultByCard(this.card) : await this.api.getEvaElderResultById(this.objId);
    // After the page is gone nothing may be written, and above all onEmpty must not ask for
    // another close.
    if (this.disposed) return;
    this.results = list;
    // Without results the fields keep the values they had, at first '--' and 0.
    if (list !== null && list.length > 0) {
      this.assessor = list[0].name;
      this.date = DateCommUtils.formatDateStr(list[0].createTime, 'yyyy-MM-dd');
      this.subsidy = list[0].subsidyAmount;
      this.total = gaugeTotal(list.map((r) => r.score));
    }
    this.notifyListeners();
    if (list === null || list.length === 0) this.onEmpty();
  }
}
