/*
 * Three cards navigate at once, while the subsidy card first looks at the user. That user is read
 * when the cards are built and then held by the click handler, so the check does not ask the store
 * again at the tap.
 */
import { useState } from 'react';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { AppStores } from '../../../provider/AppStores';
import { Routers } from '../../../router/Routers';
import { HomeDartCards, type DartCard } from './HomeDartCards';

/**
 * Wraps the navigation in a function, so it waits for the tap.
 */
const open = (path: string) => () => void Routers.router.navigateTo(path);

/** "其他" of the large-print home: articles, classroom and the subsidy account. */
export function HomeDartOtherPage() {
  const [cards] = useState<DartCard[]>(() => {
    // The user as stored when the page opened.
    const user = AppStores.user.getUserBean();
    // Three outcomes: phone and card number open the account, a phone without a card number gives
    // only a toast, and anything else leads to the login.
    const findSubsidy = () => {
      if (user !== null && user.phone !== '') {
        if (user.cardNumber !== '') void Routers.router.navigateTo('/mine/subsidyAccount');
        else ToastUtils.toast('请先认证您的账号');
      } else {
        ToastUtils.toast('请先登录账号');
        // Clears the stack, so this page does not stay underneath the login.
        void Routers.router.navigateTo('/login', { clearStack: true });
      }
    };
    return [
      { title: '生活资讯', beginColor: '#fe80a5', endColor: '#f5586d', image: '/assets/images/home/ic_dart_order_life.svg', click: open('/news/life') },
      { title: '政策资讯', beginColor: '#4fbdf8', endColor: '#2f72fa', image: '/assets/images/home/ic_dart_book.svg', click: open('/news/policy/list') },
      { title: '在线课堂', beginColor: '#eb5850', endColor: '#ec685a', image: '/assets/images/home/ic_dart_class.svg', click: open('class/elderClass/list') },
      { title: '查询补贴', beginColor: '#70baea', endColor: '#77f1b3', image: '/assets/images/home/ic_dart_find.svg', click: findSubsidy },
    ];
  });
  return <HomeDartCards title="其他" cards={cards} />;
}
