/*
 * Shows a directory of institutions or of service centres, with a filter button in the title bar
 * and a drawer for choosing filters. Three scoped holders are created around the page, one for the
 * page itself and one for each list. Both lists load at the start whichever is shown, and
 * `selectIdx` picks the title, the list and the drawer. Applying filters in a drawer changes that
 * list's holder, from which the button takes its count and colour.
 */
import { useEffect, useState } from 'react';
import { ScreenUtil, sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { DrawerRound } from '../../core/widget/DrawerRound';
import { CommunityServiceViewProvider } from './provider/CommunityServiceViewProvider';
import { ElderMechanismViewProvider } from './provider/ElderMechanismViewProvider';
import { ServiceFacilityProvider } from './provider/ServiceFacilityProvider';
import { CommunityServiceViewScope, ElderMechanismViewScope, ServiceFacilityScope } from './provider/ServiceFacilityScopes';
import { CommunityServiceDrawer } from './widget/CommunityServiceDrawer';
import { CommunityServiceView } from './widget/CommunityServiceView';
import { ElderMechanismDrawer } from './widget/ElderMechanismDrawer';
import { ElderMechanismView } from './widget/ElderMechanismView';
import '../../core/widget/facilityList.css';

/** The filter button's text: "筛选", or "筛选 • N " while N filter groups are applied. */
export function filterText(count: number): string {
  // The number is followed by a space, which the tests compare exactly.
  return count >= 1 ? `筛选 • ${count} ` : '筛选';
}

/**
 * Reads both scopes whatever `selectIdx` is, since hooks must not be called conditionally. The
 * count comes from the applied filters, so choices still pending in the drawer do not change the
 * button.
 */
function FilterButton({ selectIdx, onTap }: { selectIdx: number; onTap: () => void }) {
  const mechanisms = ElderMechanismViewScope.useScoped();
  const centres = CommunityServiceViewScope.useScoped();
  const count = selectIdx === 0 ? mechanisms.filterCount : selectIdx === 1 ? centres.filterCount : 0;
  return (
    <button type="button" className="facility-filter-button" style={{ color: count >= 1 ? '#fb9b1f' : '#999999', fontSize: sp(42) }} onClick={onTap}>
      {filterText(count)}
    </button>
  );
}

/** The directory of institutions (`selectIdx` 0) or service centres (any other value). */
function ServiceFacilityListPage({ selectIdx }: { selectIdx: number }) {
  // The page's own loading flag decides between the loading mark and a list; it is separate from
  // the loading of either list's rows.
  const page = ServiceFacilityScope.useScoped();
  const mechanisms = ElderMechanismViewScope.useScopedRead();
  const centres = CommunityServiceViewScope.useScopedRead();
  const [drawer, setDrawer] = useState(false);

  // Must not run on every render: each `onRefresh` goes back to page 1 and makes the list ignore
  // replies to requests started earlier.
  useEffect(() => {
    page.initData();
    void mechanisms.onRefresh();
    void centres.onRefresh();
    // Once, after the page's first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Given both to the drawer frame and to its content, so the filters can close the drawer
  // themselves as well.
  const close = () => setDrawer(false);
  return (
    <div className="facility-page">
      <CustomAppBar title={selectIdx === 0 ? '养老机构' : '养老中心'} height={50} elevated={false} actions={<FilterButton selectIdx={selectIdx} onTap={() => setDrawer(true)} />} />
      {page.loading ? <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} /> : selectIdx === 0 ? <ElderMechanismView /> : <CommunityServiceView />}
      <DrawerRound open={drawer} onClose={close}>
        {selectIdx === 0 ? <ElderMechanismDrawer onClose={close} /> : <CommunityServiceDrawer onClose={close} />}
      </DrawerRound>
    </div>
  );
}

/** Provides the page's three holders and shows the directory page. */
export function ServiceFacilityListProviderPage({ selectIdx }: { selectIdx: number }) {
  // The providers have to sit in a component above the page, because the page reads all three
  // scopes while it renders. None of the holders takes another as an argument, so their nesting
  // order carries no dependency.
  return (
    <ServiceFacilityScope.Provider create={() => new ServiceFacilityProvider()}>
      <ElderMechanismViewScope.Provider create={() => new ElderMechanismViewProvider()}>
        <CommunityServiceViewScope.Provider create={() => new CommunityServiceViewProvider()}>
          <ServiceFacilityListPage selectIdx={selectIdx} />
        </CommunityServiceViewScope.Provider>
      </ElderMechanismViewScope.Provider>
    </ServiceFacilityScope.Provider>
  );
}
