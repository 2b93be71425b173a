import { OneAtATime } from '../../../core/base/OneAtATime';
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { AppStores } from '../../../provider/AppStores';
import { MessageApi } from '../../../core/model/api/MessageApi';
import type { MessageBean } from '../../../core/model/MessageBean';

/** The phone of the signed-in user, or null without a user or phone. */
function signedInPhone(): string | null {
  const user = AppStores.user.getUserBean();
  return user === null || user.phone === '' ? null : user.phone;
}

const hasUnread = (rows: MessageBean[] | null): boolean => rows?.some((m) => m.msgStatus === 0) ?? false;

/**
 * The rows of one message list, page by page: `msgPage` 1 the home messages, 0 the work messages.
 * `isAllRead` stays true while no loaded row is known to be unread (status exactly 0).
 */
export class MessageWorkProvider extends RefreshPullProvider<MessageBean> {
  private readonly api = new MessageApi();
  private readonly clearing = new OneAtATime();
  isAllRead = true;

  constructor(readonly msgPage: number) {
    super();
  }

  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    const phone = signedInPhone();
    if (phone !== null) {
      this.isAllRead = true;
      this.pageNum = 1;
      const rows = await this.api.getMessageList(phone, this.msgPage, 10, { pageNumber: 1 });
      if (this.disposed) return;
      this.beans = rows;
      if (this.isAllRead && hasUnread(rows)) this.setIsAllRead(false);
    }
    await super.onRefresh();
  }

  /** Without a user nothing is fetched; the base then counts the page as empty. */
  override async onLoad(): Promise<void> {
    const phone = signedInPhone();
    this.pageNum += 1;
    const rows = phone === null ? null : await this.api.getMessageList(phone, this.msgPage, 10, { pageNumber: this.pageNum });
    if (this.disposed) return;
    this.pageBeans = rows;
    if (this.isAllRead && hasUnread(rows)) this.setIsAllRead(false);
    await super.onLoad();
  }

  readMessageOne(id: number | null, phone: string): Promise<boolean> {
    return this.api.readMessageOne(id, phone);
  }

  /** Shows one row as read. */
  setBeanMsgStatus(bean: MessageBean): void {
    if (bean.msgStatus === 1) return;
    bean.msgStatus = 1;
    this.notifyListeners();
  }

  /**
   * "清除未读": marks the whole list read, then loads it again; "全部已读" does nothing. A second tap while
   * the mark or the reload is out sends nothing.
   */
  async clearUnread(): Promise<void> {
    await this.clearing.run(async () => {
      if (this.isAllRead) return;
      if (await this.readMessageAll()) await this.onRefresh();
    });
  }

  /** Marks the whole list read; reloading it afterwards is the caller's step. */
  async readMessageAll(): Promise<boolean> {
    const user = AppStores.user.getUserBean();
    if (user === null) {
      ToastUtils.toast('用户需登录');
      return false;
    }
    const done = await this.api.readMessageAll(this.msgPage, user.phone);
    if (done) this.setIsAllRead(true);
    return done;
  }

  setIsAllRead(value: boolean): void {
    this.isAllRead = value;
    this.notifyListeners();
  }
}
