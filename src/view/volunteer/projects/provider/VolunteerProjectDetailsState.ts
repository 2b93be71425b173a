import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { OneAtATime } from '../../../../core/base/OneAtATime';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../../core/model/UserBean';
import { VolunteerProjectApi } from '../api/VolunteerProjectApi';
import type { ProjectDetailBean } from '../model/ProjectDetailBean';
import type { VolunteerAppliedBean } from '../model/VolunteerAppliedBean';
import type { VolunteerSingPersonBean } from '../model/VolunteerSingPersonBean';

/** The personal volunteer role ("个人志愿者"). */
const volunteerRole = 11;

export type DetailAction = 'none' | 'apply' | 'applied' | 'signIn';

/**
 * One project for volunteers: the detail, its latest sign-ups and whether the signed-in user has
 * applied. A successful application marks the user as applied at once, so the button reads
 * "我已报名" and applies no more, and reads the project and its sign-ups again.
 */
export class VolunteerProjectDetailsState extends ChangeNotifier {
  project: ProjectDetailBean | null = null;
  isLoading = true;
  user: UserBean | null;
  signUps: VolunteerSingPersonBean[] = [];
  applications: VolunteerAppliedBean[] = [];
  applied = false;
  tabs: string[] = ['项目详情', '最新报名'];
  tabIndex = 0;
  /** A second tap while the application is out sends nothing. */
  private readonly applying = new OneAtATime();
  private signUpAsk = 0;
  readonly api = new VolunteerProjectApi();

  constructor(readonly id: number) {
    super();
    this.user = AppStores.user.getUserBean();
  }

  /** The first load, once the page shows the holder. */
  protected override begin(): void {
    void this.requestData();
    void this.requestApplyNum();
  }

  async requestData(): Promise<void> {
    const project = await this.api.getVolunteerApplyProjectDetail(this.id);
    if (this.disposed) return;
    this.project = project;
    this.isLoading = false;
    this.tabs = project !== null && (project.projectStatus === 0 || project.projectStatus === 6) ? ['项目详情'] : ['项目详情', '最新报名'];
    if (this.tabIndex >= this.tabs.length) this.tabIndex = 0;
    this.notifyListeners();
  }

  async requestApplyNum(): Promise<void> {
    const records = await this.api.getProjectAppliedList(this.id);
    if (this.disposed) return;
    if (records !== null) this.applications = records;
    // Only the newest sign-up list is kept: an older answer arriving late changes nothing.
    const ask = ++this.signUpAsk;
    void this.api.getVolunteerApplyNum(this.id).then((list) => {
      if (list === null || this.disposed || ask !== this.signUpAsk) return;
      this.signUps = list;
      this.notifyListeners();
    });
    this.user = AppStores.user.getUserBean();
    const me = this.user?.userId ?? null;
    if (me !== null && this.applications.some((a) => a.personalId === me)) this.applied = true;
    this.notifyListeners();
  }

  setTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** The one action at the bottom, from the project, the applied flag and the user. */
  get action(): DetailAction {
    const p = this.project;
    if (p === null) return 'none';
    if (p.projectStatus === 1 && p.auditStatus === 2 && !this.applied) return 'apply';
    if ((p.projectStatus === 1 || p.projectStatus === 2 || p.projectStatus === 3) && p.auditStatus === 2 && this.applied) return 'applied';
    if (p.projectType === 9 && p.auditStatus === 7 && this.user?.isRoles(volunteerRole) === true) return 'signIn';
    return 'none';
  }

  /** "我要报名": a signed-in personal volunteer applies, under the waiting dialog. */
  async onTapApply(): Promise<void> {
    await this.applying.run(() => this.apply());
  }

  private async apply(): Promise<void> {
    if (this.applied) return;
    const user = AppStores.user.getUserBean();
    if (user === null) {
      ToastUtils.toast('请登录账户');
      return;
    }
    if (!user.isRoles(volunteerRole)) {
      ToastUtils.toast('您还不是志愿者，请先注册');
      return;
    }
    LoadingDialog.show(undefined, false);
    let done: boolean;
    try {
      done = await this.api.volunteerApply(this.project?.isNeed ?? null, user.userId, this.id);
    } finally {
      if (LoadingDialog.isShowing()) LoadingDialog.hide();
    }
    if (done) {
      ToastUtils.success('报名成功');
      if (this.disposed) return;
      this.applied = true;
      this.notifyListeners();
      // The project is read again, so "报名人数" and "最新报名" count the new sign-up.
      void this.requestData();
      void this.requestApplyNum();
    } else {
      ToastUtils.error('报名失败');
    }
  }
}
