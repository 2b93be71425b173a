/*
 * Lists the inspector's notices as cards and leads from each to the tasks behind it. The page
 * holds the provider, the list body takes its rows from it, and each card is drawn from its bean
 * alone. Title and id travel in the route's query, so the next page can show its heading before it
 * has loaded anything.
 */
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { Routers } from '../../../router/Routers';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectButton } from '../common/widget/ProjectButton';
import { ProjectListBody } from '../common/widget/ProjectListBody';
import type { CheckTaskBean } from './model/CheckTaskBean';
import { CheckTaskProvider } from './provider/CheckTaskProvider';
import '../common/widget/projectWidgets.css';

/**
 * Counts that are null show as 0. The notice name is repeated in the button's label, so that the
 * otherwise identical buttons can be told apart by a screen reader.
 */
function NoticeCard({ bean }: { bean: CheckTaskBean }) {
  // The name is encoded because it is free text inside a query: "A&B" becomes "A%26B" instead of
  // ending the title at the "&". The id sent is the notice's typeId, or 0 when it has none.
  const open = () => void Routers.router.navigateTo(`project/check/mechanism/list?title=${encodeURIComponent(bean.name)}&id=${bean.typeId ?? 0}`);
  return (
    <article className="project-card" aria-label={bean.name}>
      <div className="project-card-head" style={{ fontSize: sp(42), fontWeight: 600 }}>
        {bean.name}
      </div>
      <div className="project-divider" />
      <div className="project-row" style={{ fontSize: sp(40) }}>
        任务数：{bean.count ?? 0}
      </div>
      <div className="project-row" style={{ fontSize: sp(40) }}>
        <span style={{ flex: 1 }}>
          合格数：<span style={{ color: '#499bf8' }}>{bean.finishNum ?? 0}</span>
        </span>
        <span style={{ flex: 1 }}>
          不合格数：<span style={{ color: '#ff0000' }}>{bean.unFinishNum ?? 0}</span>
        </span>
      </div>
      <div className="project-divider" />
      <div className="project-actions">
        <ProjectButton text="查看详情" label={`查看详情 ${bean.name}`} onTap={open} />
      </div>
    </article>
  );
}

/** "project/check/task/list": the inspector's notices with their counts. */
export function CheckTaskListProviderPage() {
  const store = useProvided(() => new CheckTaskProvider());
  return (
    <div className="project-page">
      <ProjectAppBar title="检查通知" />
      <ProjectListBody store={store} label="检查通知" row={(bean) => <NoticeCard bean={bean} />} />
    </div>
  );
}
