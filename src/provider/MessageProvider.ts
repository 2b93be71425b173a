import { ChangeNotifier } from '../core/base/ChangeNotifier';
import { MessageApi } from '../core/model/api/MessageApi';
import type { MessageBean } from '../core/model/MessageBean';
import type { UserBean } from '../core/model/UserBean';

/** The unread message count (at most 99) and the two newest work messages. */
export class MessageProvider extends ChangeNotifier {
  messageCount = 0;
  workMessageList: MessageBean[] | null = null;
  private readonly api = new MessageApi();

  /** `signedIn` reads the signed-in user: the store tree hands over its user store's. */
  constructor(private readonly signedIn: () => UserBean | null) {
    super();
  }

  async fetchMessageCount(): Promise<void> {
    const user = this.signedIn();
    if (user === null) return;
    const count = (await this.api.getMessageCount(user.phone)) ?? 0;
    this.messageCount = count > 99 ? 99 : count;
    this.notifyListeners();
  }

  async fetchWorkMessageList(): Promise<void> {
    const user = this.signedIn();
    if (user === null) return;
    this.workMessageList = await this.api.getMessageList(user.phone, 0, 2);
    this.notifyListeners();
  }
}
