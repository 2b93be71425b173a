import { ChangeNotifier } from '../../base/ChangeNotifier';

/** Which filter panel of a drop-down menu is shown; owned by the page. */
export class VrelDropdownMenuController extends ChangeNotifier {
  /** The filter whose panel is or was last shown. */
  menuIndex = 0;
  isShow = false;
  /** Whether the last hide folds the panel up animated. */
  isShowHideAnimation = false;
  /** Where the panel's top edge lies in the page's stack; written by the header before a show. */
  dropDownMenuTop: number | null = null;

  show(index: number): void {
    this.isShow = true;
    this.menuIndex = index;
    this.notifyListeners();
  }

  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.isShowHideAnimation = isShowHideAnimation;
    this.isShow = false;
    this.notifyListeners();
  }
}
