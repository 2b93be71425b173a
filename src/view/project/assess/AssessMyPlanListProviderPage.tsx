/*
 * Lists the catalogue items as cards and runs the actions on them. Publishing and removal check
 * the id, then share one guard, so while either is under way a tap on the other sends nothing as
 * well. Both reload the list only after a true answer. Adding and editing happen on pages of their
 * own, and the list reloads when such a page closes with 'SUCCESS'.
 */
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { ExpandableText } from '../../../core/widget/ExpandableText';
import { Routers } from '../../../router/Routers';
import { confirmDialog } from '../../../core/widget/appDialogs';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectButton } from '../common/widget/ProjectButton';
import { ProjectLabelRow } from '../common/widget/ProjectLabelRow';
import { ProjectListBody } from '../common/widget/ProjectListBody';
import type { ProjectMyPlanBean } from './model/ProjectMyPlanBean';
import { AssessMyPlanListProvider } from './provider/AssessMyPlanListProvider';
import '../common/widget/projectWidgets.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/**
 * Null and unknown codes give an empty text, so the card shows no state for them.
 */
const openText = (open: number | null) => (open === 0 ? '待公开' : open === 1 ? '已公开' : '');
/**
 * Uses the same codes as the plan item editor: 0 for a basic plan, 1 for an optional one.
 */
const kindText = (type: number | null) => (type === 0 ? '基础' : type === 1 ? '可选' : '');

/** "project/assess/myPlan/list": the assessor's catalogue: add, edit, publish and delete items. */
export function AssessMyPlanListProviderPage() {
  const store = useProvided(() => new AssessMyPlanListProvider());
  // Stops null, zero and negative ids with a warning before a request is made.
  const valid = (bean: ProjectMyPlanBean) => {
    if (bean.id === null || bean.id <= 0) {
      ToastUtils.waring('项目id无效');
      return false;
    }
    return true;
  };
  // From the tap until the publishing or the removal is answered, a second tap sends nothing.
  const sending = useOneAtATime();
  // Both checks run before the guard, so a refusal never occupies it. A false answer shows no
  // toast here and leaves the list as it was.
  const publish = async (bean: ProjectMyPlanBean) => {
    if (!valid(bean)) return;
    if (bean.open === 1) return ToastUtils.toast('项目已经公开');
    await sending.run(async () => {
      if (await store.openMyPlan(bean.id)) {
        ToastUtils.toast('项目公开成功');
        // The reload is not awaited: the guard is released once the publishing is answered, not
        // when the list has arrived.
        void store.onRefresh();
      }
    });
  };
  const remove = async (bean: ProjectMyPlanBean) => {
    if (!valid(bean)) return;
    await sending.run(async () => {
      // The question is asked inside the guarded run, so a second tap cannot open a second dialog.
      // Cancelling ends the run, and the next tap asks again.
      if (!(await confirmDialog({ subtitle: '确定删除吗？', cancelStr: '取消', okStr: '删除' }))) return;
      if (await store.delMyPlan(bean.id)) {
        void store.onRefresh();
        ToastUtils.toast('项目删除成功');
      } else ToastUtils.toast('删除失败');
    });
  };
  // navigateTo resolves with the value the opened page was closed with, so leaving the form by the
  // back button causes no reload. The add form is opened without an argument.
  const openForm = async (path: string, argument?: ProjectMyPlanBean) => {
    if ((await Routers.router.navigateTo(path, { argument })) === 'SUCCESS') void store.onRefresh();
  };

  // A null price stays blank, while 0 shows as '0.00' and 12.5 as '12.50'. The publish button
  // appears only for open 0, so a null or unknown code offers editing and removal alone.
  const card = (bean: ProjectMyPlanBean) => (
    <article className="project-card" aria-label={`${bean.projectName} ${bean.id ?? ''}`}>
      <div className="project-card-head" style={{ fontSize: sp(42) }}>
        <span className="project-card-title">编号：{bean.id ?? '无'}</span>
        <span style={{ color: bean.openColor, fontWeight: 'normal' }}>{openText(bean.open)}</span>
        <button type="button" className="project-link" aria-label={`删除${bean.projectName}`} onClick={() => void remove(bean)}>
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" fill="none" stroke="#999999" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      </div>
      <ProjectLabelRow label="项目类型：" value={kindText(bean.projectType)} />
      <ProjectLabelRow label="项目名称：" value={bean.projectName} />
      <ProjectLabelRow label="材料类型：" value={bean.projectMaterial} />
      <ProjectLabelRow label="价格上限：" value={bean.price === null ? '' : bean.price.toFixed(2)} />
      <ProjectLabelRow label="计量单位：" value={bean.unit} />
      <ProjectLabelRow label="技术规格：" value={<ExpandableText text={bean.projectVersion === '' ? '暂无数据' : bean.projectVersion} maxLines={2} style={{ fontSize: sp(40) }} />} />
      <div className="project-actions">
        <ProjectButton text="编辑" label={`编辑${bean.projectName}`} onTap={() => void openForm('project/assess/myPlan/edit', bean)} />
        {bean.open === 0 && <ProjectButton text="公开" fill label={`公开${bean.projectName}`} onTap={() => void publish(bean)} />}
      </div>
    </article>
  );

  return (
    <div className="project-page">
      <ProjectAppBar title="我的方案" />
      <ProjectListBody store={store} label="我的方案" duration={200} row={card} />
      <div className="project-bottom-bar">
        <button type="button" className="project-bottom-button" style={{ fontSize: sp(44) }} onClick={() => void openForm('project/assess/add')}>
          新增方案
        </button>
      </div>
    </div>
  );
}
