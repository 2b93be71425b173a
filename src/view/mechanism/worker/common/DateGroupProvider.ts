import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { ExpansionHeaderBean } from '../../../../core/model/ExpansionHeaderBean';
import type { CheckedElderInfoBean } from '../agent/model/CheckedElderInfoBean';

/**
 * A resident's items grouped by date, one fold-out panel per group. Every load that brings groups
 * closes all panels again; the subclass asks for a page.
 */
export abstract class DateGroupProvider<G> extends RefreshPullProvider<G> {
  /** One open flag per loaded group. */
  panelHeaders: ExpansionHeaderBean[] = [];

  constructor(readonly elder: CheckedElderInfoBean | null) {
    super();
  }

  /** One page of groups of the resident; null after a failure. */
  protected abstract fetch(elderId: number, page: number): Promise<G[] | null>;

  private elderId(): number | null {
    const id = this.elder?.id ?? null;
    if (id !== null && id >= 0) return id;
    ToastUtils.toast('老人id错误');
    this.isLoading = false;
    return null;
  }

  private closeAll(): void {
    const rows = this.beans ?? [];
    if (rows.length > 0) this.panelHeaders = rows.map(() => new ExpansionHeaderBean());
  }

  override async onRefresh(): Promise<void> {
    const id = this.elderId();
    if (id === null) return;
    this.pageNum = 1;
    const rows = await this.fetch(id, 1);
    if (this.disposed) return;
    this.beans = rows;
    this.closeAll();
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    const id = this.elderId();
    if (id === null) return;
    this.pageNum += 1;
    const rows = await this.fetch(id, this.pageNum);
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
    this.closeAll();
    this.notifyListeners();
  }

  setPanelHeaders(index: number, value: boolean): void {
    const flag = this.panelHeaders[index];
    if (flag === undefined) return;
    flag.isExpanded = value;
    this.notifyListeners();
  }
}
