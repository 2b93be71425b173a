import { createElement } from 'react';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { Routers } from '../../../../router/Routers';
import { CommunityActivityMineListProviderPage } from '../../activity/CommunityActivityMineListProviderPage';
import { missing } from './model/ElderInfoBean';

/** "社区活动": the elder's activity sign-ups; an elder without identity number has none to show. */
export function openElderActivities(idNumber: string): void {
  if (missing(idNumber)) {
    ToastUtils.toast('账号无效');
    return;
  }
  void Routers.navigatorKey.currentState.push('CommunityActivityMineListProviderPage', createElement(CommunityActivityMineListProviderPage, { cardNumber: idNumber }), 'slide');
}
