import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { SpUtils } from '../../../core/utils/SpUtils';

/** The app-wide store of the home-retrofit application form. */
export class ApplyRetrofitProvider extends ChangeNotifier {
  /** "Do not show the retrofit notice again". */
  retrofitDialog: boolean;

  constructor() {
    super();
    this.retrofitDialog = SpUtils.getBool('key_retrofit_dialog');
  }
}
