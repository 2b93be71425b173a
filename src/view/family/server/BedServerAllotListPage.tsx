import { PickerUtils } from '../../../core/utils/PickerUtils';
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { Routers } from '../../../router/Routers';
import type { BedApplyFinishBean } from '../common/model/BedApplyFinishBean';
import { BedApplyCard } from '../common/widget/BedApplyCard';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { BedFilterListBody } from '../common/widget/BedFilterListBody';
import { BedFilterButton, BedSearchDrawer } from '../common/widget/BedSearchDrawer';
import { useBedDrawer } from '../common/widget/useBedDrawer';
import type { BedServerAllotListProvider } from './provider/BedServerAllotListProvider';
import { waitBehindLoading } from '../../../core/widget/waitBehindLoading';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/**
 * Dispatch (status "待派发") or re-dispatch of one application to a staff member. Tapped before the
 * staff list has arrived, it waits for it behind a loading dialog. It ends once the dispatch chosen in
 * the sheet is answered, so that a guard around it holds until then.
 */
export async function dispatch(store: BedServerAllotListProvider, bean: BedApplyFinishBean): Promise<void> {
  if (!store.staffAnswer.arrived && !(await waitBehindLoading(store.staffAnswer, () => store.disposed))) return;
  const staff = store.staffList;
  if (staff === null || staff.length === 0) {
    ToastUtils.toast('暂无服务人员');
    return;
  }
  let sent: Promise<void> = Promise.resolve();
  await PickerUtils.showStringPicker(
    (i) => {
      sent = (async () => {
        const m = staff[i];
        const first = bean.buttonStr === '待派发';
        const loading = showLoadingDialog('正在派发中....');
        const ok = await (first ? store.allotServerStaff(bean.id, m.name, m.phone, m.uuid) : store.reAllotServerStaff(bean.id, m.name, m.phone, m.uuid)).finally(() => loading.close());
        if (!ok) return;
        ToastUtils.toast(first ? '派发成功' : '重新派发成功');
        void store.onRefresh();
      })();
    },
    staff.map((m) => m.name ?? ''),
    { title: '请选择服务人员', label: '服务人员' },
  );
  await sent;
}

/** "派发列表": the provider company's applications. */
export function BedServerAllotListPage({ store }: { store: BedServerAllotListProvider }) {
  const drawer = useBedDrawer(store);
  // From the tap until the dispatch is answered, a second tap sends nothing.
  const sending = useOneAtATime();
  return (
    <div className="bed-list-page">
      <CustomAppBar title="派发列表" elevated={false} actions={<BedFilterButton store={store} onOpen={drawer.openDrawer} />} />
      <BedFilterListBody
        store={store}
        card={(bean) => (
          <BedApplyCard bean={bean} rows="manager" status={bean.statusStr === '待派发' ? '待派发' : '已派发'}>
            <button type="button" className="bed-fill-button" style={{ fontSize: sp(38) }} onClick={() => void sending.run(() => dispatch(store, bean))}>
              {bean.buttonStr === '待派发' ? '待派发' : '重新派发'}
            </button>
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
