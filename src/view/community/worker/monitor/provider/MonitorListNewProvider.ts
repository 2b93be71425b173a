/*
 * Loads the camera list of a centre or institution and keeps at most one of its tiles marked as
 * playing. `initData` works out `companyCode`, starts the first fetch and attaches the scroll
 * listener. Tiles report their player's starts and pauses to `playVideo`, which stores the current
 * player and two scroll limits measured from the tile's position. The scroll listener compares the
 * offset with these limits and pauses the player once one is passed.
 */
import { ChangeNotifier } from '../../../../../core/base/ChangeNotifier';
import { RefreshController } from '../../../../../core/base/RefreshController';
import { ScrollController } from '../../../../../core/base/ScrollController';
import { ScreenUtil } from '../../../../../core/utils/ScreenUtil';
import { AppStores } from '../../../../../provider/AppStores';
import type { VideoPlayer } from '../../../../../platform/videoPlayer';
import { CommunityMonitorApi } from '../api/CommunityMonitorApi';
import type { MonitorModel } from '../model/MonitorModel';

/** The height of the bar above the page. */
const statusBarHeight = 0;

/**
 * The cameras of one centre (type 0) or institution: one tile plays at a time, and the playing tile
 * pauses when it is scrolled out of sight.
 */
export class MonitorListNewProvider extends ChangeNotifier {
  private readonly api = new CommunityMonitorApi();
  readonly type: number;
  readonly id: string | null;
  companyCode = '';
  scrollController: ScrollController | null = null;
  refreshController: RefreshController | null = null;
  isLoading = true;
  isError = false;
  monitorList: MonitorModel[] = [];
  downDistance = 0;
  startOffset = 0;
  upDistance = 0;
  playingPlayer: VideoPlayer | null = null;

  constructor(id: string | null, type: number) {
    super();
    this.id = id;
    this.type = type;
  }

  initData(): void {
    // A second call must not create new controllers or another listener, so an existing controller
    // ends it.
    if (this.scrollController !== null) return;
    this.scrollController = new ScrollController();
    this.refreshController = new RefreshController();
    const store = AppStores.storeVariable;
    if (this.type === 0) this.companyCode = store.communitySelectGuid ?? '';
    else this.companyCode = store.mechanismSelectId === null ? '-1' : String(store.mechanismSelectId);
    // An explicit `id` wins over the selection in the store, whatever the type.
    if (this.id !== null && this.id !== '') this.companyCode = this.id;
    void this.fetchMonitorList();
    const scroll = this.scrollController;
    scroll.addListener(() => {
      const current = this.playingPlayer;
      if (this.downDistance <= 0 || current === null || this.monitorList.length === 0) return;
      // Positive when the list moved down since playback began, negative when it moved up.
      const d = scroll.offset - this.startOffset;
      if (d > this.downDistance || -d > this.upDistance) {
        // The limits and the current player are cleared before the pause, so the pause report that
        // follows finds no match in `playVideo` and returns early.
        this.downDistance = 0;
        this.playingPlayer = null;
        void current.pause();
      }
    });
  }

  async fetchMonitorList(): Promise<void> {
    // Without a code nothing is asked and `isLoading` stays true.
    if (this.companyCode === '') return;
    this.isError = false;
    const answer = await this.api.getMonitorList(this.companyCode, this.type);
    // The page may have closed during the request; its listeners must not be told then.
    if (this.disposed) return;
    this.monitorList = answer.rows ?? [];
    if (answer.broken) this.isError = true;
    this.isLoading = false;
    this.notifyListeners();
  }

  async onRefresh(): Promise<void> {
    await this.fetchMonitorList();
    this.refreshController?.refreshCompleted();
  }

  /**
   * A tile's player started (`playing`) or paused. The player that played before pauses; a pause
   * report of a player that is no longer the current one changes nothing, so the tile started last
   * keeps playing.
   */
  async playVideo(tile: HTMLElement | null, player: VideoPlayer, playing: boolean): Promise<void> {
    const previous = this.playingPlayer;
    if (!playing && previous !== player) return;
    if (previous !== null && previous !== player) {
      this.playingPlayer = null;
      await previous.pause();
    } else if (!playing) {
      this.playingPlayer = null;
    }
    if (playing) {
      this.playingPlayer = player;
      const y = tile?.getBoundingClientRect().bottom ?? 0;
      this.startOffset = this.scrollController?.offset ?? 0;
      // With a screen of 360 by 800 and a tile bottom at 400, `downDistance` is 350 and
      // `upDistance` is 400 + 202.5 - 50 = 552.5. A missing tile gives -50, which switches the
      // scroll check off.
      this.downDistance = y - statusBarHeight - 50;
      this.upDistance = ScreenUtil.screenHeight - y + (ScreenUtil.screenWidth * 9) / 16 - 50;
    }
    if (!this.disposed) this.notifyListeners();
  }

  override dispose(): void {
    this.scrollController?.dispose();
    this.refreshController?.dispose();
    super.dispose();
  }
}
