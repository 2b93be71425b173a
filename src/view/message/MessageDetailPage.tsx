/*
 * Turns the route argument into a message and shows its head and content, with empty content when
 * there is no message.
 */
import { useState } from 'react';
import { sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { S } from '../../generated/S';
import { MessageBean } from '../../core/model/MessageBean';
import { MessageDetailHead } from './widget/MessageDetailHead';
import './message.css';

/** The page of "project/message/home/detail": one ordinary message in full; it sends nothing. */
export function MessageDetailPage({ argument }: { argument: unknown }) {
  // The initializer runs on the first render only, so the page keeps the same bean even if a later
  // render passes another argument.
  const [bean] = useState(() => MessageBean.fromArgument(argument));
  return (
    <div className="message-page">
      <CustomAppBar title={S.of().messageDetailTitle} />
      <div className="message-detail">
        <MessageDetailHead bean={bean} />
        <p className="message-detail-content" style={{ fontSize: sp(44) }}>
          {bean?.content ?? ''}
        </p>
      </div>
    </div>
  );
}
