/*
 * Lets the user draw on a canvas and hands the drawing back as a PNG. The hook useSignaturePad
 * supplies the canvas ref, the pad handle and the flag that shows or hides the hint. Confirming
 * refuses an empty pad, otherwise exports the picture under a loading dialog and pops the page
 * with it, so the opener gets the result from its own navigation call.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { usePageRoute } from '../../../router/PageScope';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { useSignaturePad } from './widget/useSignaturePad';
import './appraiseReport.css';

/** "签名": a stand-alone pad that returns the signature picture to its opener. */
export function ApplicantElderSignProviderPage() {
  const { pop } = usePageRoute();
  const { canvasRef, pad, empty } = useSignaturePad();
  const confirm = async () => {
    const handle = pad.current;
    // A handle that is still null counts as an empty pad: the toast shows and the page stays open.
    if (handle === null || handle.isEmpty()) return ToastUtils.toast('请在空白处签字');
    const loading = showLoadingDialog('正在处理中....');
    const png = await handle.toPng();
    // The dialog closes before the page pops, so it does not outlast the page that opened it.
    loading.close();
    pop(png);
  };
  return (
    <div className="appraise-report-page">
      <CustomAppBar title="签名" />
      <div className="sign-area" style={{ flex: 1, background: '#ffffff' }}>
        {empty && (
          <div className="sign-hint" style={{ fontSize: sp(110), letterSpacing: '0.5em', color: '#eeeeee', transform: 'rotate(90deg)' }}>
            请在空白处签字
          </div>
        )}
        <canvas ref={canvasRef} className="sign-canvas" aria-label="签字区域" />
      </div>
      <div className="confirm-bar">
        <button type="button" className="confirm-ok" style={{ fontSize: sp(44) }} onClick={() => pad.current?.clear()}>
          清除
        </button>
        <button type="button" className="confirm-ok" style={{ fontSize: sp(44) }} onClick={() => void confirm()}>
          确认
        </button>
      </div>
    </div>
  );
}
