/*
 * Collects up to two photos and sends them for one application. The photo grid reads and writes
 * the provider's images, and the submit button hands them to fetchUpload. On success the page
 * closes with 'success', the result the acceptance list waits for before it reloads.
 */
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { usePageRoute } from '../../../router/PageScope';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { RetrofitPhotoGrid } from '../common/widget/RetrofitPhotoGrid';
import { ProjectProgramUploadProvider } from './provider/ProjectProgramUploadProvider';
import '../common/widget/projectWidgets.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "project/program/upload": up to two acceptance photos of an application. */
export function ProjectProgramUploadProviderPage({ id, title }: { id: number; title: string; phone: string }) {
  const store = useProvided(() => new ProjectProgramUploadProvider(id));
  const { pop } = usePageRoute();
  // From the tap until the pictures are filed and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  // The pop sits inside the guarded run, so the guard still holds while the page is being closed.
  const submit = () =>
    sending.run(async () => {
      // A false result leaves the page open with its photos, so the user can submit again.
      if (await store.fetchUpload()) pop('success');
    });
  // The grid gets a read and a write function instead of an array, so it reaches the images the
  // store holds at that moment, even after they were replaced.
  return (
    <div className="project-page">
      <ProjectAppBar title="上传验收照片" />
      <div className="project-scroll">
        <section className="project-card" aria-label="上传验收照片">
          <div className="project-card-head" style={{ fontSize: sp(42), fontWeight: 600 }}>
            {title}
          </div>
          <div className="project-divider" />
          <RetrofitPhotoGrid read={() => store.images} write={(p) => (store.images = p)} max={2} />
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
