import { NewestReply } from '../../../core/base/NewestReply';
import { Location } from "../../../common/Location";
import { ChangeNotifier } from "../../../core/base/ChangeNotifier";
import {
  EventBusUtil,
  type EventSubscription,
} from "../../../core/utils/EventBusUtil";
import { SearchMapEvent } from "../../../core/utils/SearchMapEvent";
import type { LatLng } from "../../../platform/map";
import { AppStores } from "../../../provider/AppStores";
import type { PanelProvider } from "./PanelProvider";

/**
 * One category's list in the map panel: the first page at the user's point (the default point
 * without a fix), further pages on scrolling, a reload on every search. Only the newest first
 * page's reply is applied.
 */
export abstract class MapListProvider<T> extends ChangeNotifier {
  page = 1;
  hasMore = true;
  isLoading = true;
  isLoadingMore = false;
  items: T[] | null = [];
  private searchSubscription: EventSubscription | null = null;
  private readonly reply = new NewestReply();

  constructor(protected readonly panel: PanelProvider) {
    super();
  }

  /**
   * Shown again after the details card, the list takes the panel's cache; else it asks for its first
   * page. Every search reloads it.
   */
  protected override begin(): void {
    this.searchSubscription = EventBusUtil.getInstance().on(
      SearchMapEvent,
      () => void this.onRefresh(),
    );
    if (this.panel.page !== 0) this.onStart();
    else void this.onRefresh();
  }

  protected abstract request(
    page: number,
    at: LatLng | null,
  ): Promise<T[] | null>;
  protected abstract show(rows: T[] | null, isAppend: boolean): void;
  protected abstract cached(): T[];
  protected get active(): boolean {
    return true;
  }

  async onRefresh(): Promise<void> {
    if (!this.active) return;
    const turn = this.reply.next();
    this.isLoading = true;
    this.notifyListeners();
    this.page = 1;
    const at = (AppStores.storeVariable.location ?? new Location()).latLng;
    const rows = await this.request(1, at);
    if (!this.reply.isNewest(turn) || this.disposed) return;
    this.items = rows;
    if (rows !== null && rows.length > 0) this.hasMore = rows.length >= 10;
    this.isLoading = false;
    this.notifyListeners();
    this.show(rows, false);
  }

  async onLoad(): Promise<void> {
    if (!this.active || this.isLoadingMore || !this.hasMore) return;
    const turn = this.reply.current();
    this.isLoadingMore = true;
    this.notifyListeners();
    this.page += 1;
    const rows = await this.request(
      this.page,
      AppStores.storeVariable.location?.latLng ?? null,
    );
    if (this.disposed) return;
    this.isLoadingMore = false;
    if (!this.reply.isNewest(turn)) return;
    if (rows === null) this.page -= 1;
    else {
      this.hasMore = rows.length >= 10;
      this.items = [...(this.items ?? []), ...rows];
    }
    this.notifyListeners();
    this.show(rows, true);
  }

  /** Back from the details card: the panel's cached rows, page and more-flag, no request. */
  onStart(): void {
    this.page = this.panel.page;
    this.items = [...this.cached()];
    this.hasMore = this.panel.hasMore;
    this.isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.searchSubscription?.cancel();
    this.searchSubscription = null;
    super.dispose();
  }
}
