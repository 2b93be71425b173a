import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { AppStores } from '../../../../provider/AppStores';
import { MineSubsidyApi } from '../api/SubsidyRecordRequests';
import { SubsidyAccountBean } from '../model/SubsidyAccountBean';

/** The subsidy account page's state: the account of the signed-in elder, asked for once. */
export class SubsidyAccountProvider extends ChangeNotifier {
  private readonly _api = new MineSubsidyApi();
  /** An empty bean until the answer; null after a failed request. */
  account: SubsidyAccountBean | null = new SubsidyAccountBean();

  protected override begin(): void {
    void this.init();
  }

  async init(): Promise<void> {
    const user = AppStores.user.getUserBean();
    // Without a signed-in elder there is no account to ask for: the page keeps "--".
    if (user === null || user.cardNumber === '') return;
    this.account = await this._api.getSubsidyAccount(user.cardNumber);
    this.notifyListeners();
  }
}
