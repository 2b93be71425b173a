/*
 * Draws a provider's messages and passes the user's actions back to it: refresh, next page and the
 * bar's clear action. The provider comes from MessageListProviderPage, and this page neither
 * starts a load nor keeps state of its own. Each row gets the provider along with its message.
 */
import { useNotifier } from '../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../core/widget/StaggeredEntrance';
import { S } from '../../generated/S';
import type { MessageWorkProvider } from './provider/MessageWorkProvider';
import { MessageWorkItem } from './widget/MessageWorkItem';
import './message.css';

/** The message list: rows in the server's order, paged by pull-to-refresh. */
export function MessageWorkListPage({ provider }: { provider: MessageWorkProvider }) {
  // Without this subscription, new rows and a changed `isAllRead` would not reach the screen.
  useNotifier(provider);
  const rows = provider.beans ?? [];
  // The bar stands outside the loading choice, so its button is there while the list is still
  // loading. The label alone follows `isAllRead`; a tap calls `clearUnread` under either label.
  return (
    <div className="message-page">
      <CustomAppBar
        title={S.of().messageListTitle}
        actions={
          <button type="button" className="message-bar-action" style={{ fontSize: sp(42) }} onClick={() => void provider.clearUnread()}>
            {provider.isAllRead ? '全部已读' : '清除未读'}
          </button>
        }
      />
      <div className="message-body">
        {provider.isLoading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
        ) : (
          <PullRefreshListWidget
            controller={provider.refreshController}
            enablePullUp={provider.hasMore}
            itemCount={rows.length}
            onRefresh={() => provider.onRefresh()}
            onLoading={() => provider.onLoad()}
            padding="0 0 10px"
            itemBuilder={(i) => (
              <StaggeredEntrance index={i}>
                <MessageWorkItem provider={provider} bean={rows[i]} />
              </StaggeredEntrance>
            )}
          />
        )}
      </div>
    </div>
  );
}
