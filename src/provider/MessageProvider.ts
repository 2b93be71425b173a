import { ChangeNotifier } from '../core/base/ChangeNotifier';
import type { MessageApi } from '../core/model/api/MessageApi';
import type { MessageBean } from '../core/model/MessageBean';
import type { UserBean } from '../core/model/UserBean';
import { SignIn } from '../http/SignIn';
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

  /**
   * The signed-in user and the api, once its code is in; null without a user, without the code, or
   * when the sign-in of that user has ended while the code came: the user's phone then goes nowhere.
   */
  private async asking(): Promise<{ user: UserBean; api: MessageApi } | null> {
    const user = this.signedIn();
    if (user === null) return null;
    const api = await SignIn.unlessEnded(this.api());
    return api === null ? null : { user, api };
  }

  async fetchMessageCount(): Promise<void> {
    const asked = await this.asking();
    if (asked === null) return;
    const count = (await asked.api.getMessageCount(asked.user.phone)) ?? 0;
    this.messageCount = count > 99 ? 99 : count;
    this.notifyListeners();
  }

  async fetchWorkMessageList(): Promise<void> {
    const asked = await this.asking();
    if (asked === null) return;
    this.workMessageList = await asked.api.getMessageList(asked.user.phone, 0, 2);
    this.notifyListeners();
  }
}
