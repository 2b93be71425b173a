/*
 * Lets the administrator pick photos of a signed report and send them, for certification when
 * typePlan is 3 and for acceptance otherwise. The photos live in the store: the upload widget
 * edits them there and submit makes the store send them. The page closes only after an accepted
 * upload; the list page that opened it then refreshes.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import { useNotifier } from '../../../core/base/useNotifier';
import { usePageRoute } from '../../../router/PageScope';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { onShare } from '../common/widget/onShare';
import type { ManagerProtocolProvider } from './provider/ManagerProtocolProvider';
import { ManagerAffirmUploadWidget } from './widget/ManagerAffirmUploadWidget';
import '../../../core/widget/formWidgets.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "上传认定报告" / "上传验收报告": the signed report is the approval. */
export function ManagerAffirmUploadPage({ store, typePlan }: { store: ManagerProtocolProvider; typePlan: number }) {
  // The store changes outside React, so the page has to listen to it to leave the loading state
  // and show new photos.
  useNotifier(store);
  const { pop } = usePageRoute();
  // Every typePlan other than 3 takes the acceptance wording. The template request below and the
  // store's upload split the same way, so the three have to stay in step.
  const word = typePlan === 3 ? '认定' : '验收';
  const template = typePlan === 3 ? '认定模板' : '验收模板';
  // The template's address is fetched anew on each tap and may come back null; it is handed to
  // onShare as it is.
  const share = async () => {
    const url = typePlan === 3 ? await store.getAffirmUrl() : await store.getCheckUrl();
    await onShare(url);
  };
  // From the tap until the report is filed and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  const submit = () =>
    sending.run(async () => {
      // The dialog opens before the store checks token and photos, so it also appears briefly when
      // the store refuses without sending anything.
      const loading = showLoadingDialog('正在上传....');
      // `finally` closes the dialog on a rejected upload as well as on a finished one; without it
      // an error would leave the dialog over the page.
      const ok = await store.uploadAffirmProtocol().finally(() => loading.close());
      // On false the page stays open with its photos, so the user can submit again.
      if (ok) pop('success');
    });
  return (
    <div className="bed-page">
      <CustomAppBar
        title={`上传${word}报告`}
        color="#ffffff"
        backgroundColor="#2f7df6"
        actions={
          <button type="button" className="bed-chip-button" style={{ fontSize: sp(34) }} onClick={() => void share()}>
            {template}
          </button>
        }
      />
      <div className="bed-page-body" style={{ background: '#ffffff' }}>
        {store.isLoading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
        ) : (
          <>
            <div className="bed-section" style={{ fontSize: sp(44) }}>
              上传材料<span style={{ color: '#999999', fontWeight: 'normal', fontSize: sp(36) }}>（支持上传jpg和png）</span>
            </div>
            <div className="bed-divider" />
            <div style={{ padding: '6px 12px', fontSize: sp(40) }}>
              <span style={{ color: '#999999' }}>{word}报告</span>
              <span style={{ color: '#ff3d00' }}>（上传{word}报告，即审核通过）</span>
            </div>
            <div style={{ padding: '0 12px 12px' }}>
              <ManagerAffirmUploadWidget store={store} max={6} />
            </div>
          </>
        )}
      </div>
      <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => void submit()}>
        提交
      </button>
    </div>
  );
}
