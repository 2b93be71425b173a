import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../login/model/UserBean';

/** The app-wide store of the care plan being drawn up; it takes the user signed in when it is made. */
export class BedServerPlanProvider extends ChangeNotifier {
  readonly userBean: UserBean | null;

  constructor() {
    super();
    this.userBean = AppStores.user.getUserBean();
  }
}
