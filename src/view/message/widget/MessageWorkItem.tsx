import { useState } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { InkWellWidget } from '../../../core/widget/InkWellWidget';
import { AppStores } from '../../../provider/AppStores';
import { Routers } from '../../../router/Routers';
import type { MessageBean } from '../../../core/model/MessageBean';
import type { MessageWorkProvider } from '../provider/MessageWorkProvider';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/**
 * A tap: an unread ordinary message is marked read first (a system message is marked on its own
 * page); a room message (type 1) opens nothing; any other opens its detail page with the row itself.
 * Yields, once that page has opened, when it closes.
 */
async function openMessage(provider: MessageWorkProvider, bean: MessageBean): Promise<{ closed: Promise<unknown> } | null> {
  const user = AppStores.user.getUserBean();
  if (user === null || user.phone === '') {
    ToastUtils.toast('用户需登录手机号');
    return null;
  }
  if (bean.msgStatus === 0 && !bean.isSystem) {
    if (await provider.readMessageOne(bean.id, user.phone)) provider.setBeanMsgStatus(bean);
    // The user left the list while the mark was on its way.
    if (provider.disposed) return null;
  }
  if (bean.msgType === 1) {
    if (bean.roomNumber !== null && bean.roomNumber !== '') ToastUtils.toast('此功能暂时关闭');
    return null;
  }
  const closed = Routers.router.navigateTo(bean.isSystem ? 'project/message/home/systemDetail' : 'project/message/home/detail', { argument: bean });
  return { closed };
}

/** One row of the message list: unread dot and title, the content on one line, sender and time. */
export function MessageWorkItem({ provider, bean }: { provider: MessageWorkProvider; bean: MessageBean }) {
  useNotifier(provider);
  // The system detail page marks the row itself: it is drawn again once that page has closed.
  const [, redraw] = useState(0);
  // A second tap while the read mark is on its way would open the message twice.
  const opening = useOneAtATime();
  const onTap = () => {
    void opening.run(async () => {
      const opened = await openMessage(provider, bean);
      void opened?.closed.then(() => redraw((n) => n + 1));
    });
  };
  const read = bean.msgStatus === 1;
  return (
    <div className="message-row">
      <InkWellWidget color="#ffffff" decoration={{ borderRadius: 8 }} onTap={onTap}>
        <div className="message-card">
          <div className="message-card-head">
            {read ? <span className="message-dot" aria-hidden="true" /> : <span className="message-dot unread" role="img" aria-label="未读" />}
            <span className="message-card-title" style={{ fontSize: sp(46) }}>
              {bean.title ?? ''}
            </span>
          </div>
          <span className="message-card-content" style={{ fontSize: sp(40) }}>
            {bean.content ?? ''}
          </span>
          <span className="message-card-foot" style={{ fontSize: sp(36) }}>
            <span>{bean.source ?? ''}</span>
            <span>{bean.updateTime ?? ''}</span>
          </span>
        </div>
      </InkWellWidget>
    </div>
  );
}
