import { NewestPageProvider } from './NewestPageProvider';

/** A building as the building and floor drop-downs read it. */
export interface BuildWithFloors<F> {
  name: string;
  floorList: F[];
}

/**
 * A paged list of one place narrowed by building and floor ("全部" for none). The place's buildings
 * with their floors are asked for once; choosing a building clears the floor, and each change refreshes.
 */
export abstract class BuildFloorListProvider<T, B extends BuildWithFloors<F>, F extends { name: string | null }> extends NewestPageProvider<T> {
  buildList: B[] | null = null;
  selectBuild: B | null = null;
  selectFloor: F | null = null;
  buildExpanded = false;
  floorExpanded = false;

  /** Whether the place is known, so that its buildings can be asked for. */
  protected abstract hasPlace(): boolean;

  /** Asks for the place's buildings with their floors. */
  protected abstract fetchBuilds(): Promise<B[] | null>;

  /** Clears any further filter when the buildings are asked for again. */
  protected clearFilters(): void {}

  /** The floors offered under a chosen building: by default those of the same building in the held list. */
  protected floorsOf(build: B): F[] | undefined {
    return this.buildList?.find((b) => b === build)?.floorList;
  }

  protected blocked(_refresh: boolean): boolean {
    return !this.hasPlace();
  }

  async fetchFloorList(): Promise<void> {
    if (!this.hasPlace()) return;
    this.selectBuild = null;
    this.selectFloor = null;
    this.clearFilters();
    this.notifyListeners();
    const list = await this.fetchBuilds();
    if (this.disposed) return;
    this.buildList = list;
    this.notifyListeners();
  }

  updateSelectBuild(text: string): void {
    if (text === '全部') this.selectBuild = null;
    else {
      if (this.selectBuild !== null && this.selectBuild.name === text) return;
      const found = (this.buildList ?? []).find((b) => b.name === text);
      if (found === undefined) return;
      this.selectBuild = found;
    }
    this.selectFloor = null;
    this.notifyListeners();
    void this.onRefresh();
  }

  updateSelectFloor(text: string): void {
    if (text === '全部') {
      this.selectFloor = null;
      this.notifyListeners();
      void this.onRefresh();
      return;
    }
    const build = this.selectBuild;
    if (build === null) return;
    if (this.selectFloor !== null && this.selectFloor.name === text) return;
    const found = this.floorsOf(build)?.find((f) => f.name === text);
    if (found === undefined) return;
    this.selectFloor = found;
    this.notifyListeners();
    void this.onRefresh();
  }

  updateBuildExpanded(value: boolean): void {
    this.buildExpanded = value;
    this.notifyListeners();
  }

  updateFloorExpanded(value: boolean): void {
    this.floorExpanded = value;
    this.notifyListeners();
  }
}
