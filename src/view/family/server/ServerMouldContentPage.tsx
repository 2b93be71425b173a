/*
 * Shows how far the retrofit of the loaded plan has come and offers its two ways out: report it
 * complete, or send the plan back for adjustment. Everything displayed is derived from the shared
 * bedServerPlan store, which the item pages opened from here are expected to work on too. The two
 * ways exclude each other by the store's flags: completion needs isFinish, adjustment needs
 * isStartMould to be false. Both requests pass through the same one-at-a-time runner.
 */
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { usePageRoute } from '../../../router/PageScope';
import { Routers } from '../../../router/Routers';
import { confirmDialog } from '../../../core/widget/appDialogs';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import '../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../FamilyStores';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/**
 * One row of the hub. The counts and the finished state are independent inputs: with a = 3, b = 5
 * and done true it shows (3/5) and still reads as completed.
 */
function Entry({ icon, title, a, b, done, onTap }: { icon: string; title: string; a: number; b: number; done: boolean; onTap: () => void }) {
  return (
    <button type="button" className="bed-overview-row" onClick={onTap}>
      <img src={icon} alt="" width={15} />
      <span style={{ fontSize: sp(44), color: '#333333' }}>{title}</span>
      <span style={{ fontSize: sp(36), color: '#999999' }}>
        ({a}/{b})
      </span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: sp(40), color: done ? '#20b26b' : '#2f7df6' }}>{done ? '已完成' : '待完成'}</span>
      <span className="bed-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** "改造内容": the retrofit hub; "改造完成" once every item is done, "方案调整" before any is. */
export function ServerMouldContentPage() {
  const store = useFamilyStore('bedServerPlan');
  const { pop } = usePageRoute();
  // Shared by complete and adjust, so the two actions go through one gate rather than one each.
  const busy = useOneAtATime();

  const complete = async () => {
    hideKeyboard();
    // The button stays clickable while grey, so this check is what stops an early report and tells
    // the user why.
    if (!store.isFinish) {
      ToastUtils.toast('请全部完成');
      return;
    }
    const ok = await busy.run(() => {
      const loading = showLoadingDialog('正在处理中....');
      // The dialog is closed in finally, so a rejected request cannot leave it covering the page.
      return store.submitMouldProtocol().finally(() => loading.close());
    });
    // The strict comparison lets only a real true close the page, with true as the result for the
    // opener; any other outcome of the runner leaves it open.
    if (ok === true) pop(true);
  };

  const adjust = async () => {
    // The button is hidden in this state as well; the check covers a tap made before the page was
    // redrawn.
    if (store.isStartMould) {
      ToastUtils.toast('已经改造中,无法调整方案');
      return;
    }
    await busy.run(async () => {
      // The question is asked inside the runner, so the gate is held from the dialog until the
      // request has ended. Declining ends the action with nothing sent.
      if (!(await confirmDialog({ subtitle: '是否调整并修改方案?', okStr: '确定' }))) return;
      if (!(await store.changePlanInMould())) return;
      ToastUtils.toast('方案调整,请修改方案');
      // Replaces the current page with home, since the plan just handed back should no longer be
      // worked on from this hub.
      void Routers.router.navigateTo('/home', { replace: true });
    });
  };

  // Loading takes precedence over the empty view. A tap on the empty view fetches the catalogue
  // again and then notifies the listeners, whatever the fetch returned, so the page redraws from
  // the store.
  let body;
  if (store.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else if (store.planBean === null || store.selectServerSmartsNew.length === 0) body = <ListDataEmptyItemWidget onTap={() => void store.getServerContentAll().then(() => store.notifyListeners())} />;
  else
    body = (
      <>
        <Entry icon="/assets/images/icon/ic_family_bed_smart.svg" title="智能化设备" a={store.selectServerSmartsNew.length} b={store.smartInfoNew?.length ?? 0} done={store.isSmartFinish} onTap={() => void Routers.router.navigateTo('family/bed/server/mould/content/smart')} />
        <div className="bed-divider" />
        {store.selectServerEldersNew.length > 0 && (
          <>
            <Entry icon="/assets/images/icon/ic_family_bed_elder.svg" title="适老化设施" a={store.selectServerEldersNew.length} b={store.elderInfoNew?.length ?? 0} done={store.isElderFinish} onTap={() => void Routers.router.navigateTo('family/bed/server/mould/content/elder')} />
            <div className="bed-divider" />
          </>
        )}
      </>
    );
  return (
    <div className="bed-page" style={{ background: '#ffffff' }}>
      <CustomAppBar
        title="改造内容"
        color="#ffffff"
        backgroundColor="#499bf8"
        actions={
          store.isStartMould ? null : (
            <button type="button" className="bed-chip-button" style={{ fontSize: sp(34) }} onClick={() => void adjust()}>
              <img src="/assets/images/icon/ic_family_bed_plan_adjust.svg" alt="" width={14} /> 方案调整
            </button>
          )
        }
      />
      <KeyboardDismisser className="bed-page-body">{body}</KeyboardDismisser>
      <button type="button" className="bed-button" style={{ fontSize: sp(46), background: store.isFinish ? '#499bf8' : '#cccccc' }} onClick={() => void complete()}>
        改造完成
      </button>
    </div>
  );
}
