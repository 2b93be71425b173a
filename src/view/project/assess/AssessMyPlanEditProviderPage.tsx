/*
 * Edits one catalogue item and tells the opener whether it was saved. The route's bean fills the
 * provider, the plan form works on the provider's fields, and the button calls save inside a
 * one-at-a-time guard. Only a true answer closes the page, with 'SUCCESS', the value the catalogue
 * list checks before it reloads; a false one leaves the form as it is.
 */
import { useProvided } from '../../../core/base/useProvided';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import { sp } from '../../../core/utils/ScreenUtil';
import { KeyboardDismiss } from '../../../core/widget/KeyboardDismiss';
import { usePageRoute } from '../../../router/PageScope';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectMyPlanBean } from './model/ProjectMyPlanBean';
import { AssessMyPlanEditProvider } from './provider/AssessMyPlanEditProvider';
import { AssessPlanForm } from './widget/AssessPlanForm';
import '../common/widget/projectWidgets.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "project/assess/myPlan/edit": changes one catalogue item. */
export function AssessMyPlanEditProviderPage({ argument }: { argument: unknown }) {
  // An argument of another class is replaced by a bean read from an empty map, so the provider's
  // constructor gets a bean in either case.
  const store = useProvided(() => new AssessMyPlanEditProvider(argument instanceof ProjectMyPlanBean ? argument : ProjectMyPlanBean.fromMap({})));
  const { pop } = usePageRoute();
  // From the tap until the plan is saved and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  const save = () =>
    sending.run(async () => {
      hideKeyboard();
      if (await store.save()) pop('SUCCESS');
    });
  return (
    <div className="project-page">
      <ProjectAppBar title="方案编辑" />
      <KeyboardDismiss className="project-scroll">
        <AssessPlanForm store={store} priceHint="请输入单价" specRows={8} />
      </KeyboardDismiss>
      <div className="project-bottom-bar">
        <button type="button" className="project-bottom-button" style={{ fontSize: sp(44), minHeight: 45 }} onClick={() => void save()}>
          提交
        </button>
      </div>
    </div>
  );
}
