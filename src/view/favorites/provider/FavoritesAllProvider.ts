import { ChangeNotifier } from '../../../core/base/ChangeNotifier';

/** The favourites page's mode: `showEdit` true while browsing ("编辑"), false while editing ("完成"). */
export class FavoritesAllProvider extends ChangeNotifier {
  showEdit = true;
  /** The edit toggle is shown (not on the article tab). */
  showButton = true;

  changeShowEdit(value: boolean): void {
    this.showEdit = value;
    this.notifyListeners();
  }

  changeShowButton(value: boolean): void {
    this.showButton = value;
    this.notifyListeners();
  }
}
