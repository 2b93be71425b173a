import { ChangeNotifier } from './ChangeNotifier';
import { NewestLevels } from './NewestLevels';
import { ToastUtils } from '../utils/ToastUtils';
import { DistrictAreaCodeBean } from '../model/DistrictAreaCodeBean';

/** The lookup of one level: the nodes below `codeArray` (the city's districts when null); null on failure. */
export type AreaLookup = (codeArray: string | null) => Promise<DistrictAreaCodeBean[] | null>;

/**
 * The state of a three-level area sheet: the current page, the three levels and their choices.
 * A choice at one level clears the levels below it and loads the next one. Only the answer for the
 * entry chosen last is applied: a level's answer that a newer request of its level, or a choice above
 * it, followed is dropped.
 */
export class AreaSelectState extends ChangeNotifier {
  currentPage = 0;
  areaList: DistrictAreaCodeBean[] | null = null;
  streetList: DistrictAreaCodeBean[] | null = null;
  communityList: DistrictAreaCodeBean[] | null = null;
  isAreaLoading = true;
  isStreetLoading = false;
  isCommunityLoading = false;
  selectArea: DistrictAreaCodeBean | null = null;
  selectStreet: DistrictAreaCodeBean | null = null;
  selectCommunity: DistrictAreaCodeBean | null = null;
  private readonly levels = new NewestLevels(3);

  constructor(
    private readonly lookup: AreaLookup,
    /** True for the street-confirm variant: a street tap stays on the street page. */
    readonly streetConfirm: boolean,
    private readonly onResult: (nodes: DistrictAreaCodeBean[]) => void,
  ) {
    super();
  }

  /** The districts load once the sheet is mounted. */
  protected override begin(): void {
    void this.initData();
  }

  private rebuild(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** Asks for one level, after dropping the answers still on their way to it and to the levels below. */
  private async load(level: number, codeArray: string | null): Promise<DistrictAreaCodeBean[] | null | undefined> {
    const list = await this.levels.ask(level, () => this.lookup(codeArray));
    return this.disposed ? undefined : list;
  }

  initData(): Promise<void> {
    return this.getAreaList();
  }

  async getAreaList(): Promise<void> {
    this.isAreaLoading = true;
    this.streetList = null;
    this.selectStreet = null;
    this.communityList = null;
    this.selectCommunity = null;
    this.isStreetLoading = false;
    this.isCommunityLoading = false;
    this.rebuild();
    const list = await this.load(0, null);
    if (list === undefined) return;
    this.areaList = list;
    this.isAreaLoading = false;
    this.rebuild();
  }

  async getStreetList(): Promise<void> {
    const area = this.selectArea;
    if (area === null) return;
    this.isStreetLoading = true;
    this.communityList = null;
    this.selectStreet = null;
    this.selectCommunity = null;
    this.isCommunityLoading = false;
    this.rebuild();
    const list = await this.load(1, area.areaCode);
    if (list === undefined) return;
    this.streetList = list;
    this.isStreetLoading = false;
    this.rebuild();
  }

  async getCommunityList(): Promise<void> {
    const street = this.selectStreet;
    if (street === null) return;
    this.isCommunityLoading = true;
    this.selectCommunity = null;
    this.rebuild();
    const list = await this.load(2, street.areaCode);
    if (list === undefined) return;
    this.communityList = list;
    this.isCommunityLoading = false;
    this.rebuild();
  }

  jumpToPage(index: number): void {
    this.currentPage = index;
    this.rebuild();
  }

  /** A district tap: its streets load while the street page opens. */
  updateSelectArea(node: DistrictAreaCodeBean): void {
    this.selectArea = node;
    void this.getStreetList();
    this.jumpToPage(1);
  }

  /** A street tap: its communities load; the community-required variant moves on to them. */
  updateSelectStreet(node: DistrictAreaCodeBean): void {
    this.selectStreet = node;
    void this.getCommunityList();
    if (!this.streetConfirm) this.jumpToPage(2);
    else this.rebuild();
  }

  selectCommunityNode(node: DistrictAreaCodeBean): void {
    this.selectCommunity = node;
    this.finish();
  }

  /** "确定" on the chosen street: the community stays an empty node. */
  confirmStreet(): void {
    this.selectCommunity = new DistrictAreaCodeBean();
    this.finish();
  }

  /** "社区可选". */
  openCommunities(): void {
    if (this.selectStreet === null) return ToastUtils.toast('请先选择街道');
    this.jumpToPage(2);
  }

  /** The tap on a level's empty state. */
  retry(level: number): void {
    if (level === 0) void this.getAreaList();
    else if (level === 1) {
      if (this.selectArea === null) ToastUtils.toast('请先选择行政区');
      else void this.getStreetList();
    } else if (this.selectStreet === null) ToastUtils.toast('请先选择街道');
    else void this.getCommunityList();
  }

  private finish(): void {
    if (this.selectArea === null || this.selectStreet === null || this.selectCommunity === null) return;
    this.onResult([this.selectArea, this.selectStreet, this.selectCommunity]);
  }
}
