/*
 * Draws a work tab from the user, the store's current selection and the work message list. The
 * page takes the user and the duty names once when it is created, then on each render derives the
 * menu groups from that user and the current store and hands each group to a WorkModuleWidget. The
 * message card reads the message store itself, so the page only starts the fetches, on mount and
 * on pull-down. One refresh controller and one timer tie the pull-down to the closing of its
 * header, and both are released on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshController } from '../../core/base/RefreshController';
import { PullRefresher } from '../../core/widget/PullRefresher';
import { classicFooter, classicHeader } from '../../core/widget/PullRefreshListWidget';
import { isLargePrint, sp, w, spStep } from '../../core/utils/ScreenUtil';
import { AppStores, useAppStore } from '../../provider/AppStores';
import { Routers } from '../../router/Routers';
import { HomeProviderScope } from '../home/provider/HomeProviderScope';
import { WorkModuleWidget } from './WorkModuleWidget';
import { workGroups, workRoleNames } from './WorkMenus';
import './workPage.css';
import { useOpeningTextStep } from '../../core/base/useTextStep';

/** The two newest work messages, or "暂无消息"; follows the message store. */
function WorkMessageCard({ textSize, hasRoles }: { textSize: number; hasRoles: boolean }) {
  // A missing list counts as empty. Nothing below cuts the list: each entry in the store gets a
  // line, so its length is decided where the store is filled.
  const messages = useAppStore('message').workMessageList ?? [];
  // A user without roles gets the empty text even when the store holds messages, and that card is
  // a plain div, so it offers no way into the message list.
  if (!hasRoles || messages.length === 0) {
    return (
      <div className="work-message work-message-empty" style={{ fontSize: spStep(42, textSize) }}>
        暂无消息
      </div>
    );
  }
  // The whole card is one button, so a tap on any line opens the list and not that message. Only a
  // msgStatus of exactly 0 counts as unread; a missing status is drawn as read.
  return (
    // In large print a title wraps rather than lose its end.
    <button type="button" className={isLargePrint(textSize) ? 'work-message large' : 'work-message'} onClick={() => void Routers.router.navigateTo('project/message/work/list?msgPage=0')}>
      <span className="work-message-lines">
        {messages.map((m, i) => (
          <span key={m.id ?? `i${i}`} className="work-message-line" style={{ fontSize: spStep(42, textSize) }}>
            {/* The dot says "未读" to screen readers; a read message's dot says nothing. */}
            <span
              className={m.msgStatus === 0 ? 'work-message-dot unread' : 'work-message-dot'}
              data-unread={m.msgStatus === 0}
              role={m.msgStatus === 0 ? 'img' : undefined}
              aria-label={m.msgStatus === 0 ? '未读' : undefined}
              aria-hidden={m.msgStatus === 0 ? undefined : true}
            />
            <span className="work-message-title">{m.title ?? ''}</span>
          </span>
        ))}
      </span>
      <svg className="work-message-arrow" width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9 5l7 7-7 7" fill="none" stroke="#9e9e9e" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

/** The work tab: greeting, duties, work messages and one menu card per role group. */
export function WorkPage() {
  // The user, its duties and the text step are taken when the tab is made.
  const [user] = useState(() => AppStores.user.getUserBean());
  // Must follow the `user` state, which its initialiser reads. The names also serve as React keys
  // in the popup, so they need to be distinct.
  const [roleNames] = useState(() => workRoleNames(user));
  // Once at opening: the tab keeps the size it was made with, as it keeps the user and duties.
  const textSize = useOpeningTextStep();
  // The chip toggles the popup, and a tap on any duty merely closes it; no duty is selected.
  const [showDuties, setShowDuties] = useState(false);
  const store = useAppStore('storeVariable');
  const home = HomeProviderScope.useScopedRead();
  // The initialiser function keeps one controller for the component's life; a bare `new` here
  // would build another on each render.
  const [refresh] = useState(() => new RefreshController());
  // A ref, so that setting it causes no render and the unmount cleanup sees the latest timer. Null
  // means no close is pending.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // `refresh` never changes, so this runs on mount and its cleanup on unmount. The timer is
  // cleared before the controller is disposed, or refreshCompleted could still be called on it
  // afterwards.
  useEffect(() => {
    void AppStores.message.fetchWorkMessageList();
    return () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
      refresh.dispose();
    };
  }, [refresh]);

  /** Pull-down: reload the user and the work messages, neither awaited; the header closes 100 ms later. */
  const onRefresh = () => {
    void home.fetchUpdateUser();
    void AppStores.message.fetchWorkMessageList();
    // A second pull replaces the pending close: pulls at 0 and 60 ms close the header once, at 160
    // ms.
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      refresh.refreshCompleted();
    }, 100);
  };

  const groups = workGroups(user, store);
  const name = user === null || user.name === '' ? '用户' : user.name;
  // This flag steers only the message card; the menu cards depend on `roleNames` and `groups` both
  // being non-empty.
  const hasRoles = user !== null && user.getRoles().length > 0;

  return (
    <div className="work-page">
      <div className="work-bar">
        <span className="work-greeting" style={{ fontSize: sp(60) }}>
          {name}，欢迎您
        </span>
        {roleNames.length > 0 ? (
          <span className="work-duty">
            <button type="button" className="work-duty-chip" onClick={() => setShowDuties((v) => !v)} aria-expanded={showDuties}>
              职责
            </button>
            <span className="work-duty-first" style={{ fontSize: sp(36) }}>
              {roleNames[0]}
            </span>
            {showDuties ? (
              <span className="work-duty-popup" role="menu" style={{ width: w(372) }}>
                {roleNames.map((n) => (
                  <button key={n} type="button" role="menuitem" className="work-duty-item" style={{ fontSize: spStep(36, textSize) }} onClick={() => setShowDuties(false)}>
                    {n}
                  </button>
                ))}
              </span>
            ) : null}
          </span>
        ) : null}
      </div>
      <PullRefresher controller={refresh} enablePullDown enablePullUp={false} onRefresh={onRefresh} header={classicHeader} footer={classicFooter} className="work-scroll">
        <div className="work-head">
          <img className="work-head-bg" src="/assets/images/work/ic_worker_head.svg" alt="" />
          <div className="work-head-text">
            <div className="work-head-title" style={{ fontSize: sp(70) }}>
              办公协同升级
            </div>
            <span className="work-head-tag" style={{ fontSize: sp(48) }}>
              高效工作 为民服务
            </span>
          </div>
          <div className="work-head-band" />
          <div className="work-head-message">
            <WorkMessageCard textSize={textSize} hasRoles={hasRoles} />
          </div>
        </div>
        {roleNames.length === 0 || groups.length === 0 ? null : (
          <div className="work-groups">
            {groups.map((g, i) => (
              <WorkModuleWidget key={`${g.title}-${i}`} title={g.title} menuList={g.menuList} type={g.type} textSize={textSize} />
            ))}
          </div>
        )}
      </PullRefresher>
    </div>
  );
}
