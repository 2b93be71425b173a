import { ChangeNotifier } from '../core/base/ChangeNotifier';
import type { MessageApi } from '../core/model/api/MessageApi';
import type { MessageBean } from '../core/model/MessageBean';
import type { UserBean } from '../core/model/UserBean';
import { afterFirstPage } from '../router/firstPageInPlace';

/** The unread message count (at most 99) and the two newest work messages. */
export class MessageProvider extends ChangeNotifier {
  messageCount = 0;
  workMessageList: MessageBean[] | null = null;
  private made: MessageApi | null = null;

  /** `signedIn` reads the signed-in user: the store tree hands over its user store's. */
  constructor(private readonly signedIn: () => UserBean | null) {
    super();
  }

  /**
   * The counters' requests and their code: the homes ask as they show, and the code comes once the
   * app's first page stands in its place, not before it can take a tap. Null when the code did not
   * come in (the network down): nothing is asked, and the next ask loads it again.
   */
  private async api(): Promise<MessageApi | null> {
    const loaded = await afterFirstPage(() => import('../core/model/api/MessageApi')).catch(() => null);
    if (loaded === null) return null;
    this.made ??= new loaded.MessageApi();
    return this.made;
  }

  async fetchMessageCount(): Promise<void> {
    const user = this.signedIn();
    const api = user === null ? null : await this.api();
    if (user === null || api === null) return;
    const count = (await api.getMessageCount(user.phone)) ?? 0;
    this.messageCount = count > 99 ? 99 : count;
    this.notifyListeners();
  }

  async fetchWorkMessageList(): Promise<void> {
    const user = this.signedIn();
    const api = user === null ? null : await this.api();
    if (user === null || api === null) return;
    this.workMessageList = await api.getMessageList(user.phone, 0, 2);
    this.notifyListeners();
  }
}
