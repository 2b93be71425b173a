/*
 * Holds what the data board shows and fetches it block by block. Most fetches run through load,
 * which takes a tag, raises the flag, notifies, waits for WatchBoardApi and applies the result if
 * the tag is still the newest. The assessment group follows the same tag rule by hand, without a
 * flag. A null result overwrites earlier data, so a failed reload empties its block instead of
 * leaving old figures on display.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import type { WatchMap } from '../../api/WatchReply';
import { RequestTag } from '../../provider/RequestTag';
import { WatchBoardApi } from '../api/WatchBoardApi';
import type { WatchAssessGroupResponse } from '../model/WatchAssessGroupResponse';
import type { WatchBaseDataBean } from '../model/WatchBaseDataBean';
import type { WatchBoardAreaSubsidy } from '../model/WatchBoardAreaSubsidy';
import type { WatchBoardEvaBean } from '../model/WatchBoardEvaBean';
import type { WatchBoardServiceBean } from '../model/WatchBoardServiceBean';
import type { WatchBoardSubsidyRatio } from '../model/WatchBoardSubsidyRatio';
import { clock } from '../../../../platform/clock';

type Block = 'base' | 'elder' | 'service' | 'subsidy' | 'eva' | 'evaGroup';

/**
 * The data board's state: one result, one loading flag and, where a year applies, one year per block.
 * The six requests start together when it is made. A block applies only the reply to its newest
 * request, and only that reply clears its loading flag.
 */
export class WatchBoardProvider extends ChangeNotifier {
  /**
   * The flags start true so that a view drawn before the first reply shows loading rather than the
   * empty state.
   */
  baseLoading = true;
  elderLoading = true;
  serviceLoading = true;
  subsidyLoading = true;
  evaLoading = true;
  baseData: WatchBaseDataBean | null = null;
  elderData: WatchMap | null = null;
  serviceData: WatchBoardServiceBean | null = null;
  subsidyRatio: WatchBoardSubsidyRatio | null = null;
  areaSubsidy: WatchBoardAreaSubsidy[] | null = null;
  evaData: WatchBoardEvaBean | null = null;
  evaGroup: WatchAssessGroupResponse | null = null;
  subsidyYear: number;
  evaYear: number;
  private readonly api: WatchBoardApi;
  /**
   * Blocks have separate tags, so a new request for one year's subsidies does not invalidate an
   * elder request still under way.
   */
  private readonly tags: Record<Block, RequestTag> = {
    base: new RequestTag(),
    elder: new RequestTag(),
    service: new RequestTag(),
    subsidy: new RequestTag(),
    eva: new RequestTag(),
    evaGroup: new RequestTag(),
  };

  constructor(api = new WatchBoardApi()) {
    super();
    this.api = api;
    const year = clock.today().getFullYear();
    this.subsidyYear = year;
    this.evaYear = year;
  }

  /**
   * Reads the years, api and tags, which are set only after super() returns, so it must not run
   * from within the base constructor.
   */
  protected override begin(): void {
    void this.fetchBoardBaseData();
    void this.fetchBoardElderData(this.subsidyYear);
    void this.fetchBoardServiceData();
    void this.fetchBoardSubsidyData({ year: this.subsidyYear });
    void this.fetchBoardEvaData({ year: this.evaYear });
    void this.fetchBoardEvaElderData();
  }

  /** Raises a flag, asks, and applies the reply only when it answers the newest request of its block. */
  private async load<T>(block: Block, raise: () => void, ask: () => Promise<T>, apply: (result: T) => void): Promise<void> {
    // The tag is taken before waiting. If 2023 is asked, then 2024, and the 2023 reply arrives
    // last, its tag is no longer the latest and the reply is dropped.
    const tag = this.tags[block].next();
    // Has to run before ask, because raise may store the chosen year that ask then reads from the
    // field.
    raise();
    this.notifyListeners();
    // The request must resolve, with null for a failure, since apply is what clears the loading
    // flag.
    const result = await ask();
    // After disposal, or once a newer request has started, the result changes no state and
    // notifies nobody.
    if (this.disposed || !this.tags[block].isLatest(tag)) return;
    apply(result);
    this.notifyListeners();
  }

  fetchBoardBaseData(): Promise<void> {
    return this.load(
      'base',
      () => (this.baseLoading = true),
      () => this.api.getBoardBaseData(),
      (r) => {
        this.baseData = r;
        this.baseLoading = false;
      },
    );
  }

  /**
   * The year is not stored here, so the caller must pass it again on a reload.
   */
  fetchBoardElderData(year: number): Promise<void> {
    return this.load(
      'elder',
      () => (this.elderLoading = true),
      () => this.api.getBoardElder(year),
      (r) => {
        this.elderData = r;
        this.elderLoading = false;
      },
    );
  }

  fetchBoardServiceData(): Promise<void> {
    return this.load(
      'service',
      () => (this.serviceLoading = true),
      () => this.api.getBoardService(),
      (r) => {
        this.serviceData = r;
        this.serviceLoading = false;
      },
    );
  }

  fetchBoardSubsidyData({ year }: { year?: number } = {}): Promise<void> {
    return this.load(
      'subsidy',
      () => {
        this.subsidyLoading = true;
        // Without a year the stored one stays, so a plain call reloads the year last chosen.
        if (year !== undefined) this.subsidyYear = year;
      },
      () => this.api.getBoardSubsidy(this.subsidyYear),
      (r) => {
        // Both parts come from one reply and are replaced together; a null reply clears both.
        this.subsidyRatio = r?.subsidyRatio ?? null;
        this.areaSubsidy = r?.areaSubsidy ?? null;
        this.subsidyLoading = false;
      },
    );
  }

  fetchBoardEvaData({ year }: { year?: number } = {}): Promise<void> {
    return this.load(
      'eva',
      () => {
        this.evaLoading = true;
        if (year !== undefined) this.evaYear = year;
      },
      () => this.api.getBoardEva(this.evaYear),
      (r) => {
        this.evaData = r;
        this.evaLoading = false;
      },
    );
  }

  /** The handled, assessed and eligible counts; no flag, and it notifies only at the end. */
  async fetchBoardEvaElderData(): Promise<void> {
    const tag = this.tags.evaGroup.next();
    const result = await this.api.getBoardEvaGroup();
    if (this.disposed || !this.tags.evaGroup.isLatest(tag)) return;
    this.evaGroup = result;
    this.notifyListeners();
  }
}
