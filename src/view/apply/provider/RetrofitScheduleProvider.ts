import { NewestReply } from '../../../core/base/NewestReply';
import { RefreshPullProvider } from '../../../core/base/RefreshPullProvider';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { AppStores } from '../../../provider/AppStores';
import { ApplyRetrofitApi } from '../../../core/model/api/ApplyRetrofitApi';
import type { RetrofitScheduleBean } from '../../../core/model/RetrofitScheduleBean';

/** The retrofit applications filed under the signed-in user's phone, ten a page. */
export class RetrofitScheduleProvider extends RefreshPullProvider<RetrofitScheduleBean> {
  private readonly _api = new ApplyRetrofitApi();
  /** Only the newest refresh's answer applies. */
  private readonly reply = new NewestReply();

  private phone(): string | null {
    const phone = AppStores.user.getUserBean()?.phone ?? '';
    return phone === '' ? null : phone;
  }

  /** The first page, once the page is mounted. */
  protected override begin(): void {
    void this.onRefresh();
  }

  override async onRefresh(): Promise<void> {
    const phone = this.phone();
    const ticket = this.reply.next();
    if (phone === null) {
      // Without a phone there is nothing to list.
      ToastUtils.toast('用户需登录手机号');
      this.beans = null;
      await super.onRefresh();
      return;
    }
    this.pageNum = 1;
    const rows = await this._api.getRetrofitSchedule(1, phone);
    if (!this.reply.isNewest(ticket) || this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    const phone = this.phone();
    if (phone === null) return;
    const ticket = this.reply.current();
    this.pageNum += 1;
    const rows = await this._api.getRetrofitSchedule(this.pageNum, phone);
    // A refresh started meanwhile owns the list now.
    if (!this.reply.isNewest(ticket) || this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }
}
