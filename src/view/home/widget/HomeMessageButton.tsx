import { sp, w } from '../../../core/utils/ScreenUtil';
import { InlineSvg } from '../../../core/widget/InlineSvg';
import { useAppStore } from '../../../provider/AppStores';
import { Routers } from '../../../router/Routers';
import { homeIcon } from '../homeIcons';
import './homeMessageButton.css';

/**
 * The bell of both home pages with the unread count: nothing while no user is stored; the red badge
 * only from one unread message on.
 */
export function HomeMessageButton({ size }: { size: number }) {
  const user = useAppStore('user').getUserBean();
  const count = useAppStore('message').messageCount;
  if (user === null) return null;
  return (
    <button
      type="button"
      className="home-message-button"
      aria-label={count > 0 ? `消息，${count}条未读` : '消息'}
      onClick={() => void Routers.router.navigateTo('project/message/work/list?msgPage=1')}
    >
      <InlineSvg markup={homeIcon('ic_ball')} style={{ width: w(size), height: w(size) }} />
      {count >= 1 ? (
        <span className="home-message-badge" data-testid="message-badge" style={{ fontSize: sp(32), minWidth: sp(32) + 8, height: sp(32) + 8 }}>
          {count}
        </span>
      ) : null}
    </button>
  );
}
