/*
 * Draws the dispatch list and runs the sends started from it. A card's button depends on the
 * bean's assessStatus, while the bar under the list acts on the ids ticked in the store. The sends
 * take the same path: ask in a picker or dialog, show a loading dialog, await the store's call,
 * then on false just close the loading, or on true toast, close and reload. They share one guard,
 * which is held while the user is still choosing.
 */
import { useNotifier } from '../../../core/base/useNotifier';
import { PickerUtils } from '../../../core/utils/PickerUtils';
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { buildRowText } from '../../../core/widget/buildRowText';
import type { ApplicantAppliedBean } from '../applicant/model/ApplicantAppliedBean';
import { assessStatusText } from '../applicant/model/appraiseStatus';
import { AppraiseDetailButton } from '../common/AppraiseDetailButton';
import { AppraiseFilterButton } from '../common/AppraiseFilterButton';
import { AppraiseListBody } from '../common/AppraiseListBody';
import { AppraiseSearchDrawer } from '../common/AppraiseSearchDrawer';
import { useAppraiseDrawer } from '../common/useAppraiseDrawer';
import { confirmVerifyDialog } from './confirmVerifyDialog';
import type { ServerApplyListProvider } from './provider/ServerApplyListProvider';
import './serverList.css';
import { waitBehindLoading } from '../../../core/widget/waitBehindLoading';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/**
 * Only null becomes dashes; an empty string is shown as it is.
 */
const dash = (v: string | null) => v ?? '--';

/**
 * Serves both the cards and the bar. The label 全选 gets the dark text and any other label is drawn
 * as 批量, while the accessible name is the label itself.
 */
function BatchMark({ checked, label, onTap }: { checked: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={checked} aria-label={label} className="batch-mark" style={{ fontSize: sp(38) }} onClick={onTap}>
      <span className="batch-mark-box">{checked && <img src="/assets/images/login/dui.svg" alt="" />}</span>
      {label === '全选' ? <span style={{ color: '#333333' }}>全选</span> : '批量'}
    </button>
  );
}

/**
 * Picks a staff member; null when there is none or the picker is cancelled. Tapped before the
 * staff list has arrived, it waits for it behind a loading dialog.
 */
async function pickStaff(store: ServerApplyListProvider): Promise<number | null> {
  // A wait that ends with false is treated like a cancelled pick: null, with no toast from here.
  if (!store.staffAnswer.arrived && !(await waitBehindLoading(store.staffAnswer, () => store.disposed))) return null;
  // Read only after the wait, because loadStaff replaces the array rather than filling it. Read
  // earlier, the initial empty array would pass for an empty answer.
  const staff = store.staffList;
  if (staff === null || staff.length === 0) {
    ToastUtils.toast('暂无服务人员');
    return null;
  }
  // The picker reports the choice through its callback and the outer promise resolves once the
  // picker's own promise settles, so closing without a choice gives null. The result is an index
  // into staffList, not a staff id: the first row gives 0.
  return new Promise((resolve) => {
    let picked: number | null = null;
    void PickerUtils.showStringPicker(
      (i) => {
        picked = i;
      },
      staff.map((s) => s?.nameAndPhone ?? ''),
      { title: '请选择服务人员', label: '服务人员' },
    ).then(() => resolve(picked));
  });
}

/** "派发列表": dispatch, batch dispatch, re-dispatch and verification. */
export function ServerApplyListPage({ store }: { store: ServerApplyListProvider }) {
  useNotifier(store);
  const drawer = useAppraiseDrawer(store);

  // From the tap until the dispatch, batch or check is answered, a second tap sends nothing.
  const sending = useOneAtATime();
  // Status 0 is a first dispatch and anything else a re-dispatch; the card buttons bring only 0 or
  // 1 here.
  const dispatch = (bean: ApplicantAppliedBean) =>
    sending.run(async () => {
      const i = await pickStaff(store);
      // Compared with null because index 0 is a valid pick.
      if (i === null || store.staffList === null) return;
      const loading = showLoadingDialog('正在派发中....');
      const staffId = store.staffList[i]?.id ?? null;
      const ok = bean.assessStatus === 0 ? await store.distributeToStaff(staffId, String(bean.id)) : await store.redistributeToStaff(staffId, String(bean.id));
      // A failed send closes the loading and stops, with no success toast and no reload, so the
      // card keeps its status.
      if (!ok) return loading.close();
      ToastUtils.toast('派发成功');
      loading.close();
      // Not awaited, so this run ends without waiting for the reload. The refresh also drops any
      // ticks in the store.
      void store.onRefresh();
    });

  // Sends the ticked ids in one call, joined by commas in the order they were ticked: 9007 and
  // then 9006 go out as "9007,9006".
  const batch = () =>
    sending.run(async () => {
      if (store.batchIds.length === 0) return;
      const i = await pickStaff(store);
      if (i === null || store.staffList === null) return;
      const loading = showLoadingDialog('正在派发中....');
      const ok = await store.distributeToStaff(store.staffList[i]?.id ?? null, store.batchIds.join(','));
      // Returning before clearBatchIds keeps the ticks, so the same rows can be sent again after a
      // failure.
      if (!ok) return loading.close();
      store.clearBatchIds();
      ToastUtils.toast('批量派发成功');
      loading.close();
      void store.onRefresh();
    });

  // 取消 gives null and sends nothing; otherwise the choice and its opinion go out with the bean's
  // id.
  const verify = (bean: ApplicantAppliedBean) =>
    sending.run(async () => {
      const choice = await confirmVerifyDialog();
      if (choice === null) return;
      const loading = showLoadingDialog('正在核实中....');
      const ok = await store.verifyApply(choice.verify, bean.id, choice.verifyMark);
      if (!ok) return loading.close();
      ToastUtils.toast('核实已提交');
      loading.close();
      void store.onRefresh();
    });

  // Picks label and send together: 0 gives 派发, 1 gives 转派, 8 gives 待核实, and other statuses get no
  // button. The sends all take the bean, so one click handler fits them.
  const action = (bean: ApplicantAppliedBean) => {
    const [text, run] = bean.assessStatus === 0 ? ['派发', dispatch] : bean.assessStatus === 1 ? ['转派', dispatch] : bean.assessStatus === 8 ? ['待核实', verify] : [null, null];
    if (text === null || run === null) return null;
    return (
      <button type="button" className="appraise-fill-button" style={{ fontSize: sp(38) }} onClick={() => void run(bean)}>
        {text}
      </button>
    );
  };

  // The tick is offered only at status 0 with a non-null id, the same test 全选 uses for its
  // candidates, so both ways select from the same rows.
  const card = (bean: ApplicantAppliedBean) => (
    <article className="appraise-card" aria-label={bean.name ?? '--'}>
      <div className="appraise-card-head">
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ fontWeight: 'bold', fontSize: sp(46) }}>{bean.name ?? '--'}</span>
          {bean.assessStatus === 0 && bean.id !== null && (
            <BatchMark checked={store.batchIds.includes(bean.id)} label="批量" onTap={() => store.updateBatchIds(bean.id as number)} />
          )}
        </span>
        <span className="appraise-card-status" style={{ color: '#499bf8', fontSize: sp(40) }}>
          {assessStatusText(bean.assessStatus)}
        </span>
      </div>
      <div className="appraise-divider" />
      {buildRowText('身份证号', { content: dash(bean.cardNumber) })}
      {buildRowText('居住地址', { content: bean.resideDistrictDetail, maxLines: 3 })}
      {buildRowText('联系电话', { content: dash(bean.phoneNumber) })}
      <div className="appraise-divider" />
      <div className="appraise-card-buttons">
        {action(bean)}
        <AppraiseDetailButton id={bean.id} />
      </div>
    </article>
  );

  // Paging is off while a row is ticked: a pull-down refresh would clear the ticks.
  const any = store.batchIds.length > 0;
  return (
    <div className="appraise-list-page">
      <CustomAppBar title="派发列表" actions={<AppraiseFilterButton store={store} onOpen={drawer.openDrawer} activeColor="#499bf8" idleColor="#333333" />} />
      <AppraiseListBody store={store} card={card} paging={!any} />
      <div className="batch-bar">
        <BatchMark checked={store.isBatchAll} label="全选" onTap={() => store.updateBatchIdsAll()} />
        <button type="button" className="batch-bar-button" disabled={!any} style={{ fontSize: sp(40), background: any ? '#499bf8' : '#bbbbbb' }} onClick={() => void batch()}>
          批量派发
        </button>
      </div>
      <AppraiseSearchDrawer store={store} open={drawer.open} onClose={drawer.close} typeTitle="评估原因" divider />
    </div>
  );
}
