/*
 * Loads one saved application together with the relation and benefit dictionaries, and turns the
 * member's stored keys into names for display. The names are computed on each call from the loaded
 * fields, so they are empty until the data has arrived.
 */
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { AppStores } from '../../../provider/AppStores';
import type { UserBean } from '../../../core/model/UserBean';
import { SubventApplyApi } from '../api/SubventApplyApi';
import type { ElderMold } from '../model/ElderMold';
import type { SubventElderDetailBean } from '../model/SubventElderDetailBean';

/**
 * Stored keys are text, dictionary keys numbers: " 12 " finds key 12. Text that is not a whole
 * number becomes null, which can match only an entry whose own key is null.
 */
function entryOf(list: ElderMold[] | null, key: string | null): ElderMold | undefined {
  if (list === null || key === null || key === '') return undefined;
  const n = /^[+-]?\d+$/.test(key.trim()) ? Number(key) : null;
  return list.find((m) => m.systemKey === n);
}

/** One own subsidy application with the two dictionaries that name its family member's relation and benefit. */
export class SubventMineDetailProvider extends ChangeNotifier {
  private _api: SubventApplyApi | null = null;
  userBean: UserBean | null = null;
  relationList: ElderMold[] | null = null;
  enjoyTypeList: ElderMold[] | null = null;
  detailBean: SubventElderDetailBean | null = null;

  constructor(readonly id: number) {
    super();
  }

  /** The first load, once the page is mounted. */
  protected override begin(): void {
    void this.initData();
  }

  /**
   * Listeners are told once, after all three answers, so the page does not show a detail without
   * its dictionaries; a closed page is not notified.
   */
  async initData(): Promise<void> {
    this.userBean = AppStores.user.getUserBean();
    this._api = new SubventApplyApi();
    const token = this.userBean?.authToken;
    this.relationList = await this._api.getFamilyRelation(token);
    this.enjoyTypeList = await this._api.getFamilyEnjoyType(token);
    this.detailBean = await this._api.getMineDetail(token, this.id);
    if (!this.disposed) this.notifyListeners();
  }

  getFamilyRelationName(): string {
    const entry = entryOf(this.relationList, this.detailBean?.familyMembersRelation ?? null);
    if (entry === undefined) return '';
    // An entry containing this word stands for a relation typed in by hand, so the typed text is
    // returned in its place.
    if ((entry.systemVal ?? '').includes('其他')) return this.detailBean?.otherFamilyMembersRelation ?? '';
    return entry.systemVal ?? '';
  }

  getEnjoyTypeName(): string {
    return entryOf(this.enjoyTypeList, this.detailBean?.membersEnjoyType ?? null)?.systemVal ?? '';
  }
}
