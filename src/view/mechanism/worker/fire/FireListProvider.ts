/*
 * Loads the institution's items page by page and keeps the worker's choice among them. A refresh
 * starts a new search with a new ticket, and further pages borrow that ticket, so an answer
 * applies only while its search is still the newest. The base class finishes each load after this
 * class has put the rows in place.
 */
import { NewestReply } from '../../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { Routers } from '../../../../router/Routers';
import { currentOrganizationId } from '../orgRequest';
import { FireApi } from './FireApi';
import type { FireListBean } from './FireListBean';

/** The fire-safety items of the current institution, searched by name, of which the worker chooses some to inspect. */
export class FireListProvider extends RefreshPullProvider<FireListBean> {
  private readonly api = new FireApi();
  readonly searchController = new TextEditingController();
  selectList: FireListBean[] = [];
  /** Only the newest search's answer applies. */
  private readonly reply = new NewestReply();

  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    // Choices are bean objects, and a reload creates new ones; old choices would no longer match a
    // tile yet would still be sent to the form.
    this.selectList = [];
    const id = currentOrganizationId();
    // -1 means there is no current institution: the list becomes empty without a request, and the
    // base still completes the refresh.
    if (id === -1) {
      this.beans = [];
      await super.onRefresh();
      return;
    }
    const ticket = this.reply.next();
    const rows = await this.api.getFireList(id, this.searchController.text, 1);
    // After the await the page may be gone or a newer search begun; in both cases the rows are
    // dropped untouched.
    if (this.disposed || !this.reply.isNewest(ticket)) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    const id = currentOrganizationId();
    if (id === -1) return;
    // Borrows the running search's ticket and does not draw a new one, which would make a search
    // still under way look outdated.
    const ticket = this.reply.current();
    const rows = await this.api.getFireList(id, this.searchController.text, this.pageNum);
    if (this.disposed || !this.reply.isNewest(ticket)) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  isSelected(bean: FireListBean): boolean {
    // Compares by identity, so a bean must come from the rows now loaded, not from a copy with the
    // same id.
    return this.selectList.includes(bean);
  }

  updateSelectValue(bean: FireListBean): void {
    // Taking out and choosing again moves an item to the end: from a, b, c, two taps on b give a,
    // c, b.
    this.selectList = this.isSelected(bean) ? this.selectList.filter((b) => b !== bean) : [...this.selectList, bean];
    this.notifyListeners();
  }

  /** Opens the form for the chosen items, in the order they were chosen. */
  nextAddPage(): void {
    if (this.selectList.length === 0) {
      ToastUtils.toast('请选择巡检消防项目');
      return;
    }
    void Routers.router.navigateTo(`mechanism/fire/info?id=${this.selectList.map((b) => b.id).join(',')}`);
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
