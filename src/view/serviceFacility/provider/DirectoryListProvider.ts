import { NewestReply } from '../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { areaNamed } from '../../../core/widget/showAreaPicker';
import { ServiceFacilityApi } from '../../../core/model/api/ServiceFacilityApi';
import type { MechanismAreaBean } from '../../../core/model/MechanismAreaBean';

/** One page of a directory list as the service sends it: its rows and the count of all rows. */
interface DirectoryPage {
  total: number | null;
}

/**
 * A paged directory list (institutions, service centres) with its filter drawer. The drawer edits
 * pending values: the name, the area, the distance and the list's own groups; "搜索" applies them,
 * counts the applied groups and reloads page 1. The areas of the drawer load when the list is shown.
 * A refresh drops the replies of every request started before it.
 */
export abstract class DirectoryListProvider<T, Page extends DirectoryPage> extends RefreshPullProvider<T> {
  protected readonly api = new ServiceFacilityApi();
  listAllBean: Page | null = null;
  total: number | null = null;
  filterCount = 0;
  name: string | null = '';
  area: MechanismAreaBean | null = null;
  distance = 0;
  readonly nameController = new TextEditingController();
  readonly areaController = new TextEditingController();
  pendingDistance = 0;
  areaList: MechanismAreaBean[] | null = [];
  areaLoading = true;
  private readonly reply = new NewestReply();

  /** Asks for one page with the applied filters. */
  protected abstract request(pageNum: number): Promise<Page | null>;

  /** The rows of a page. */
  protected abstract rowsOf(page: Page): T[];

  /** Applies the list's own groups of the drawer; gives, for each, whether it is in force. */
  protected abstract applyOwnFilters(): boolean[];

  protected override begin(): void {
    void this.fetchAreaList();
  }

  async fetchAreaList(): Promise<void> {
    this.areaLoading = true;
    this.notifyListeners();
    this.areaList = await this.api.getMechanismAreaNew();
    this.areaLoading = false;
    this.notifyListeners();
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    const turn = this.reply.next();
    const answer = await this.request(1);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    this.take(answer);
    this.beans = answer === null ? [] : this.rowsOf(answer);
    await super.onRefresh();
    this.notifyListeners();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    const turn = this.reply.current();
    const answer = await this.request(this.pageNum);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    this.take(answer);
    this.pageBeans = answer === null ? [] : this.rowsOf(answer);
    await super.onLoad();
  }

  private take(answer: Page | null): void {
    this.listAllBean = answer;
    this.total = answer?.total ?? 0;
  }

  updateDistance(code: number): void {
    this.pendingDistance = code === this.pendingDistance ? 0 : code;
    this.notifyListeners();
  }

  /** "搜索": applies the drawer, recounts and reloads page 1. */
  updateSearch(): void {
    const typed = this.nameController.text;
    this.name = typed === '' ? null : typed;
    this.area = areaNamed(this.areaController.text, this.areaList);
    this.distance = this.pendingDistance;
    const own = this.applyOwnFilters();
    this.filterCount = [this.name !== null && this.name !== '', this.area !== null, this.distance !== 0, ...own].filter(Boolean).length;
    this.notifyListeners();
    void this.onRefresh();
  }

  /** Empties the name, the area and the distance of the drawer (the list's own "重置" empties the rest). */
  protected clearDrawer(): void {
    this.nameController.text = '';
    this.areaController.text = '';
    this.pendingDistance = 0;
  }

  override dispose(): void {
    super.dispose();
    this.nameController.dispose();
    this.areaController.dispose();
  }
}
