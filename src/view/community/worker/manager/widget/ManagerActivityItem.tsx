import { DateCommUtils } from '../../../../../core/utils/DateCommUtils';
import { spStep } from '../../../../../core/utils/ScreenUtil';
import { AppStores } from '../../../../../provider/AppStores';
import { Routers } from '../../../../../router/Routers';
import { noLimit, type CommunityActivityBean } from '../../../activity/model/CommunityActivityBean';
import '../manager.css';
import { useTextStep } from '../../../../../core/base/useTextStep';

/** The status text of a staff card. */
export function managerStatusText(status: number | null): string {
  if (status === 0) return '未开始';
  if (status === 1 || status === 2 || status === 3) return '进行中';
  if (status === 4) return '已结束';
  if (status === -1) return '全部';
  return '状态错误';
}

/** "无" for no limit (or none given), else the number. */
export function limitText(n: number | null): string {
  return n === null || n === noLimit ? '无' : String(n);
}

/** Whether the card edits its activity: not begun yet, and of the centre the worker has selected. */
export function editable(bean: CommunityActivityBean): boolean {
  return bean.status === 0 && bean.communityId === AppStores.storeVariable.communitySelectGuid;
}

/** One card of "活动管理"; its button opens the form (not begun) or the detail. `onClosed` gets what that page returned. */
export function ManagerActivityItem({ bean, onClosed }: { bean: CommunityActivityBean; onClosed: (result: unknown) => void }) {
  const step = useTextStep();
  const edit = editable(bean);
  const row = (label: string, value: string, two = false) => (
    <div className="manager-card-row">
      <span className="manager-card-label">{label}</span>
      <span className={two ? 'manager-card-value two' : 'manager-card-value'}>{value}</span>
    </div>
  );
  const open = async () => {
    const result = await Routers.router.navigateTo(edit ? 'activity/manager/update' : 'activity/manager/detail', { argument: bean });
    onClosed(result);
  };
  return (
    <div className="manager-card" style={{ fontSize: spStep(40, step) }}>
      <div className="manager-card-head">
        <span className="manager-card-title" style={{ fontSize: spStep(46, step) }}>
          {bean.title ?? ''}
        </span>
        <span style={{ color: bean.statusColor }}>{managerStatusText(bean.status)}</span>
      </div>
      {row('报名条件   ', bean.singupCondition ?? '无')}
      {row('活动时间   ', DateCommUtils.formatDateStr(bean.activityStartTime, 'yyyy-MM-dd HH:mm'))}
      {row('活动地点   ', bean.acticityAddress ?? '', true)}
      {row('人员限制   ', limitText(bean.numberpeopleCondition))}
      <button type="button" className={edit ? 'manager-card-button edit' : 'manager-card-button'} style={{ fontSize: spStep(40, step) }} onClick={() => void open()}>
        {edit ? '编辑活动' : '查看详情'}
      </button>
    </div>
  );
}
