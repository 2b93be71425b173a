/*
 * Shows the update offer and, once a download starts, its progress in the same dialog. An
 * UpgradeProvider holds the state, and the buttons and the back key call its methods, passing
 * onClose along. The provider decides when to call it: after storing an ignored version, or when
 * the download reports that it has finished. A refused storage permission or a failed start leaves
 * the dialog open with the offer.
 */
import { useProvided } from '../../core/base/useProvided';
import { DirectoryUtils } from '../../core/utils/DirectoryUtils';
import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { LineGradientProgress } from '../../core/widget/LineGradientProgress';
import { openDialogLayer } from '../../core/widget/openDialog';
import { useDialogBackKey } from '../../core/widget/useDialogBackKey';
import { UpgradeProvider } from './UpgradeProvider';
import './UpgradeDialog.css';

/** The offer of a newer version; during a download its progress. */
export function UpgradeDialog({ onClose }: { onClose: () => void }) {
  // The provider reads the current update record in its constructor, so the record must be set
  // before the dialog is shown.
  const provider = useProvided(() => new UpgradeProvider());
  // Null when there is no record: the dialog then shows version 0.0.0 and the two-button, unforced
  // form.
  const bean = provider.bean;
  // The back key answers the offer as "忽略此版本" does; a forced update and a download under way stay.
  useDialogBackKey(true, provider.downloading || bean?.updateStatus === 2 ? 'hold' : () => void provider.ignorePop(onClose));
  // While downloading, the buttons are gone, so the user can neither ignore the version nor start
  // again. A forced offer has no ignore button, and with the back key held it closes just when the
  // download finishes.
  return (
    <div className="UpgradeDialog" style={{ width: 0.85 * ScreenUtil.screenWidth }} role="dialog" aria-modal="true" aria-label="版本更新">
      <img className="UpgradeDialog-top" src="/assets/images/bg_update_top.svg" alt="" />
      {provider.downloading ? (
        <div className="UpgradeDialog-progress">
          <LineGradientProgress height={16} bgColor="#eeeeee" gradientColors={['#ffb74d', '#ff7a1a']} value={provider.progress} suffix="%" textColor="#ff7a1a" insideLabel={false} />
          <div className="UpgradeDialog-hint">版本正在努力更新中，请稍后</div>
        </div>
      ) : (
        <>
          <div className="UpgradeDialog-body">
            <div className="UpgradeDialog-title">是否升级到{bean?.versionName ?? '0.0.0'}版本？</div>
            <div className="UpgradeDialog-size">新版本大小：{DirectoryUtils.renderSizeMinK(provider.apkSize)}</div>
            <div className="UpgradeDialog-content">{bean?.modifyContent ?? ''}</div>
          </div>
          {bean?.updateStatus === 2 ? (
            <button type="button" className="UpgradeDialog-forced" onClick={() => void provider.downLoadApp(onClose)}>
              我要升级
            </button>
          ) : (
            <div className="UpgradeDialog-buttons">
              <button type="button" className="UpgradeDialog-button UpgradeDialog-ignore" data-dialog-cancel="" onClick={() => void provider.ignorePop(onClose)}>
                忽略此版本
              </button>
              <span className="UpgradeDialog-divider" />
              <button type="button" className="UpgradeDialog-button UpgradeDialog-upgrade" onClick={() => void provider.downLoadApp(onClose)}>
                我要升级
              </button>
            </div>
          )}
        </>
      )}
    </div>
  );
}

/** Shows the dialog above every page; a tap outside does not close it, the back key as the dialog says. */
export function showUpgradeDialog(): void {
  const overlay = openDialogLayer('upgrade-layer', 'hold');
  // The callback uses overlay when it is called, after the assignment above, so the dialog can
  // close the layer it is drawn in.
  overlay.render(
    <div className="UpgradeDialog-barrier">
      <UpgradeDialog onClose={() => void overlay.close()} />
    </div>,
  );
}
