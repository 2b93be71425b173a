/*
 * Lists the tasks of one notice and offers each a single action by its state: view the details,
 * inspect, or assign an agency. Details and inspection open as routes, while assigning opens a
 * sheet over the list. All three report 'success' when something changed, and only then is the
 * list reloaded.
 */
import { useState } from 'react';
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { Routers } from '../../../router/Routers';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectButton } from '../common/widget/ProjectButton';
import { ProjectListBody } from '../common/widget/ProjectListBody';
import type { CheckMechanismBean } from './model/CheckMechanismBean';
import { CheckMechanismProvider } from './provider/CheckMechanismProvider';
import { AgencySheet } from './widget/AgencySheet';
import '../common/widget/projectWidgets.css';

/**
 * Gives the text first, then its colour. Any status but 1 and 2, null included, reads as 未检查.
 */
const statusLook = (status: number | null): [string, string] => (status === 1 ? ['不合格', '#ff0000'] : status === 2 ? ['合格', '#bbbbbb'] : ['未检查', '#499bf8']);

/** "project/check/mechanism/list": the tasks of one notice, assigned, inspected or followed from here. */
export function CheckMechanismListProviderPage({ title, id }: { title: string | null; id: number }) {
  const store = useProvided(() => new CheckMechanismProvider(id));
  // Undefined means the sheet is closed. Null is a task without an id and still opens it, so the
  // check further down compares with undefined rather than testing for a truthy value.
  const [sheetTask, setSheetTask] = useState<number | null | undefined>(undefined);
  const openThen = async (path: string) => {
    // Waits until the opened page closes; going back without 'success' keeps the list as it is.
    if ((await Routers.router.navigateTo(path)) === 'success') void store.onRefresh();
  };

  const action = (task: CheckMechanismBean) => {
    // Only status 0 leaves something to inspect or assign. A missing id is sent as 0.
    if (task.status !== 0) return <ProjectButton text="查看详情" label={`查看详情 ${task.agencyName}`} onTap={() => void openThen(`project/check/details?id=${task.id ?? 0}`)} />;
    // Type 1 can be inspected without an agency; other types need one first. With an empty agency
    // name, type 1 shows 去检查 labelled by the area, while type 2 shows 去分配.
    const check = store.typeId === 1 || task.agencyName !== '';
    return check ? (
      <ProjectButton text="去检查" fill label={`去检查 ${task.agencyName || task.area}`} onTap={() => void openThen(`project/check/upload?id=${task.id ?? 0}`)} />
    ) : (
      <ProjectButton text="去分配" fill label={`去分配 ${task.area}`} onTap={() => setSheetTask(task.id)} />
    );
  };

  // A task without an agency is announced by its area, since its head is then empty.
  const card = (task: CheckMechanismBean) => {
    const [text, color] = statusLook(task.status);
    return (
      <article className="project-card" aria-label={task.agencyName || task.area}>
        <div className="project-card-head" style={{ fontSize: sp(42), fontWeight: 600, minHeight: 24 }}>
          {task.agencyName}
        </div>
        <div className="project-divider" />
        <div className="project-row" style={{ fontSize: sp(40) }}>
          区域：{task.area}
        </div>
        {task.checkNum !== '' && (
          <div className="project-row" style={{ fontSize: sp(40) }}>
            检查数量：{task.checkNum}
          </div>
        )}
        <div className="project-row" style={{ fontSize: sp(40) }}>
          状态：<span style={{ color }}>{text}</span>
        </div>
        <div className="project-divider" />
        <div className="project-actions" style={{ justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ color: '#999999', fontSize: sp(36) }}>{task.createTime}</span>
          {action(task)}
        </div>
      </article>
    );
  };

  return (
    <div className="project-page">
      <ProjectAppBar title={title ?? ''} />
      <ProjectListBody store={store} label={title ?? '任务'} loadingHeight={350} duration={200} row={card} />
      {sheetTask !== undefined && (
        <AgencySheet
          taskId={sheetTask}
          onDone={(result) => {
            // Any outcome closes the sheet, but only a successful assignment reloads the list.
            setSheetTask(undefined);
            if (result === 'success') void store.onRefresh();
          }}
        />
      )}
    </div>
  );
}
