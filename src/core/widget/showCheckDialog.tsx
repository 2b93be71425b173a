import { sp } from '../utils/ScreenUtil';
import { openAppDialog } from './appDialogs';

/** The service's word on the elder ("警告" for a refusal, else "注意") with one button "确定". */
export function showCheckDialog(title: string, message: string): Promise<void> {
  return openAppDialog<void>(title, 300, () => undefined, (finish) => (
    <>
      <div className="bed-dialog-title" style={{ fontSize: sp(48) }}>
        {title}
      </div>
      <div className="bed-dialog-text" style={{ fontSize: sp(42) }}>
        {message}
      </div>
      <div className="bed-dialog-buttons">
        <button type="button" className="bed-dialog-button" style={{ fontSize: sp(44) }} onClick={() => finish(undefined)}>
          确定
        </button>
      </div>
    </>
  ));
}
