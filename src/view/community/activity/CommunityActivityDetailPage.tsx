/*
 * Shows one activity record, handed in rather than loaded here, and lets the signed-in user sign
 * up for it. The record decides what the foot button says through detailButton, until a successful
 * sign-up during this visit overrides it with local state. A tap checks the user first, packs a
 * one-entry list with signUpEntry, sends it, and on success opens the result page over this one. A
 * null record is allowed: the rows fall back to placeholder texts and the button stays disabled.
 */
import { useState } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { ScreenUtil, spStep } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { LoadingDialog } from '../../../core/widget/LoadingDialog';
import { AppStores } from '../../../provider/AppStores';
import { usePageRoute } from '../../../router/PageScope';
import { Routers } from '../../../router/Routers';
import { CommunityActivityApi, type ActivitySignUp } from './api/CommunityActivityApi';
import { activityArgument, noLimit, type CommunityActivityBean } from './model/CommunityActivityBean';
import { ActivityRow } from './widget/ActivityRow';
import './activity.css';
import { useTextStep } from '../../../core/base/useTextStep';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** The foot button of the detail: its text and whether it signs up. */
export function detailButton(bean: CommunityActivityBean | null): { text: string; enabled: boolean } {
  // The status is tested before the sign-up flag, so a closed activity reads as ended even for
  // someone who joined: status 2 with applied true gives 已结束, while status 1 with applied true
  // gives 我已报名.
  if (bean === null || bean.status !== 1) return { text: '已结束', enabled: false };
  return bean.applied ? { text: '我已报名', enabled: false } : { text: '我要报名', enabled: true };
}

/** The one sign-up entry of the signed-in user for an activity. */
export function signUpEntry(user: { userId: number | null; name: string; phone: string; cardNumber: string | null }, bean: CommunityActivityBean): ActivitySignUp {
  // Ids travel as strings, so user 5 becomes '5', and a null user id, activity id or card number
  // is sent as an empty string instead of null.
  return {
    id: '',
    userId: user.userId === null ? '' : String(user.userId),
    relation: '本人',
    relationName: user.name,
    relationPhone: user.phone,
    communityActivityId: bean.id === null ? '' : String(bean.id),
    cardNumber: user.cardNumber ?? '',
  };
}

/**
 * The page of "activity/community/detail": one activity as the list had it, and the sign-up. While the
 * sign-up is sent, and once it has succeeded, the button takes no second tap.
 */
export function CommunityActivityDetailPage({ bean: given }: { bean: CommunityActivityBean | null }) {
  const bean = activityArgument(given);
  const route = usePageRoute();
  const step = useTextStep();
  const sending = useNotifier(useOneAtATime());
  const [signedUp, setSignedUp] = useState(false);
  const [pinned, setPinned] = useState(false);
  // This page doesn't change the record on a sign-up, so detailButton alone would still offer 我要报名
  // afterwards; the local flag therefore wins.
  const button = signedUp ? { text: '我已报名', enabled: false } : detailButton(bean);
  // Serves as the height of the picture, which is thus as tall as the screen is wide, and as the
  // base of the scroll threshold: at a width of 390 the bar turns pinned once more than 342 has
  // been scrolled.
  const size = ScreenUtil.screenWidth;
  const font = spStep(40, step);

  const signUp = async () => {
    // Stops a tap that is handled before the disabled button has been drawn, and narrows bean to
    // non-null for the code below.
    if (bean === null || sending.busy) return;
    const user = AppStores.user.getUserBean();
    if (user === null) {
      ToastUtils.toast('未登录用户无法报名!');
      return;
    }
    if (user.phone === '') {
      ToastUtils.toast('工作账号无法报名');
      return;
    }
    const jsonList = JsonUtils.encodeObj([signUpEntry(user, bean)]) ?? '[]';
    await sending.run(async () => {
      LoadingDialog.show('正在提交....');
      const done = await new CommunityActivityApi().applyCommunityActivity(bean.id, jsonList);
      LoadingDialog.hide();
      // A refused sign-up ends here with signedUp still false, so the button can be tapped again
      // once the run is over.
      if (!done) return;
      // Set before leaving, as this page stays beneath the result page and must already read 我已报名
      // when the user comes back.
      setSignedUp(true);
      void Routers.router.navigateTo('activity/community/result');
    });
  };

  // Three cases that must stay apart: no record or a null limit gives 无, the noLimit marker gives
  // 无限制, and another number is printed as it is, so a limit of 0 shows 0 and isn't taken for a
  // missing one.
  const limit = bean === null || bean.numberpeopleCondition === null ? '无' : bean.numberpeopleCondition === noLimit ? '无限制' : String(bean.numberpeopleCondition);
  return (
    <div className="activity-page">
      <div className="activity-detail-scroll" onScroll={(e) => setPinned(e.currentTarget.scrollTop > size - 48)}>
        <div className={pinned ? 'activity-detail-bar pinned' : 'activity-detail-bar'}>
          <button type="button" className="activity-detail-back" aria-label="返回" onClick={() => route.pop()}>
            <img src="/assets/images/ic_back.svg" alt="" width={24} height={24} />
          </button>
          <h1 className="activity-detail-title" style={{ fontSize: spStep(54, step) }}>
            活动详情
          </h1>
        </div>
        <div className="activity-detail-header" style={{ height: size }}>
          <CachedImageWidget url={bean?.picture ?? ''} width="100%" height="100%" fit="cover" />
        </div>
        <div className="activity-detail-section" style={{ marginTop: 0, fontSize: font }}>
          <b className="activity-detail-name" style={{ fontSize: spStep(50, step) }}>
            {bean?.title ?? ''}
          </b>
          <span className="activity-detail-count">
            {'已报名  '}
            <b style={{ fontSize: spStep(56, step) }}>{bean?.numberPeople ?? '无'}</b>
            {'  人'}
          </span>
          <ActivityRow
            label="报名时间"
            value={`${DateCommUtils.formatDateStr(bean?.singupStartTime, 'yyyy/MM/dd')}～${DateCommUtils.formatDateStr(bean?.singupEndTime, 'yyyy/MM/dd')}`}
          />
          <ActivityRow label="限制人数" value={limit} />
          <ActivityRow label="报名条件" value={bean?.singupCondition ?? '无'} />
        </div>
        <div className="activity-detail-section" style={{ fontSize: font }}>
          <b className="activity-detail-name" style={{ fontSize: spStep(46, step) }}>
            活动信息
          </b>
          <ActivityRow label="活动时间" value={DateCommUtils.formatDateStr(bean?.activityStartTime, 'yyyy/MM/dd HH:mm')} color="#fb9b1f" />
          <ActivityRow label="活动地点" value={bean?.acticityAddress ?? ''} />
          <ActivityRow label="活动介绍" value={bean?.activityIntroduce ?? ''} />
        </div>
      </div>
      <div className="activity-detail-foot">
        <button type="button" className="activity-wide-button" style={{ fontSize: spStep(46, step) }} disabled={!button.enabled || sending.busy} onClick={() => void signUp()}>
          {button.text}
        </button>
      </div>
    </div>
  );
}
