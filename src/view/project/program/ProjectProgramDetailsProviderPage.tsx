/*
 * Shows the plan items of one application as cards and offers a pass or fail button on those
 * awaiting a verdict. The provider made here loads the items for ProjectListBody, which draws them
 * through the card function. A tap goes to submitConfirm in the provider, which reloads the list
 * after success, so the buttons disappear because the item comes back with a new status and not
 * through local state.
 */
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { projectTypeText } from '../common/pictureList';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectButton } from '../common/widget/ProjectButton';
import { ProjectLabelRow } from '../common/widget/ProjectLabelRow';
import { ProjectListBody } from '../common/widget/ProjectListBody';
import type { ProjectProgramDetailsBean } from './model/ProjectProgramDetailsBean';
import { ProjectProgramDetailsProvider } from './provider/ProjectProgramDetailsProvider';
import { ProgramDetailsExpansionPanel } from './widget/ProgramDetailsExpansionPanel';
import '../common/widget/projectWidgets.css';

/** The status text of an item under review. */
export function itemStatusText(status: number | null, abandon: number | null): string {
  // Abandon matters for status 1 alone, and null counts as nonzero: (1, 0) reads "已完成", while (1,
  // 1) and (1, null) read "未施工".
  if (status === 1) return abandon !== 0 ? '未施工' : '已完成';
  if (status === 2) return '验收通过';
  if (status === 3) return '验收未通过';
  // Status 0, null and unlisted numbers all end here.
  return '未完成';
}

/** "project/program/details": the administrator passes or fails every finished plan item. */
export function ProjectProgramDetailsProviderPage({ id }: { id: number }) {
  // The id goes into the constructor, so the provider knows its application before the first page
  // is fetched.
  const store = useProvided(() => new ProjectProgramDetailsProvider(id));
  // An item of status 2 or 3 shows its verdict twice, in grey beside the name and in colour at the
  // right. The two buttons depend on status 1 alone, so an item reading "未施工" can be passed or
  // failed too.
  const card = (item: ProjectProgramDetailsBean) => (
    <article className="project-card" aria-label={item.projectName}>
      <div className="project-card-head" style={{ fontSize: sp(42) }}>
        <span className="project-card-title">
          {item.projectName}
          <span style={{ color: '#999999', fontSize: sp(34), fontWeight: 'normal', marginLeft: 6 }}>{itemStatusText(item.status, item.abandon)}</span>
        </span>
        {item.status === 2 && <span style={{ color: '#07c160', fontWeight: 'normal' }}>验收通过</span>}
        {item.status === 3 && <span style={{ color: '#ff0000', fontWeight: 'normal' }}>验收未通过</span>}
      </div>
      <div className="project-divider" />
      <ProjectLabelRow label="项目类型" value={projectTypeText(item.projectType)} />
      <ProjectLabelRow label="项目材料" value={item.projectMaterial} />
      <ProgramDetailsExpansionPanel item={item} />
      {item.status === 1 && (
        <div className="project-actions" style={{ justifyContent: 'center', gap: 35 }}>
          <ProjectButton text="不通过" color="#ff0000" minWidth={80} label={`不通过 ${item.projectName}`} onTap={() => void store.submitConfirm(3, item.id)} />
          <ProjectButton text="通过" color="#07c160" minWidth={80} label={`通过 ${item.projectName}`} onTap={() => void store.submitConfirm(2, item.id)} />
        </div>
      )}
    </article>
  );
  return (
    <div className="project-page">
      <ProjectAppBar title="方案详情" />
      <ProjectListBody store={store} label="方案详情" duration={300} row={card} />
    </div>
  );
}
