/*
 * Holds the administrator's paged facility list, the evaluators it can be dispatched to, and two
 * sets of filters: the values being edited in the drawer and the applied ones that requests read.
 * A start loads areas and evaluators, then page 1. A search copies the drawer's values into the
 * applied filters and refreshes. Page replies are checked against a turn counter, so rows
 * requested under older filters don't replace newer ones.
 */
import { NewestReply } from '../../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../../core/model/UserBean';
import { ServiceFacilityApi } from '../../../../core/model/api/ServiceFacilityApi';
import type { MechanismAreaBean } from '../../../../core/model/MechanismAreaBean';
import { areaNamed } from '../../../../core/widget/showAreaPicker';
import { EvaluationServiceApi } from '../api/EvaluationServiceApi';
import type { ServiceEvaluationBean } from '../model/ServiceEvaluationBean';
import type { ServiceEvaluationSendBean } from '../model/ServiceEvaluationSendBean';
import { adminRole, workerIdOf } from '../model/evaluationWorker';

/** One evaluator of the dispatch picker. */
export interface EvaluatorChoice {
  id: number;
  text: string;
}

/**
 * The administrator's facilities with the filter drawer. The drawer edits the name, the area and the
 * status; "搜索" applies all three and reloads; "重置" clears the drawer and the applied filters.
 */
export class EvaluationSendListProvider extends RefreshPullProvider<ServiceEvaluationBean> {
  private readonly api = new EvaluationServiceApi();
  private readonly areaApi = new ServiceFacilityApi();
  readonly userBean: UserBean | null = AppStores.user.getUserBean();
  /**
   * Reads userBean, so it has to stay below that field: initializers run in the order they are
   * written.
   */
  readonly adminId: number | null = workerIdOf(this.userBean, adminRole);
  /** The evaluators in reply order, each under its own id. */
  evaluators: EvaluatorChoice[] = [];
  sendBean: ServiceEvaluationSendBean | null = null;
  total: number | null = null;

  readonly nameController = new TextEditingController();
  readonly areaController = new TextEditingController();
  /** The status chip chosen in the drawer. */
  pendingStatus: number | null = null;
  areaList: MechanismAreaBean[] | null = null;
  areaLoading = true;
  /** The filters of the last "搜索". */
  selectArea: MechanismAreaBean | null = null;
  selectName = '';
  selectStatus: number | null = null;
  searchConditionCount = 0;
  /** A refresh drops the replies of every load started before it. */
  private readonly reply = new NewestReply();

  protected override begin(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    // Not awaited, so a slow area reply holds back neither the evaluators nor the first page.
    void this.fetchAreaList();
    if (this.adminId !== null && this.adminId > 0) {
      const list = await this.api.getEvaluatorList(this.userBean?.authToken, this.adminId);
      if (this.disposed) return;
      // The filter drops entries without an id, which is what makes the cast to number hold. A
      // null name or phone becomes an empty string, so the text keeps its separating space.
      this.evaluators = (list ?? []).filter((e) => e.id !== null).map((e) => ({ id: e.id as number, text: `${e.name ?? ''} ${e.phone ?? ''}` }));
    }
    await this.onRefresh();
  }

  async fetchAreaList(): Promise<void> {
    this.areaLoading = true;
    this.notifyListeners();
    const list = await this.areaApi.getMechanismAreaNew();
    if (this.disposed) return;
    this.areaList = list;
    this.areaLoading = false;
    this.notifyListeners();
  }

  private idMissing(): boolean {
    if (this.adminId !== null && this.adminId >= 0) return false;
    ToastUtils.toast('评估管理员id错误');
    // Ends the loading state here, since the callers return before they send a request or reach
    // the base class.
    this.isLoading = false;
    this.notifyListeners();
    return true;
  }

  private request(pageNumber: number) {
    // Reads the applied filters, not the drawer's fields, so typing in the drawer doesn't change
    // which rows the next page brings.
    return this.api.getEvaluationSendList(this.selectArea?.code ?? null, this.selectStatus, this.selectName, pageNumber, this.userBean?.authToken, this.adminId);
  }

  override async onRefresh(): Promise<void> {
    if (this.idMissing()) return;
    this.pageNum = 1;
    // The turn is taken before the request goes out; a later refresh takes a newer one, and this
    // reply is then dropped on arrival.
    const turn = this.reply.next();
    const page = await this.request(1);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    // A null page leaves the shown rows and the total as they were.
    if (page !== null) {
      this.sendBean = page;
      this.beans = page.records;
      this.total = page.total;
    }
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    if (this.idMissing()) return;
    this.pageNum += 1;
    // Takes the current turn without starting a new one, so loading a further page doesn't cancel
    // a refresh under way.
    const turn = this.reply.current();
    const page = await this.request(this.pageNum);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    if (page !== null) {
      this.sendBean = page;
      this.total = page.total;
    }
    // The new rows go into pageBeans, not beans, before the base class runs; a null page counts as
    // no rows.
    this.pageBeans = page?.records ?? [];
    await super.onLoad();
  }

  sendEvaluationFirst(assessorId: number, id: number | null): Promise<boolean> {
    return this.api.sendEvaluationFirst(assessorId, id, this.userBean?.authToken);
  }

  setPendingStatus(code: number): void {
    this.pendingStatus = code;
    this.notifyListeners();
  }

  /** "搜索": the drawer's name, area and status become the list's filters; page 1 is loaded again. */
  updateSearch(): void {
    this.selectArea = areaNamed(this.areaController.text, this.areaList);
    this.selectName = this.nameController.text;
    this.selectStatus = this.pendingStatus;
    // The status is compared with null, so a status of 0 still counts. A name with no area and
    // status 0 gives 1 + 0 + 1 = 2.
    this.searchConditionCount = (this.selectName !== '' ? 1 : 0) + (this.selectArea !== null ? 1 : 0) + (this.selectStatus !== null ? 1 : 0);
    this.notifyListeners();
    // Runs after the applied filters are set, because the request reads them when it is built.
    void this.onRefresh();
  }

  /** "重置": empties the drawer and the applied filters; the rows stay until the next load. */
  resetSearch(): void {
    this.nameController.text = '';
    this.areaController.text = '';
    this.pendingStatus = null;
    this.selectArea = null;
    this.selectName = '';
    this.selectStatus = null;
    this.searchConditionCount = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.nameController.dispose();
    this.areaController.dispose();
  }
}
