import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { NewsPolicyApi } from '../../../core/model/api/NewsPolicyApi';
import type { NewsPolicyBean } from '../../../core/model/NewsPolicyBean';
import { afterFrame, startAfterFrame } from '../../../router/afterFrame';

/** The national overview: up to 50 national articles, the carousel, the latest three and three sections. */
export class PolicyNationListViewProvider extends ChangeNotifier {
  private readonly api = new NewsPolicyApi();
  nationBeans: NewsPolicyBean[] | null = [];
  latestBeans: NewsPolicyBean[] = [];
  bannerBeans: NewsPolicyBean[] = [];
  lawBeans: NewsPolicyBean[] = [];
  standardBeans: NewsPolicyBean[] = [];
  documentBeans: NewsPolicyBean[] = [];
  /** Whether the three sections' replies have come (the first time). */
  sectionsIn = false;
  isLoading = true;

  protected override begin(): void {
    startAfterFrame(this, () => this.initData());
  }

  async initData(): Promise<void> {
    this.nationBeans = await this.api.getNewsPolicyList(1, 50, { oneType: 0 });
    void this.getAllTypeBeans();
    this.isLoading = false;
    this.notifyListeners();
  }

  async getAllTypeBeans(): Promise<void> {
    const nation = this.nationBeans;
    if (nation === null || nation.length === 0) return;
    this.latestBeans = nation.slice(0, 3);
    this.bannerBeans = nation.filter((a) => a.level === '1').slice(0, 4);
    // The sections are asked for once the frame that shows the list is drawn, not inside it.
    await new Promise<void>((drawn) => afterFrame(drawn));
    if (this.disposed) return;
    const section = async (twoType: number, max: number, keep: NewsPolicyBean[]) => {
      const rows = await this.api.getNewsPolicyList(1, 50, { oneType: 0, twoType });
      return rows !== null && rows.length > 0 ? rows.slice(0, max) : keep;
    };
    this.lawBeans = await section(0, 3, this.lawBeans);
    this.standardBeans = await section(1, 5, this.standardBeans);
    this.documentBeans = await section(2, 6, this.documentBeans);
    this.sectionsIn = true;
    if (!this.disposed) this.notifyListeners();
  }
}
