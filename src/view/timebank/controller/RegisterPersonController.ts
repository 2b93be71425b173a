import { CardUtils } from '../../../core/utils/CardUtils';
import type { UserBean } from '../../../core/model/UserBean';
import { TimeBankFormController } from './TimeBankFormController';
import { timeBankPersonRegistration } from './timeBankRegistrations';

/** The personal registration on the time bank. */
export class RegisterPersonController extends TimeBankFormController {
  protected readonly tabIndex = 0;

  constructor() {
    super(timeBankPersonRegistration);
  }

  protected override fillFrom(user: UserBean): void {
    super.fillFrom(user);
    const idCard = this.field('idCard');
    this.field('name').text = user.name;
    idCard.text = user.cardNumber;
    // Sex and birth date come from a valid stored number, once, at opening.
    const cards = CardUtils();
    if (cards.isIdCard(idCard.text)) {
      this.field('sex').text = cards.getGender(idCard.text);
      this.field('birthday').text = cards.getFormatBirthday(idCard.text) ?? '';
    }
  }
}
