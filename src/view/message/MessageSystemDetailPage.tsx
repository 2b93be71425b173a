/*
 * Shows a system message and lets the user mark it as read. The message object itself carries the
 * read state: after a positive answer `onRead` writes to it, and the redraw caused by the sending
 * guard shows the new state. So the guard does two jobs, holding back a second request and
 * bringing the redraw.
 */
import { useState } from 'react';
import { sp, w } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { S } from '../../generated/S';
import { AppStores } from '../../provider/AppStores';
import { MessageApi } from '../../core/model/api/MessageApi';
import { MessageBean } from '../../core/model/MessageBean';
import { MessageDetailHead } from './widget/MessageDetailHead';
import './message.css';
import { useOneAtATime } from '../../core/base/useOneAtATime';
import { useNotifier } from '../../core/base/useNotifier';

/**
 * The page of "project/message/home/systemDetail": a system message with its read button. The mark
 * is set on the list's own row once the server has taken it, so the list shows it read as well.
 */
export function MessageSystemDetailPage({ argument }: { argument: unknown }) {
  const [bean] = useState(() => MessageBean.fromArgument(argument));
  // From the tap until the mark is answered, a second tap sends nothing.
  const sending = useNotifier(useOneAtATime());
  // Worked out anew in each render from the bean, not kept as state. Without a bean the comparison
  // is with undefined and gives false.
  const read = bean?.msgStatus === 1;

  const onRead = async () => {
    // These checks stand outside the guard, so a missing phone gives its toast without the button
    // turning busy.
    if (bean === null || read) return;
    const user = AppStores.user.getUserBean();
    if (user === null || user.phone === '') {
      ToastUtils.toast('用户需登录手机号');
      return;
    }
    await sending.run(async () => {
      const done = await new MessageApi().readMessageOne(bean.id, user.phone);
      // Writing this field causes no redraw by itself. It has to happen inside the guarded run,
      // whose end redraws the page. A refused mark leaves the status as it was, and the button can
      // be tapped again.
      if (done) bean.msgStatus = 1;
    });
  };

  return (
    <div className="message-page">
      <CustomAppBar title={S.of().messageDetailTitle} />
      <div className="message-detail">
        <MessageDetailHead bean={bean} />
        <div className="message-system-line">
          <img className="message-system-logo" src="/assets/images/ic_logo.svg" alt="" style={{ width: w(120), height: w(120) }} />
          <p className="message-detail-content" style={{ fontSize: sp(44) }}>
            {bean?.content ?? ''}
          </p>
        </div>
        {read ? (
          <div className="message-system-read" style={{ fontSize: sp(40) }}>
            <span>我已阅读</span>
            <img src="/assets/images/ic_elder.svg" alt="" style={{ width: w(80), height: w(80) }} />
          </div>
        ) : null}
      </div>
      {bean?.isSystem === true ? (
        <div className="message-system-bar">
          <button type="button" className="message-system-button" style={{ fontSize: sp(46) }} disabled={read || sending.busy} onClick={() => void onRead()}>
            {read ? '我已阅读' : '点击阅读'}
          </button>
        </div>
      ) : null}
    </div>
  );
}
