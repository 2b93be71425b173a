/*
 * Shows one activity read only, straight from the bean it is given and without a request of its
 * own. Each value has a fallback or a formatter that accepts a missing one, so the labels are
 * drawn even without a bean. The rows share one label width to keep their values aligned, and an
 * end time sits under its start time in a row with an empty label. The button at the foot closes
 * the page without a value.
 */
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { spStep } from '../../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { usePageRoute } from '../../../../router/PageScope';
import { activityArgument, type CommunityActivityBean } from '../../activity/model/CommunityActivityBean';
import { ActivityRow } from '../../activity/widget/ActivityRow';
import { limitText } from './widget/ManagerActivityItem';
import '../../activity/activity.css';
import './manager.css';
import { useTextStep } from '../../../../core/base/useTextStep';

/** The page of "activity/manager/detail": one activity as the list had it, read only. */
export function ManagerActivityDetailProviderPage({ bean: given }: { bean: CommunityActivityBean | null }) {
  // The result can be null, hence the optional reads below. Their ?? fallbacks replace only null
  // and undefined: an empty singupCondition stays empty and does not turn into "无".
  const bean = activityArgument(given);
  const route = usePageRoute();
  const step = useTextStep();
  const time = (t: string | null | undefined) => DateCommUtils.formatDateStr(t, 'yyyy-MM-dd HH:mm');
  // Five times the font size: a Chinese character is about as wide as the font size, so a label of
  // four characters fits with room for one more. At a size of 20 the column is 100 wide and the
  // label takes about 80. Using the same step as the font keeps this ratio when the text size
  // changes.
  const labelWidth = (spStep(42, step)) * 5;
  return (
    <div className="activity-page">
      <CustomAppBar title="活动详情" />
      <div className="manager-detail" style={{ fontSize: spStep(42, step) }}>
        <div className="manager-card">
          <ActivityRow labelWidth={labelWidth} label="活动主题" value={bean?.title ?? ''} />
          <ActivityRow labelWidth={labelWidth} label="报名时间" value={time(bean?.singupStartTime)} />
          <ActivityRow labelWidth={labelWidth} label="" value={time(bean?.singupEndTime)} />
          <ActivityRow labelWidth={labelWidth} label="报名条件" value={bean?.singupCondition ?? '无'} />
          <ActivityRow labelWidth={labelWidth} label="活动时间" value={time(bean?.activityStartTime)} />
          <ActivityRow labelWidth={labelWidth} label="" value={time(bean?.activityEndTime)} />
          <ActivityRow labelWidth={labelWidth} label="活动地点" value={bean?.acticityAddress ?? ''} />
          <ActivityRow labelWidth={labelWidth} label="人员限制" value={limitText(bean?.numberpeopleCondition ?? null)} />
        </div>
        <div className="manager-card">
          <b>活动介绍</b>
          <div className="manager-detail-box">{bean?.activityIntroduce ?? ''}</div>
          <b>活动图片</b>
          <span className="manager-picture">
            <CachedImageWidget url={bean?.picture ?? ''} width={100} height={100} fit="cover" />
          </span>
        </div>
      </div>
      <div className="manager-form-foot">
        <button type="button" className="manager-button" style={{ fontSize: spStep(44, step) }} onClick={() => route.pop()}>
          返回
        </button>
      </div>
    </div>
  );
}
