/*
 * Shows the form for inspecting one task and files it. The store loads the agency's details and
 * holds the whole form: CheckAgencyInfo puts the result into it, the photo grid its imageList and
 * the textarea its remark. A tap on the submit button runs the store's fetchUpload, which checks
 * the input, sends it and reports by toast. A true answer closes the page with 'success'.
 */
import { useNotifier } from '../../../core/base/useNotifier';
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { KeyboardDismiss } from '../../../core/widget/KeyboardDismiss';
import { usePageRoute } from '../../../router/PageScope';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { RetrofitPhotoGrid } from '../common/widget/RetrofitPhotoGrid';
import { CheckDetailsProvider } from './provider/CheckDetailsProvider';
import { CheckAgencyInfo } from './widget/CheckAgencyInfo';
import '../common/widget/projectWidgets.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "project/check/upload": the inspection of one task: qualified or not, one photo and a remark. */
export function CheckUploadProviderPage({ id }: { id: number }) {
  const { pop } = usePageRoute();
  // Type 0 leaves the result empty, so the inspector has to choose one. If no details come, the
  // page closes without a result.
  const store = useProvided(() => new CheckDetailsProvider(id, 0, () => pop()));
  // The textarea takes its value from this controller, so the page has to redraw when its text
  // changes.
  useNotifier(store.remarkController);
  // From the tap until the sheet is filed and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  const submit = () =>
    sending.run(async () => {
      // False covers a missing choice or photo, a photo that could not be prepared and a failed
      // upload; the page stays open with its input.
      if (await store.fetchUpload()) pop('success');
    });
  return (
    <div className="project-page">
      <ProjectAppBar title="检查提交" />
      <KeyboardDismiss className="project-scroll">
        <section className="project-card" aria-label="检查提交" style={{ fontSize: sp(40) }}>
          <CheckAgencyInfo store={store} choosable />
          <div className="project-form-label" style={{ padding: '10px 0 6px' }}>
            上传检查图片
          </div>
          <RetrofitPhotoGrid read={() => store.imageList ?? []} write={(p) => (store.imageList = p)} max={1} />
          <label>
            <div className="project-form-label" style={{ padding: '10px 0 6px' }}>
              备注
            </div>
            <textarea className="project-form-area" style={{ height: 120, fontSize: sp(40) }} rows={6} placeholder="请输入备注" value={store.remarkController.text} onChange={(e) => (store.remarkController.text = e.target.value)} />
          </label>
        </section>
      </KeyboardDismiss>
      <div className="project-bottom-bar">
        <button type="button" className="project-bottom-button" style={{ fontSize: sp(44) }} onClick={() => void submit()}>
          提交
        </button>
      </div>
    </div>
  );
}
