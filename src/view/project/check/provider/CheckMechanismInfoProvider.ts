/*
 * Holds the agencies of one selection sheet with their marks and sends the assignment. The list is
 * fetched in begin. Each mark sits on its own bean, and selectedCount is counted anew after a load
 * or a toggle, before the listeners are told. fetchSpecifyMechanism turns the marked agencies into
 * rows and reports the outcome, leaving the sheet to close itself.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { intOrNull } from '../../../../core/utils/Fields';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { userRoleProjectCheck } from '../../../../core/model/UserRoles';
import { projectWorkerId } from '../../common/projectWorkerId';
import { CheckApi } from '../api/CheckApi';
import type { CheckMechanismInfoBean } from '../model/CheckMechanismInfoBean';
import { CheckMechanismRequestBean } from '../model/CheckMechanismRequestBean';

/** The agency selection sheet of one task. */
export class CheckMechanismInfoProvider extends ChangeNotifier {
  loading = false;
  agencyList: CheckMechanismInfoBean[] | null = null;
  /**
   * The state of the "全选" box, kept apart from the marks because it can be set before an agency
   * has arrived.
   */
  selectAll = false;
  selectedCount = 0;

  constructor(readonly id: number | null) {
    super();
  }

  protected override begin(): void {
    void this.fetchMechanismInfo(this.id);
  }

  async fetchMechanismInfo(id: number | null): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const list = await CheckApi.getMechanismInfo(id);
    // The sheet may be closed while the request runs; its late answer is then dropped.
    if (this.disposed) return;
    this.agencyList = list;
    // "全选" tapped while the list was on its way applies to the agencies that arrive.
    if (this.selectAll) for (const a of list ?? []) a.selected = true;
    // Has to follow the marking above: counted earlier, four agencies arriving under "全选" would
    // show as 0.
    this.selectedCount = this.getCheckNum();
    this.loading = false;
    this.notifyListeners();
  }

  updateCheckBox(id: number | null): void {
    const agency = this.agencyList?.find((a) => a.id === id);
    // An unknown id or a list not yet loaded changes nothing and tells no listener.
    if (agency === undefined) return;
    agency.selected = !agency.selected;
    this.selectedCount = this.getCheckNum();
    this.notifyListeners();
  }

  toggleCheckAll(): void {
    this.selectAll = !this.selectAll;
    // Sets the marks rather than flipping them: with 3 of 4 marked by hand, a first tap gives 4,
    // not 1.
    for (const a of this.agencyList ?? []) a.selected = this.selectAll;
    this.selectedCount = this.getCheckNum();
    this.notifyListeners();
  }

  getGroupValue(id: number | null): boolean {
    return this.agencyList?.find((a) => a.id === id)?.selected ?? false;
  }

  getCheckNum(): number {
    return (this.agencyList ?? []).filter((a) => a.selected).length;
  }

  /** Assigns the marked agencies to the task; true once the service took them. */
  async fetchSpecifyMechanism(taskId: number | null): Promise<boolean> {
    const list = this.agencyList ?? [];
    const checkId = projectWorkerId(userRoleProjectCheck.code);
    // An empty or unloaded list ends here, so the request to choose an agency appears only when
    // there are some to choose from.
    if (checkId === null || list.length === 0) return false;
    const chosen = list.filter((a) => a.selected);
    if (chosen.length === 0) {
      ToastUtils.toast('请选择机构');
      return false;
    }
    // The service files the assignment under the inspector's number: an id that is no integer would file it under nobody.
    const inspector = intOrNull(checkId);
    // After trimming, the id must consist of digits alone: ' 12 ' matches the pattern, '-12' and
    // '1.5' do not.
    if (inspector === null || !/^\d+$/.test(checkId.trim())) {
      ToastUtils.toast('检查员信息错误');
      return false;
    }
    LoadingDialog.show('正在上传资料....');
    // Inspector and task repeat in each row; three agencies marked for task 7 give three rows with
    // id 7.
    const ok = await CheckApi.getSpecifyMechanism(chosen.map((a) => new CheckMechanismRequestBean(a.id, a.name, inspector, taskId)));
    LoadingDialog.hide();
    if (ok) ToastUtils.success('分配成功');
    return ok;
  }
}
