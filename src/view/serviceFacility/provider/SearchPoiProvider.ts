import { NewestReply } from '../../../core/base/NewestReply';
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { RefreshController } from '../../../core/base/RefreshController';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { placeSearchLayer, type PlaceRecord } from '../../../platform/map';
import { AppStores } from '../../../provider/AppStores';

/** The place search page's state: the text, the places and the paging of the search. */
export class SearchPoiProvider extends ChangeNotifier {
  readonly searchController = new TextEditingController();
  readonly refreshController = new RefreshController();
  readonly search = placeSearchLayer.search();
  poiList: PlaceRecord[] = [];
  pageNum = 1;
  lastText = '';
  private readonly reply = new NewestReply();

  protected override begin(): void {
    this.searchController.addListener(this.onText);
  }

  /** Every new non-empty text starts a search at once. */
  private onText = () => {
    const text = this.searchController.text;
    if (text === '' || text === this.lastText) return;
    if (this.refreshController.isLoading) this.refreshController.loadComplete();
    if (this.refreshController.isRefresh) this.refreshController.refreshCompleted();
    this.lastText = text;
    this.refreshController.requestRefresh(() => this.onRefresh());
  };

  /** "搜索": a refresh whatever the text. */
  searchNow(): void {
    this.refreshController.requestRefresh(() => this.onRefresh());
  }

  onRefresh(): Promise<void> {
    this.pageNum = 1;
    return this.requestData();
  }

  onLoading(): Promise<void> {
    this.pageNum += 1;
    return this.requestData();
  }

  /** Places near the user's position; page 1 replaces the list, later pages add to it. */
  async requestData(): Promise<void> {
    const page = this.pageNum;
    const text = this.searchController.text;
    const turn = page === 1 ? this.reply.next() : this.reply.current();
    const near = AppStores.storeVariable.location?.latLng ?? null;
    const found = text === '' ? [] : await this.search.search(text, page, near);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    this.poiList = page === 1 ? found : [...this.poiList, ...found];
    // A new search opens the footer again, whatever it found; a further page of fewer than 10 is the last.
    if (page > 1 && found.length === 0) this.pageNum -= 1;
    this.refreshController.endPage(page === 1 || found.length >= 10);
    this.notifyListeners();
  }

  override dispose(): void {
    this.searchController.removeListener(this.onText);
    this.searchController.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
