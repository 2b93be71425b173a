import { BasePullController } from '../../../core/base/BasePullController';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { TimeBankApi } from '../api/TimeBankApi';
import { afterFrame } from '../../../router/afterFrame';
import type { TimeBankProjectBean } from '../model/TimeBankProjectBean';

/** The stage chips of the filter drawer. */
export const timeBankStageChips: readonly { text: string; value: number }[] = [
  { text: '全部状态', value: 0 },
  { text: '正招募中', value: 1 },
  { text: '招募结束', value: 2 },
  { text: '项目开始', value: 3 },
  { text: '项目结束', value: 4 },
  { text: '已经结项', value: 5 },
];

/** The time-bank projects, page by page, with the name and stage filters of the drawer. */
export class TimeBankListController extends BasePullController<TimeBankProjectBean> {
  readonly timeBankApi = new TimeBankApi();
  readonly projectName = new TextEditingController();
  projectStatus = 0;
  /** Whether the name counted as a filter when the drawer last closed. */
  hasNameFilter = false;
  private cancelFirstFrame = () => {};

  /** The filter button's count: the name as last applied, and the stage as chosen. */
  get filterCount(): number {
    return (this.hasNameFilter ? 1 : 0) + (this.projectStatus !== 0 ? 1 : 0);
  }

  private get nameSent(): string | null {
    const t = this.projectName.text.trim();
    return t === '' ? null : t;
  }

  private get stageSent(): number | null {
    return this.projectStatus === 0 ? null : this.projectStatus;
  }

  protected override begin(): void {
    this.cancelFirstFrame = afterFrame(() => void this.onReady());
  }

  /** After the first frame: the first refresh, through the list's controller. */
  onReady(): void {
    this.refreshController.requestRefresh(() => this.onRefresh());
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    try {
      const rows = await this.timeBankApi.queryTimeBankProjectList(1, this.nameSent, this.stageSent);
      if (this.disposed) return;
      this.beans = rows ?? [];
    } catch (e) {
      if (this.disposed) return;
      ToastUtils.error(e instanceof Error ? e.message : String(e));
    }
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    try {
      const rows = await this.timeBankApi.queryTimeBankProjectList(this.pageNum, this.nameSent, this.stageSent);
      if (this.disposed) return;
      this.pageBeans = rows ?? [];
    } catch (e) {
      if (this.disposed) return;
      ToastUtils.error(e instanceof Error ? e.message : String(e));
      // The page number goes back to where it stood before the attempt; no page is added twice.
      this.pageNum -= 1;
      if (this.refreshController.isLoading) this.refreshController.loadFailed();
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    await super.onLoad();
  }

  setStatus(value: number): void {
    this.projectStatus = value;
    this.notifyListeners();
  }

  resetSearch(): void {
    this.projectName.text = '';
    this.hasNameFilter = false;
    this.projectStatus = 0;
    this.notifyListeners();
  }

  /** The drawer closed, whichever way: the name counts as set when not empty, and page 1 reloads. */
  onDrawerClosed(): void {
    this.hasNameFilter = this.projectName.text !== '';
    this.notifyListeners();
    this.refreshController.requestRefresh(() => this.onRefresh());
  }

  override dispose(): void {
    this.cancelFirstFrame();
    this.projectName.dispose();
    super.dispose();
  }
}
