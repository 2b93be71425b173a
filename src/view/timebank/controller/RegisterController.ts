import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { EventBusUtil } from '../../../core/utils/EventBusUtil';
import { RegisterResetEvent } from '../../../core/utils/RegisterResetEvent';

/** The time-bank registration page: which tab shows, and its reset signal for that tab's form. */
export class RegisterController extends ChangeNotifier {
  index = 0;

  setIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  /** Asks the form of the tab shown to clear itself. */
  reset(): void {
    EventBusUtil.getInstance().fire(new RegisterResetEvent(this.index));
  }
}
