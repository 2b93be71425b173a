/*
 * Loads an application record and then its assessment report for one id, and publishes both with a
 * single notification. The token is read from the user store when loading starts, and the fields
 * stay null until their request has answered.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../../core/model/UserBean';
import { AppraiseApplicantApi } from '../api/AppraiseApplicantApi';
import type { ApplicantAppliedBean } from '../model/ApplicantAppliedBean';
import type { ApplicantAssessDetailBean } from '../model/ApplicantAssessDetailBean';

/** The report detail: the application record and its report. */
export class ApplicantMineDetailProvider extends ChangeNotifier {
  isLoading = true;
  userBean: UserBean | null = null;
  _api: AppraiseApplicantApi | null = null;
  record: ApplicantAppliedBean | null = null;
  report: ApplicantAssessDetailBean | null = null;

  constructor(readonly objId: number) {
    super();
  }

  async initData(): Promise<void> {
    this.userBean = AppStores.user.getUserBean();
    this._api = new AppraiseApplicantApi();
    const token = this.userBean?.authToken ?? '';
    // The requests run in sequence; listeners hear nothing in between, so they do not see a record
    // without its report having been asked for.
    this.record = await this._api.getApplicantInfoDetail(token, this.objId);
    this.report = await this._api.getAssessDetail(token, this.objId);
    // Leaving the page during the requests ends the work here, before a disposed notifier would be
    // used.
    if (this.disposed) return;
    this.isLoading = false;
    this.notifyListeners();
  }
}
