/*
 * Loads the sheets of one assessment and then the answers of each. The sheets are shown without
 * waiting for their answers, which may arrive in any order and redraw the page one by one. A
 * single index holds the open sheet, so at most one is open.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { EvaElderResultApi } from '../api/EvaElderResultApi';
import type { EvaElderSheetListBean } from '../model/EvaElderSheetListBean';

/** The sheets of one assessment; every sheet's answers are asked for at once. */
export class EvaElderResultDetailsProvider extends ChangeNotifier {
  readonly api = new EvaElderResultApi();
  isLoading = true;
  expanded = -1;
  sheets: EvaElderSheetListBean[] | null = null;

  constructor(
    readonly id: number,
    readonly resultId: number,
  ) {
    super();
  }

  protected override begin(): void {
    void this.fetchResult();
  }

  private changed(): void {
    // Replies can arrive after the page was left; a disposed notifier must stay silent.
    if (!this.disposed) this.notifyListeners();
  }

  async fetchResult(): Promise<void> {
    this.isLoading = true;
    this.changed();
    const sheets = await this.api.getEvaElderSheetList(this.id);
    this.sheets = sheets;
    for (const sheet of sheets ?? []) {
      // Not awaited, so one slow sheet holds up no other. Null answers leave the total at 0.
      void this.api.getEvaElderSheetResult(sheet.id, this.id, this.resultId).then((answers) => {
        sheet.answers = answers;
        sheet.total = (answers ?? []).reduce((a, b) => a + b.score, 0);
        this.changed();
      });
    }
    this.isLoading = false;
    this.changed();
  }

  updateExpanded(index: number): void {
    this.expanded = this.expanded === index ? -1 : index;
    this.changed();
  }
}
