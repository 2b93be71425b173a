/*
 * Shows an inspected task: the agency block and the first record share a card, and each later
 * record gets its own card as a rectification. Only status 1 makes the result choosable and brings
 * up the update button. A filed update closes the page with 'success', the value on which the task
 * list reloads.
 */
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { usePageRoute } from '../../../router/PageScope';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { CheckDetailsProvider } from './provider/CheckDetailsProvider';
import { CheckAgencyInfo } from './widget/CheckAgencyInfo';
import { CheckPhotoBlock } from './widget/CheckPhotoBlock';
import '../common/widget/projectWidgets.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** "project/check/details": an inspected task with its records; an unqualified one may get a new result. */
export function CheckDetailsProviderPage({ id }: { id: number }) {
  const { pop } = usePageRoute();
  // Closing through this callback passes no result, so the task list does not reload.
  const store = useProvided(() => new CheckDetailsProvider(id, 1, () => pop()));
  // A null list is read as empty, and the page then draws without records. Record 0 is the
  // inspection itself; the rest are numbered anew, so with three records maps[1] is labelled 整改详情1
  // and maps[2] 整改详情2.
  const maps = store.maps ?? [];
  // From the tap until the result is filed and the page closed, a second tap sends nothing.
  const sending = useOneAtATime();
  const update = () =>
    sending.run(async () => {
      // Without success the page stays open and the update can be sent again. The pop stands
      // inside the guarded run so that the guard also covers the closing.
      if (await store.fetchUpdateResult()) pop('success');
    });
  return (
    <div className="project-page">
      <ProjectAppBar
        title="检查详情"
        actions={
          store.status === 1 ? (
            <button type="button" className="project-filter-button" style={{ color: '#999999', fontSize: sp(42) }} onClick={() => void update()}>
              更新
            </button>
          ) : null
        }
      />
      <div className="project-scroll">
        <section className="project-card" aria-label="检查详情">
          <CheckAgencyInfo store={store} choosable={store.status === 1} />
          {maps.length > 0 && <CheckPhotoBlock record={maps[0]} photoLabel="检查图片" remarkLabel="备注" />}
        </section>
        {maps.slice(1).map((record, i) => (
          <section key={i} className="project-card" aria-label={`整改详情${i + 1}`}>
            <div className="project-section-head" style={{ fontSize: sp(42) }}>
              <span className="project-section-bar" />
              <span className="project-section-title">整改详情</span>
              <span style={{ color: '#999999', fontSize: sp(36), fontWeight: 'normal' }}>{record.createTime ?? ''}</span>
            </div>
            <CheckPhotoBlock record={record} photoLabel="整改图片" remarkLabel="整改意见" />
          </section>
        ))}
      </div>
    </div>
  );
}
