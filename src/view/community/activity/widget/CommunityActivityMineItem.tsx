/*
 * Renders one activity the user signed up for as a card, with a way to withdraw while it is
 * pending. The bean's status decides the label, its colour and whether the cancel button exists. A
 * cancel goes through the provider handed in, and a success asks that provider to refresh, so the
 * card keeps no status of its own. The text step sets the font sizes and decides where the day and
 * place lines stand.
 */
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { isLargePrint, w, spStep } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CachedImageWidget } from '../../../../core/widget/CachedImageWidget';
import type { CommunityActivityBean } from '../model/CommunityActivityBean';
import type { CommunityActivityMineProvider } from '../provider/CommunityActivityMineProvider';
import '../activity.css';
import { useTextStep } from '../../../../core/base/useTextStep';
import { useOneAtATime } from '../../../../core/base/useOneAtATime';

/** A sign-up is still pending while its sign-up is open or just closed (status 1 or 2). */
export const isPending = (bean: CommunityActivityBean): boolean => bean.status === 1 || bean.status === 2;

/** One card of my activities; a pending one offers "取消报名". */
export function CommunityActivityMineItem({ bean, provider, alwaysDivider }: { bean: CommunityActivityBean; provider: CommunityActivityMineProvider; alwaysDivider: boolean }) {
  const step = useTextStep();
  // In large print the day and the place stand under the picture, across the card, two lines each at most.
  const large = isLargePrint(step);
  // Worked out on each render: status 1 or 2 gives an orange "待参加" with the button, any other
  // status, such as 3, a grey "已完成" without it.
  const pending = isPending(bean);
  // The picture is a square whose side takes no account of the text step; only the fonts grow with
  // it.
  const size = w(220);
  // From the tap until the cancel's reply, a second tap sends nothing.
  const sending = useOneAtATime();
  // The whole cancel runs inside the guard, toasts included, and the button itself is not disabled
  // meanwhile.
  const cancel = () =>
    sending.run(async () => {
      if (await provider.cancelCommunityActivityMine(bean.id)) {
        ToastUtils.toast('取消成功');
        // Not awaited, so the guard ends with the cancel's reply and does not stay held while the
        // list reloads.
        void provider.onRefresh();
      } else {
        ToastUtils.toast('取消失败');
      }
    });
  // Built once and placed once: beside the picture under the title, or below the picture when the
  // print is large. A change to the lines so reaches both layouts.
  const lines = (
    <>
      <span className="activity-mine-line">
        <span className="activity-dot" style={{ background: '#52b474' }} />
        <span className="activity-mine-text">活动时间：{DateCommUtils.formatDateStr(bean.activityStartTime, 'yyyy/MM/dd')}</span>
      </span>
      <span className="activity-mine-line">
        <span className="activity-dot" style={{ background: '#fb9b1f' }} />
        <span className="activity-mine-text">活动地点：{bean.acticityAddress ?? ''}</span>
      </span>
    </>
  );
  return (
    <div className="activity-mine-card" style={{ fontSize: spStep(38, step) }}>
      <div className="activity-mine-head">
        <span>{DateCommUtils.formatDateStr(bean.singupStartTime, 'yyyy/MM/dd HH:mm')}</span>
        <span style={{ color: pending ? '#fb9b1f' : '#999999' }}>{pending ? '待参加' : '已完成'}</span>
      </div>
      <div className="activity-card-top">
        <span className="activity-card-picture" style={{ width: size, height: size }}>
          <CachedImageWidget url={bean.picture} width={size} height={size} fit="cover" />
        </span>
        <div className="activity-card-lines">
          <b className="activity-card-title" style={{ fontSize: spStep(44, step) }}>
            {bean.title ?? ''}
          </b>
          {large ? null : lines}
        </div>
      </div>
      {large ? <div className="activity-mine-lines large">{lines}</div> : null}
      {pending || alwaysDivider ? <div className="activity-card-divider" style={{ margin: 0 }} /> : <div className="activity-card-gap" />}
      {pending ? (
        <button type="button" className="activity-outlined" style={{ fontSize: spStep(38, step) }} onClick={() => void cancel()}>
          取消报名
        </button>
      ) : null}
    </div>
  );
}
