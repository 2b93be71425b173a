import { sp } from '../../../core/utils/ScreenUtil';
import type { MessageBean } from '../../../core/model/MessageBean';

/** The top of both detail pages: the title, then the sender and the creation time. */
export function MessageDetailHead({ bean }: { bean: MessageBean | null }) {
  return (
    <>
      <h2 className="message-detail-title" style={{ fontSize: sp(56) }}>
        {bean?.title ?? ''}
      </h2>
      <div className="message-detail-meta" style={{ fontSize: sp(36) }}>
        <span>{bean?.source ?? ''}</span>
        <span>{bean?.createTime ?? ''}</span>
      </div>
    </>
  );
}
