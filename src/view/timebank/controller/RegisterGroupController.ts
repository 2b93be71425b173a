import type { UserBean } from '../../../core/model/UserBean';
import { TimeBankFormController } from './TimeBankFormController';
import { timeBankTeamRegistration } from './timeBankRegistrations';

/** The volunteer-team registration on the time bank. */
export class RegisterGroupController extends TimeBankFormController {
  protected readonly tabIndex = 1;

  constructor() {
    super(timeBankTeamRegistration);
  }

  protected override fillFrom(user: UserBean): void {
    super.fillFrom(user);
    this.field('idCard').text = user.cardNumber;
  }

  /** The area code goes with the area name. */
  protected override afterReset(): void {
    this.areaCode = '';
  }
}
