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
   * app's first page stands in its place, not before it can take a tap.
   */
  private async api(): Promise<MessageApi> {
    const { MessageApi } = await afterFirstPage(() => import('../core/model/api/MessageApi'));
    this.made ??= new MessageApi();
    return this.made;
  }

  async fetchMessageCount(): Promise<void> {
    const user = this.signedIn();
    if (user === null) return;
    const count = (await (await this.api()).getMessageCount(user.phone)) ?? 0;
    this.messageCount = count > 99 ? 99 : count;
    this.notifyListeners();
  }

  async fetchWorkMessageList(): Promise<void> {
    const user = this.signedIn();
    if (user === null) return;
    this.workMessageList = await (await this.api()).getMessageList(user.phone, 0, 2);
    this.notifyListeners();
  }
}
