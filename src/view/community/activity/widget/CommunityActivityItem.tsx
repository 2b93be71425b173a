/*
 * Turns an activity record into a tappable card and picks the wording of its button. The text from
 * listButtonText also decides the button's style: the card compares it with '进入活动' and greys out
 * anything else, so that wording has to change in both places at once.
 */
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { w, spStep } from '../../../../core/utils/ScreenUtil';
import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import { InkWellWidget } from '../../../../core/widget/InkWellWidget';
import { Routers } from '../../../../router/Routers';
import { noLimit, type CommunityActivityBean } from '../model/CommunityActivityBean';
import '../activity.css';
import { useTextStep } from '../../../../core/base/useTextStep';

/** The button text of a list card: whether the user may still sign up. */
export function listButtonText(bean: CommunityActivityBean): string {
  // The status is tested before the sign-up count, so a user who has signed up sees '我已报名' only
  // while the status is 1.
  if (bean.status !== 1) return '已结束';
  // With status 1, an ifApplyCount of 1 gives '我已报名', while the -1 that fromMap sets for an absent
  // count gives '进入活动'.
  return bean.applied ? '我已报名' : '进入活动';
}

/** One card of "附近活动"; a tap anywhere opens the activity. */
export function CommunityActivityItem({ bean }: { bean: CommunityActivityBean }) {
  const step = useTextStep();
  const size = w(260);
  // A limit of 999999 becomes null, which React renders as nothing; 30 gives '限30人报名', and a null
  // limit gives '限--人报名'.
  const limit = bean.numberpeopleCondition === noLimit ? null : `限${bean.numberpeopleCondition ?? '--'}人报名`;
  // The bean itself travels as the route argument, not a map of it: activityArgument accepts only
  // a CommunityActivityBean instance and answers null for anything else.
  const open = () => void Routers.router.navigateTo('activity/community/detail', { argument: bean });
  return (
    <InkWellWidget onTap={open} decoration={{ borderRadius: 8 }} color="#ffffff" style={{ margin: '0 10px 10px' }}>
      <div className="activity-card" style={{ fontSize: spStep(38, step) }}>
        <div className="activity-card-top">
          <span className="activity-card-picture" style={{ width: size, height: size }}>
            <CachedImageWidget url={bean.picture} width={size} height={size} fit="cover" />
          </span>
          <div className="activity-card-lines">
            <b className="activity-card-title" style={{ fontSize: spStep(44, step) }}>
              {bean.title ?? ''}
            </b>
            <span>报名时间：{DateCommUtils.formatDateStr(bean.singupStartTime, 'yyyy/MM/dd')}</span>
            <span>～{DateCommUtils.formatDateStr(bean.singupEndTime, 'yyyy/MM/dd')}</span>
            <span className="activity-card-address">活动地点：{bean.acticityAddress ?? ''}</span>
          </div>
        </div>
        <div className="activity-card-divider" />
        <div className="activity-card-foot">
          <span className="activity-card-limit">{limit}</span>
          <span className={listButtonText(bean) === '进入活动' ? 'activity-card-button' : 'activity-card-button off'}>{listButtonText(bean)}</span>
        </div>
      </div>
    </InkWellWidget>
  );
}
