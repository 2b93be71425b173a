/*
 * Draws the filtered list of applications and puts on each card a detail button and, where the
 * application allows it, one action button. The filter button, the list body and the search drawer
 * all work on the same store, so a search and a reload meet in one list. An action opens another
 * page, and the result that page pops decides whether the list is fetched again.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { Routers } from '../../../router/Routers';
import { AppraiseDetailButton } from '../common/AppraiseDetailButton';
import { AppraiseApplyCard } from '../common/AppraiseApplyCard';
import { AppraiseFilterButton } from '../common/AppraiseFilterButton';
import { AppraiseListBody } from '../common/AppraiseListBody';
import { AppraiseSearchDrawer } from '../common/AppraiseSearchDrawer';
import { useAppraiseDrawer } from '../common/useAppraiseDrawer';
import type { ApplicantAppliedBean } from './model/ApplicantAppliedBean';
import { applicantAction } from './model/appraiseStatus';
import type { ApplicantMineListProvider } from './provider/ApplicantMineListProvider';

/** "评估办理列表": the own applications and the step each allows. */
export function ApplicantMineListPage({ store }: { store: ApplicantMineListProvider }) {
  const drawer = useAppraiseDrawer(store);
  // Only the exact string 'OK' refreshes; leaving the opened page with another result or none
  // keeps the list as it is.
  const reloadOnOk = (result: unknown) => {
    if (result === 'OK') void store.onRefresh();
  };
  const action = (bean: ApplicantAppliedBean) => {
    const kind = applicantAction(bean);
    // Null means the application allows no step now, so its card carries just the detail button.
    if (kind === null) return null;
    // Changing passes the whole bean as the route argument, while the other step passes only the
    // id in the query.
    const open = () =>
      kind === '修改'
        ? Routers.router.navigateTo('appraise/applicant/elder/info?typeAction=2', { argument: bean }).then(reloadOnOk)
        : Routers.router.navigateTo(`appraise/applicant/elder/confirm?objId=${bean.id}`).then(reloadOnOk);
    return (
      <button type="button" className="appraise-fill-button" style={{ fontSize: sp(38) }} onClick={() => void open()}>
        {kind}
      </button>
    );
  };
  return (
    <div className="appraise-list-page">
      <CustomAppBar title="评估办理列表" actions={<AppraiseFilterButton store={store} onOpen={drawer.openDrawer} />} />
      <AppraiseListBody
        store={store}
        card={(bean) => (
          <AppraiseApplyCard bean={bean}>
            {action(bean)}
            <AppraiseDetailButton id={bean.id} />
          </AppraiseApplyCard>
        )}
      />
      <AppraiseSearchDrawer store={store} open={drawer.open} onClose={drawer.close} />
    </div>
  );
}
