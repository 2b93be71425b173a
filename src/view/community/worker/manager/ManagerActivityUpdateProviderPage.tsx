/*
 * Edits or deletes one activity. The form, the save and the delete all work on one provider
 * started from the given bean. Both actions go through the same guard, so a delete cannot start
 * while a save is running, nor the other way round. Each one covers the page with a progress
 * display during its request and closes the page with "ok" only on success; a failure leaves it
 * open.
 */
import { useProvided } from '../../../../core/base/useProvided';
import { sp } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { LoadingPage } from '../../../../core/widget/ShowProgressDialog';
import { usePageRoute } from '../../../../router/PageScope';
import { openAppDialog } from '../../../../core/widget/appDialogs';
import { activityArgument, type CommunityActivityBean } from '../../activity/model/CommunityActivityBean';
import { ManagerActivityBeanProvider } from './provider/ManagerActivityBeanProvider';
import { ManagerActivityForm } from './widget/ManagerActivityForm';
import '../../activity/activity.css';
import './manager.css';
import { useOneAtATime } from '../../../../core/base/useOneAtATime';

/** "确定删除该活动？": true only after "删除". */
function confirmDelete(): Promise<boolean> {
  // finish settles the promise: false from "取消", true from "删除".
  return openAppDialog(
    '确定删除该活动？',
    300,
    () => false,
    (finish) => (
      <>
        <div className="bed-dialog-text" style={{ fontSize: sp(46) }}>
          确定删除该活动？
        </div>
        <div className="bed-dialog-buttons">
          <button type="button" className="bed-dialog-button grey" style={{ fontSize: sp(44) }} onClick={() => finish(false)}>
            取消
          </button>
          <button type="button" className="bed-dialog-button" style={{ fontSize: sp(44) }} onClick={() => finish(true)}>
            删除
          </button>
        </div>
      </>
    ),
  );
}

/** The page of "activity/manager/update": "编辑活动" of an activity that has not begun; it closes with "ok" after a save or a delete. */
export function ManagerActivityUpdateProviderPage({ bean: given }: { bean: CommunityActivityBean | null }) {
  const bean = activityArgument(given);
  const provider = useProvided(() => new ManagerActivityBeanProvider({ bean }));
  const route = usePageRoute();
  // From the tap until the save or the delete is answered (and the page closed), a second tap sends nothing.
  const sending = useOneAtATime();
  const save = async () => {
    // Checked before the guard and the dialog, so a form that does not pass neither blocks the
    // next tap nor shows any progress.
    if (!provider.submit()) return;
    await sending.run(async () => {
      LoadingDialog.show('正在修改....');
      const done = await provider.updateActivity();
      // Hidden before the result is looked at, so the dialog goes away on failure as well as on
      // success.
      LoadingDialog.hide();
      if (!done) return;
      ToastUtils.toast('修改成功');
      // The activity list compares the result with this exact text to decide whether to reload, so
      // the two must be changed together.
      route.pop('ok');
    });
  };
  const remove = () =>
    sending.run(async () => {
      // The question is asked inside the guard, so the save button does nothing while the dialog
      // is open. Any answer but true ends the run without a request and frees both buttons again.
      if ((await confirmDelete()) !== true) return;
      const spinner = new LoadingPage();
      spinner.show();
      // The id comes from the provider's bean, because the bean given to the page may be null.
      const done = await provider.delActivity(provider.bean.id);
      spinner.close();
      // Unlike save, which returns without a toast of its own on failure, this reports both
      // outcomes.
      ToastUtils.toast(done ? '删除成功' : '删除失败');
      if (done) route.pop('ok');
    });
  // Shows the picture of the bean the page was opened with, next to the caption for changing it;
  // the form receives both as its picture prop.
  const current = (
    <>
      <span className="manager-picture">
        <CachedImageWidget url={bean?.picture ?? ''} width={100} height={100} fit="cover" />
      </span>
      <span>更改图片</span>
    </>
  );
  return (
    <div className="activity-page">
      <CustomAppBar title="编辑活动" />
      <ManagerActivityForm provider={provider} picture={current}>
        <button type="button" className="manager-button outlined" onClick={() => void remove()}>
          取消活动
        </button>
        <button type="button" className="manager-button" onClick={() => void save()}>
          保存修改
        </button>
      </ManagerActivityForm>
    </div>
  );
}
