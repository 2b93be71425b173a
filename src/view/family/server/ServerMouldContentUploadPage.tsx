/*
 * Collects the photos of the signed agreement, uploads them and then reports the retrofit
 * complete. The upload widget and this page meet only in the shared bedServerPlan store, which
 * holds the files to send. The order matters: completion is reported only after the upload has
 * succeeded.
 */
import { useState } from 'react';
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { usePageRoute } from '../../../router/PageScope';
import { Routers } from '../../../router/Routers';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import { ServerMouldProtocolUploadWidget } from './widget/ServerMouldProtocolUploadWidget';
import '../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../FamilyStores';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "上传协议": the signed retrofit agreement, then the retrofit reported complete for the plan loaded when the page opened. */
export function ServerMouldContentUploadPage() {
  const store = useFamilyStore('bedServerPlan');
  const { pop } = usePageRoute();
  // The application this page was opened for; a plan loaded later is refused.
  const [applyId] = useState(() => store.planBean?.applyId ?? null);
  // Both requests and the closing of the pages run in one turn of this gate.
  const busy = useOneAtATime();
  const confirm = async () => {
    await busy.run(async () => {
      const loading = showLoadingDialog('正在处理中....');
      // The dialog covers the upload only and is closed before the completion request starts. A
      // false result stops here, with no toast from this page.
      const uploaded = await store.uploadMouldProtocol().finally(() => loading.close());
      if (!uploaded) return;
      // Passing the remembered id lets the store compare it with the plan it holds now. On false
      // both pages stay open, and a new attempt starts again with the upload.
      if (!(await store.submitMouldProtocol(applyId))) {
        ToastUtils.toast('上传协议失败');
        return;
      }
      // The order counts: first this page closes itself, then the router closes the page left on
      // top and hands true to its opener.
      pop();
      Routers.router.pop(true);
    });
  };
  return (
    <div className="bed-page" style={{ background: '#ffffff' }}>
      <CustomAppBar title="上传协议" color="#ffffff" backgroundColor="#499bf8" />
      <KeyboardDismisser className="bed-page-body">
        <div className="bed-section" style={{ fontSize: sp(44) }}>
          上传协议<span style={{ color: '#999999', fontWeight: 'normal', fontSize: sp(34) }}>(请上传改造协议附件)</span>
        </div>
        <div className="bed-divider" />
        <div style={{ padding: '0 12px 12px' }}>
          <ServerMouldProtocolUploadWidget max={6} />
        </div>
      </KeyboardDismisser>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => void confirm()}>
        确定
      </button>
    </div>
  );
}
