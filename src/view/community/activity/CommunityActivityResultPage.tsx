/*
 * Confirms a successful sign-up and offers two ways on. 我的活动 pushes the list of sign-ups on top
 * with an empty card number, which makes it the signed-in user's own, so going back returns here.
 * 返回首页 clears the page stack instead, so neither this page nor the detail beneath it can be
 * reached by going back.
 */
import { ColorUtils } from '../../../core/utils/ColorUtils';
import { spStep } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { useAppStore } from '../../../provider/AppStores';
import { Routers } from '../../../router/Routers';
import { CommunityActivityMineListProviderPage } from './CommunityActivityMineListProviderPage';
import { ApplySuccessPicture } from './widget/ApplySuccessPicture';
import './activity.css';
import { useTextStep } from '../../../core/base/useTextStep';

/** The page of "activity/community/result": the sign-up went through. */
export function CommunityActivityResultPage() {
  // Read through the store hook because the raised button takes its background from the theme's
  // primary colour; the outlined one is styled by the style sheet alone.
  const theme = useAppStore('storeTheme');
  const step = useTextStep();
  const font = spStep(46, step);
  return (
    <div className="activity-page">
      <CustomAppBar title="报名结果" />
      <div className="activity-result">
        <ApplySuccessPicture />
        <div style={{ fontSize: spStep(52, step) }}>报名成功!</div>
        <button
          type="button"
          className="activity-wide-button raised"
          style={{ fontSize: font, background: ColorUtils.css(theme.themeColor.primary) }}
          onClick={() => void Routers.navigatorKey.currentState.push('CommunityActivityMineListProviderPage', <CommunityActivityMineListProviderPage cardNumber="" />, 'slide')}
        >
          我的活动
        </button>
        <button type="button" className="activity-wide-button outlined" style={{ fontSize: font }} onClick={() => void Routers.router.navigateTo('/home', { clearStack: true })}>
          返回首页
        </button>
      </div>
    </div>
  );
}
