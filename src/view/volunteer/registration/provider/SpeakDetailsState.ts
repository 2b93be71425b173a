import { NewestReply } from '../../../../core/base/NewestReply';
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { OneAtATime } from '../../../../core/base/OneAtATime';
import { RefreshController } from '../../../../core/base/RefreshController';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { TextEditingController } from '../../../../core/widget/TextEditingController';
import { AppStores } from '../../../../provider/AppStores';
import { hideKeyboard } from '../../../../core/utils/hideKeyboard';
import { VolunteerSpeakApi } from '../api/VolunteerSpeakApi';
import type { VolunteerMineCommentBean } from '../model/VolunteerMineCommentBean';
import type { VolunteerSpeakBean } from '../model/VolunteerSpeakBean';

/** A topic's comments, page by page, and the comment box. */
export class SpeakDetailsState extends ChangeNotifier {
  comments: VolunteerMineCommentBean[] = [];
  pageNumber = 1;
  total = 0;
  readonly text = new TextEditingController();
  readonly refreshController = new RefreshController();
  private readonly reply = new NewestReply();
  /** A second tap while the comment is out sends nothing. */
  private readonly submission = new OneAtATime();

  constructor(readonly topic: VolunteerSpeakBean) {
    super();
    this.text.addListener(() => this.notifyListeners());
  }

  /** The first page is asked for once the page shows. */
  protected override begin(): void {
    void this.requestData();
  }

  /** Whether the box holds text (blanks count), which shows "提交". */
  get hasText(): boolean {
    return this.text.text !== '';
  }

  /** Asks for the current page; only the newest answer is applied. A failed load-more steps back. */
  async requestData(): Promise<void> {
    const mine = this.reply.next();
    const page = this.pageNumber;
    const got = await VolunteerSpeakApi.getMineComplaint(page, this.topic.id);
    if (this.disposed || !this.reply.isNewest(mine)) return;
    const c = this.refreshController;
    if (got === null) {
      if (page > 1) this.pageNumber = page - 1;
      c.endPage(null, { emptyRefresh: 'failed', emptyLoad: 'failed' });
    } else {
      this.total = got.total;
      this.comments = page === 1 ? got.rows : [...this.comments, ...got.rows];
      // The footer says "没有更多数据" as soon as every comment is in, whatever asked.
      c.endPage(this.comments.length < this.total, { noMore: 'always' });
    }
    this.notifyListeners();
  }

  onRefresh(): Promise<void> {
    this.pageNumber = 1;
    return this.requestData();
  }

  onLoading(): Promise<void> {
    this.pageNumber += 1;
    return this.requestData();
  }

  /**
   * Sends the comment as the signed-in user; after it, page 1 is asked for again so that the new
   * comment and the new total show. Signed out, the text stays for after the sign-in.
   */
  async commentTap(): Promise<void> {
    const user = AppStores.user.getUserBean();
    if (user === null) {
      hideKeyboard();
      ToastUtils.toast('请先登录');
      return;
    }
    const done = await this.submission.run(() => VolunteerSpeakApi.addComment(user.name, this.text.text, this.topic.id, user.userId));
    if (done === undefined) return;
    if (this.disposed) return;
    if (!done) {
      ToastUtils.error('评论失败');
      return;
    }
    hideKeyboard();
    this.text.clear();
    ToastUtils.success('评论成功');
    this.pageNumber = 1;
    await this.requestData();
  }

  override dispose(): void {
    this.text.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
