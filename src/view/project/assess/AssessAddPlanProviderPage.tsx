/*
 * Shows the empty plan form with a button that submits it. The form and the button share one
 * `AssessAddProvider`: the form is given the store to work on, and the button calls its `submit`.
 */
import { useProvided } from '../../../core/base/useProvided';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { sp } from '../../../core/utils/ScreenUtil';
import { KeyboardDismiss } from '../../../core/widget/KeyboardDismiss';
import { usePageRoute } from '../../../router/PageScope';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { AssessAddProvider } from './provider/AssessAddProvider';
import { AssessPlanForm } from './widget/AssessPlanForm';
import '../common/widget/projectWidgets.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "project/assess/add": a new item of the catalogue. */
export function AssessAddPlanProviderPage() {
  const store = useProvided(() => new AssessAddProvider());
  const { pop } = usePageRoute();
  // From the tap until the project is added and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  // `run` is given the whole sequence, including the wait for the reply, so the guard covers more
  // than the tap itself.
  const add = () =>
    sending.run(async () => {
      hideKeyboard();
      // When `submit` gives false the page stays open with its form; on success the page closes
      // with 'SUCCESS' as its result.
      if (await store.submit()) pop('SUCCESS');
    });
  return (
    <div className="project-page">
      <ProjectAppBar title="项目新增" />
      <KeyboardDismiss className="project-scroll">
        <AssessPlanForm store={store} priceHint="请输入最高价格" specRows={8} />
        <div style={{ padding: '24px 12px' }}>
          <button type="button" className="project-bottom-button" style={{ fontSize: sp(44), minHeight: 45 }} onClick={() => void add()}>
            新增
          </button>
        </div>
      </KeyboardDismiss>
    </div>
  );
}
