/*
 * Shows the assessment held in the shared application store, or an empty placeholder when there is
 * none. A tap on the placeholder asks the store to fetch it again, and since the page watches the
 * store, the report replaces the placeholder once it arrives.
 */
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { ListDataEmptyItemWidget } from '../../../core/widget/ListDataEmptyItemWidget';
import { Routers } from '../../../router/Routers';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import { assessRows } from './widget/assessRows';
import '../../../core/widget/formWidgets.css';
import { useFamilyStore } from '../FamilyStores';

/** "评估报告": the elder's assessment as the service knows it. */
export function FamilyBedAssessResultPage() {
  // The next button stands outside the null check, so an application can go on without an
  // assessment; its assessment fields may be null when filed.
  const store = useFamilyStore('familyBedApply');
  return (
    <div className="bed-page">
      <CustomAppBar title="评估报告" />
      <KeyboardDismisser className="bed-page-body">
        {store.assessBean === null ? (
          <ListDataEmptyItemWidget onTap={() => void store.getAssessResult()} />
        ) : (
          <div className="bed-card">
            <div className="bed-section" style={{ fontSize: sp(44) }}>
              评估报告
            </div>
            <div className="bed-divider" />
            {assessRows(store.assessBean)}
          </div>
        )}
        <button type="button" className="bed-button" style={{ fontSize: sp(46) }} onClick={() => void Routers.router.navigateTo('family/bed/apply/confirm')}>
          下一步
        </button>
      </KeyboardDismisser>
    </div>
  );
}
