/*
 * Lists the user's applications together with a search drawer. The filter button, the list body
 * and the drawer all work on the one store passed in as a prop, which is their link to each other.
 * The button on a card hands the bean itself to the detail page, which accepts only a real
 * `BedApplyFinishBean`.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { Routers } from '../../../router/Routers';
import { BedApplyCard } from '../common/widget/BedApplyCard';
import { BedFilterListBody } from '../common/widget/BedFilterListBody';
import { BedFilterButton, BedSearchDrawer } from '../common/widget/BedSearchDrawer';
import { useBedDrawer } from '../common/widget/useBedDrawer';
import type { FamilyBedApplyMineProvider } from './provider/FamilyBedApplyMineProvider';

/** "申请列表": the own applications with their status. */
export function FamilyBedApplyMineListPage({ store }: { store: FamilyBedApplyMineProvider }) {
  // Holds whether the drawer is open: the app bar gets the opener, the drawer the closer.
  const drawer = useBedDrawer(store);
  return (
    <div className="bed-list-page">
      <CustomAppBar title="申请列表" actions={<BedFilterButton store={store} onOpen={drawer.openDrawer} />} />
      <BedFilterListBody
        store={store}
        card={(bean) => (
          <BedApplyCard bean={bean}>
            <button type="button" className="bed-outline-button" style={{ fontSize: sp(38) }} onClick={() => void Routers.router.navigateTo('family/bed/apply/mine/detail', { argument: bean })}>
              查看详情
            </button>
          </BedApplyCard>
        )}
      />
      <BedSearchDrawer store={store} open={drawer.open} onClose={drawer.close} />
    </div>
  );
}
