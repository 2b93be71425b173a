/*
 * Loads the personal centre's figures for the signed-in user and tells listeners when they change.
 * initData builds the three request objects and awaits subsidy, assessment and institution one
 * after another; a fetch called on its own creates its request object if none is there yet.
 * Without a verified user the fetches return early and the figures keep their earlier values. The
 * reminder flag goes up in the subsidy fetch and down in onSubmitSubsidy, which also stores the
 * day so that later fetches on that day leave it alone.
 */
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { ObjectUtils } from '../../../core/utils/ObjectUtils';
import { SpUtils } from '../../../core/utils/SpUtils';
import { AppStores } from '../../../provider/AppStores';
import { MineMechanismApi } from '../api/MineMechanismApi';
import { MineSubsidyApi } from '../api/MineSubsidyApi';
import type { UserSubsidyResponse } from '../response/UserSubsidyResponse';
import { AppraiseApplicantApi } from '../../appraise/applicant/api/AppraiseApplicantApi';
import { clock } from '../../../platform/clock';

export const noEvaResult = '暂无结果';
const subsidyDateKey = 'key_subsidy_date';

/**
 * The current day as text. The same format must serve for storing and for comparing, since the
 * reminder test is plain string inequality.
 */
function today(): string {
  return DateCommUtils.formatDate(clock.today(), 'yyyy-MM-dd');
}

/** The personal centre's data: subsidy figures, assessment result, the institution and the daily reminder. */
export class MineProvider extends ChangeNotifier {
  private subsidyApi: MineSubsidyApi | null = null;
  private evaApi: AppraiseApplicantApi | null = null;
  private mechanismApi: MineMechanismApi | null = null;
  showSubsidyReminder = false;
  subsidyBalance = 0;
  evaLevel = noEvaResult;
  /**
   * -1 until an institution with an id has been fetched.
   */
  mechanismId = -1;
  subsidyInfo: UserSubsidyResponse | null = null;

  async initData(): Promise<void> {
    this.subsidyApi = new MineSubsidyApi();
    this.evaApi = new AppraiseApplicantApi();
    this.mechanismApi = new MineMechanismApi();
    await this.fetchMineSubsidy();
    await this.fetchMineEvaLevel();
    await this.fetchMineMechanism();
    this.notifyListeners();
  }

  /** The signed-in user with an identity-card number, or null (then nothing is asked). */
  private verifiedUser() {
    const user = AppStores.user.getUserBean();
    return user === null || user.cardNumber === '' ? null : user;
  }

  async fetchMineSubsidy(): Promise<void> {
    const user = this.verifiedUser();
    if (user === null) return;
    this.subsidyApi ??= new MineSubsidyApi();
    const rows = await this.subsidyApi.getUserSubsidy(user.cardNumber);
    // No rows keeps the figures of an earlier fetch and raises no reminder.
    if (rows === null || rows.length === 0) return;
    this.subsidyInfo = rows[0];
    this.subsidyBalance = rows[0].citySubsidyBalance;
    // This only ever raises the flag; lowering it is left to onSubmitSubsidy.
    if (today() !== SpUtils.getString(subsidyDateKey)) this.showSubsidyReminder = true;
    this.notifyListeners();
  }

  async fetchMineEvaLevel(): Promise<void> {
    const user = this.verifiedUser();
    if (user === null) return;
    this.evaApi ??= new AppraiseApplicantApi();
    const level = await this.evaApi.getElderAssessForMine(user.authToken, user.cardNumber);
    // Unlike the subsidy figures, an earlier level is not kept: a null or empty answer puts the
    // placeholder text back.
    this.evaLevel = level === null || level === '' ? noEvaResult : level;
    this.notifyListeners();
  }

  async fetchMineMechanism(): Promise<void> {
    const user = this.verifiedUser();
    if (user === null) return;
    this.mechanismApi ??= new MineMechanismApi();
    const response = await this.mechanismApi.getMineMechanism(user.cardNumber);
    if (response !== null && ObjectUtils.isNotEmpty(response.id) && response.id !== null) {
      this.mechanismId = response.id;
      this.notifyListeners();
    }
  }

  /** Confirms the subsidy reminder for today. */
  onSubmitSubsidy(): void {
    // The write is not awaited, so the reminder disappears at once.
    void SpUtils.putString(subsidyDateKey, today());
    this.showSubsidyReminder = false;
    this.notifyListeners();
  }
}
