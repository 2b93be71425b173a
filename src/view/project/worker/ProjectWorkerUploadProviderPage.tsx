/*
 * Collects up to six photos and files them either as the result of the work or with a
 * cancellation, depending on the type. The provider holds the chosen pictures and sends them, and
 * the page closes only after a send that succeeded.
 */
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { usePageRoute } from '../../../router/PageScope';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { RetrofitPhotoGrid } from '../common/widget/RetrofitPhotoGrid';
import { ProjectWorkerUploadProvider } from './provider/ProjectWorkerUploadProvider';
import '../common/widget/projectWidgets.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "project/work/upload": after-retrofit photos (type 0) or a cancellation with photos (any other type). */
export function ProjectWorkerUploadProviderPage({ id, title, type }: { id: number; title: string | null; type: number }) {
  const store = useProvided(() => new ProjectWorkerUploadProvider(id));
  // Closes this page and hands a result back to whoever opened it.
  const { pop } = usePageRoute();
  // From the tap until the pictures or the cancel are filed and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  const submit = () =>
    sending.run(async () => {
      // Type 0 uploads, type 1 cancels. A falsy answer leaves the page open with its pictures
      // still in the store, so the user can submit again. Closing happens inside the guarded run,
      // so the guard holds until then.
      if (await (type !== 0 ? store.cancelRequest() : store.fetchUpload())) pop('success');
    });
  return (
    <div className="project-page">
      <ProjectAppBar title={title ?? ''} />
      <div className="project-scroll">
        <section className="project-card" aria-label={type === 0 ? '上传改造后图片' : '上传取消方案图片'}>
          <div className="project-card-head" style={{ fontSize: sp(42) }}>
            <span>
              <span style={{ color: '#ff0000' }}>*</span>
              {type === 0 ? '上传改造后图片' : '上传取消方案图片'}
            </span>
          </div>
          <div className="project-divider" />
          <RetrofitPhotoGrid read={() => store.images} write={(p) => (store.images = p)} max={6} />
        </section>
      </div>
      <div className="project-bottom-bar">
        <button type="button" className="project-bottom-button" style={{ fontSize: sp(44) }} onClick={() => void submit()}>
          提交
        </button>
      </div>
    </div>
  );
}
