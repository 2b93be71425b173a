import { useProvided } from '../../../../core/base/useProvided';
import { ActivityEvent } from '../../../../core/utils/ActivityEvent';
import { EventBusUtil } from '../../../../core/utils/EventBusUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { usePageRoute } from '../../../../router/PageScope';
import { ManagerActivityBeanProvider } from './provider/ManagerActivityBeanProvider';
import { ManagerActivityForm } from './widget/ManagerActivityForm';
import '../../activity/activity.css';
import './manager.css';
import { useOneAtATime } from '../../../../core/base/useOneAtATime';

/** The page of "activity/manager/add": "添加活动". A published activity is announced; the page closes without a value. */
export function ManagerActivityAddProviderPage() {
  const provider = useProvided(() => new ManagerActivityBeanProvider());
  const route = usePageRoute();
  // From the tap until the activity is published and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  const publish = async () => {
    if (!provider.submit()) return;
    await sending.run(async () => {
      LoadingDialog.show('正在添加....');
      const done = await provider.addActivity();
      LoadingDialog.hide();
      if (!done) return;
      ToastUtils.toast('发布成功');
      EventBusUtil.getInstance().fire(new ActivityEvent());
      route.pop();
    });
  };
  return (
    <div className="activity-page">
      <CustomAppBar title="添加活动" />
      <ManagerActivityForm provider={provider}>
        <button type="button" className="manager-button" onClick={() => void publish()}>
          发布活动
        </button>
      </ManagerActivityForm>
    </div>
  );
}
