/*
 * Lays out the assessor's list with a filter button, the cards and a search drawer, all working on
 * the same store. `assessorAction` decides for each record whether its card gets an action button;
 * the detail button is there regardless. Answering the questions happens on another page, and its
 * result tells this one whether to reload.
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
import { assessorAction } from './assessorAction';
import type { AssessorApplyListProvider } from './provider/AssessorApplyListProvider';

/** "评估列表": the assessor's applications. */
export function AssessorApplyListPage({ store }: { store: AssessorApplyListProvider }) {
  // The open state lives here because two siblings share it: the button in the app bar opens the
  // drawer, and the drawer closes itself.
  const drawer = useAppraiseDrawer(store);
  return (
    <div className="appraise-list-page">
      <CustomAppBar title="评估列表" actions={<AppraiseFilterButton store={store} onOpen={drawer.openDrawer} activeColor="#499bf8" />} />
      <AppraiseListBody
        store={store}
        card={(bean) => {
          // Null means that the record offers no action in its present state, and the card then
          // shows the detail button alone.
          const action = assessorAction(bean);
          return (
            <AppraiseApplyCard bean={bean} statusColor="#499bf8">
              {action !== null && (
                <button
                  type="button"
                  className="appraise-fill-button"
                  style={{ fontSize: sp(38) }}
                  onClick={() => {
                    // A record without an id cannot be addressed by the route, so the tap does
                    // nothing.
                    if (bean.id === null) return;
                    // The promise resolves when the question page is left. That page returns "OK"
                    // after a completed submission, which changes the list; going back any other
                    // way keeps the loaded list without a new request.
                    void Routers.router.navigateTo(`appraise/assessor/apply/question?objId=${bean.id}`).then((result) => {
                      if (result === 'OK') void store.onRefresh();
                    });
                  }}
                >
                  {action}
                </button>
              )}
              <AppraiseDetailButton id={bean.id} />
            </AppraiseApplyCard>
          );
        }}
      />
      <AppraiseSearchDrawer store={store} open={drawer.open} onClose={drawer.close} typeTitle="评估原因" divider />
    </div>
  );
}
