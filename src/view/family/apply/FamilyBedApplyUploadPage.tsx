/*
 * Lets the applicant add up to six pension photos before going on to the assessment. The page
 * keeps no state and does not see the photos: the upload widget gets just the limit, and the
 * confirmation page later reads `imagesPension` from the shared store.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { Routers } from '../../../router/Routers';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import { FamilyBedApplyUploadWidget } from './widget/FamilyBedApplyUploadWidget';
import '../../../core/widget/formWidgets.css';

/** "上传材料": the pension proof photos, optional. */
export function FamilyBedApplyUploadPage() {
  // The next button navigates without looking at the photos, which is what makes this step
  // optional.
  return (
    <div className="bed-page">
      <CustomAppBar title="上传材料" height={50} elevated={false} />
      <KeyboardDismisser className="bed-page-body">
        <div className="bed-card">
          <div className="bed-section" style={{ fontSize: sp(44) }}>
            上传材料<span style={{ color: '#999999', fontWeight: 'normal', fontSize: sp(36) }}>(支持上传jpg和png)</span>
          </div>
          <div className="bed-divider" />
          <div style={{ color: '#999999', padding: '6px 12px', fontSize: sp(40) }}>退休金证明</div>
          <div style={{ padding: '0 12px 12px' }}>
            <FamilyBedApplyUploadWidget max={6} />
          </div>
        </div>
        <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => void Routers.router.navigateTo('family/bed/assess/result')}>
          下一步
        </button>
      </KeyboardDismisser>
    </div>
  );
}
