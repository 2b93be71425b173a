import { ChangeNotifier } from '../../../core/base/ChangeNotifier';

/** The directory page's own state: loading until its first frame. */
export class ServiceFacilityProvider extends ChangeNotifier {
  loading = true;

  initData(): void {
    this.loading = false;
    this.notifyListeners();
  }
}
