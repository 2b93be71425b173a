/*
 * Shows the agreement files already held by the current plan, lets the user delete or add some,
 * and sends them before moving on to the full plan view. The page keeps no state of its own:
 * files, deletion and upload all go through the shared bedServerPlan store, so a plan has to be
 * loaded there first.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { Routers } from '../../../router/Routers';
import { ImageUrlShow } from '../../../core/widget/ImageUrlShow';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import { BedServerProtocolUploadWidget } from './widget/BedServerProtocolUploadWidget';
import '../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../FamilyStores';

/** "上传协议": the signed service agreement. */
export function BedServerProtocolUploadPage() {
  const store = useFamilyStore('bedServerPlan');
  // Without a plan or a file list this is an empty array, and the picture block is then left out.
  const files = store.planBean?.serviceFile ?? [];
  const next = async () => {
    const loading = showLoadingDialog('正在处理中....');
    // The dialog closes whether the upload succeeds, reports false or rejects; only a true result
    // leads to the next page, so a failure leaves the user here with the files.
    const ok = await store.uploadServerProtocol().finally(() => loading.close());
    if (ok) void Routers.router.navigateTo('family/bed/server/all/info');
  };
  return (
    <div className="bed-page">
      <CustomAppBar title="上传协议" />
      <KeyboardDismisser className="bed-page-body">
        <div className="bed-card">
          <div className="bed-section" style={{ fontSize: sp(44) }}>
            上传协议<span style={{ color: '#999999', fontWeight: 'normal', fontSize: sp(34) }}>(请上传服务协议附件)</span>
          </div>
          <div className="bed-divider" />
          {files.length > 0 && (
            <div style={{ padding: '0 12px' }}>
              <ImageUrlShow images={files} onDelete={(i) => store.delServiceFile(i)} />
            </div>
          )}
          <div style={{ padding: '0 12px 12px' }}>
            <BedServerProtocolUploadWidget max={6} />
          </div>
        </div>
      </KeyboardDismisser>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => void next()}>
        下一步
      </button>
    </div>
  );
}
